/** Keys under which validators report an error on a form control. */
export const CORE_VALIDATION_FE_ERROR_KEYS = {
  REQUIRED: 'required',
  MAX_LENGTH: 'maxlength',
  MIN_LENGTH: 'minlength',
  PATTERN: 'pattern',
  NOT_FOUND: 'notFound',
  NOT_UNIQUE: 'notUnique',
  MIN: 'min',
  MAX: 'max',
  UNEXPECTED_ERROR: 'unexpectedError',
  NO_ONLY_SPACES: 'no_only_spaces',
} as const;

export type CoreValidationFeErrorKey =
  (typeof CORE_VALIDATION_FE_ERROR_KEYS)[keyof typeof CORE_VALIDATION_FE_ERROR_KEYS];
