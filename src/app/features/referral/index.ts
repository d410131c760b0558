export { provideReferralProgram } from './store';
