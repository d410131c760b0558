import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CORE_VALIDATION_ENTIRE_REGEX_MAP } from '@core/validation';
import { CORE_VALIDATION_VALIDATORS } from '@kit/validation';

const PHONE_SEPARATORS = /[\s()-]/g;

/**
 * The login as it is sent: a phone number typed with blanks, brackets or hyphens
 * ("+380 50 123 45 67") loses them; anything else stays exactly as typed.
 */
export function compactLogin(value: string): string {
  const compact = value.replace(PHONE_SEPARATORS, '');
  return CORE_VALIDATION_ENTIRE_REGEX_MAP.MOBILE_PHONE_WITH_COUNTRY_CODE_REQUIRED.test(compact)
    ? compact
    : value;
}

/** The login rule (an e-mail address or a mobile number with the country code) on the value as sent. */
export const loginValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  CORE_VALIDATION_VALIDATORS.LOGIN({ value: compactLogin(String(control.value ?? '')) } as AbstractControl);
