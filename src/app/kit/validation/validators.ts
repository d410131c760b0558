import type { ValidatorFn } from '@angular/forms';
import { CORE_VALIDATION_ENTIRE_REGEX_MAP as REGEX } from '@core/validation';
import { CORE_VALIDATION_PARTICLES_REGEX_MAP as P } from './particles';
import { particlesPatternValidator, patternValidator, regexPatternValidator } from './pattern-validators';
import { CORE_VALIDATION_SPECIAL_CHARACTERS } from './special-characters';

export interface CoreValidationValidators {
  /** An e-mail address, blanks around it ignored. */
  readonly EMAIL: ValidatorFn;
  /** A mobile number with the country code, or an e-mail address. */
  readonly LOGIN: ValidatorFn;
  /** Latin letters, digits and the special characters only. */
  readonly PASSWORD: ValidatorFn;
  /** A mobile number with an optional country code and an optional leading zero. */
  readonly PHONE: ValidatorFn;
}

/** The validators of the sign-in forms. */
export const CORE_VALIDATION_VALIDATORS: CoreValidationValidators = Object.freeze({
  EMAIL: patternValidator(REGEX.EMAIL, (text) => text.trim()),
  LOGIN: regexPatternValidator(REGEX.EMAIL_PHONE),
  PASSWORD: particlesPatternValidator(...CORE_VALIDATION_SPECIAL_CHARACTERS, P.LATIN, P.ARABIC_DIGITS),
  PHONE: regexPatternValidator(REGEX.MOBILE_PHONE),
});
