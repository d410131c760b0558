export * from './analytics-params';
export * from './firebase-analytics-ion.service';
