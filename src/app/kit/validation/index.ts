export { CORE_VALIDATION_FE_ERROR_KEYS, type CoreValidationFeErrorKey } from '@core/validation';
export * from './particles';
export * from './special-characters';
export * from './pattern-validators';
export * from './validators';
