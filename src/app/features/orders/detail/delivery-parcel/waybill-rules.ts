import { Pipe, PipeTransform } from '@angular/core';
import { ValidatorFn, Validators } from '@angular/forms';
import { DeliveryProvider } from '@core/enums';
import { CORE_VALIDATION_PARTICLES_REGEX_MAP as P, particlesPatternValidator } from '@kit/validation';

/** The input mask of a waybill number: each "0" takes one digit, the spaces are separators. */
export interface WaybillMask {
  mask: string;
}

/** What a waybill number of one delivery provider must be. */
export interface WaybillRule {
  minLength?: number;
  maxLength?: number;
  /** Digits, Latin letters and dashes only (the providers without a mask). */
  charactersOnly?: boolean;
  mask?: WaybillMask;
}

const UKRPOSHTA_MASK: WaybillMask = { mask: '0 0000 0000 0000' };
const DIGITS_MASK: WaybillMask = { mask: '00 0000 0000 0000' };
const MEEST_RULE: WaybillRule = { minLength: 8, maxLength: 18, charactersOnly: true };

/** The providers whose numbers are typed without a mask: the carrier's own codes. */
export const MEEST_GROUP_PROVIDERS: readonly string[] = [
  DeliveryProvider.Meest,
  DeliveryProvider.CvzTarvel,
  DeliveryProvider.ParcelBoxTarvel,
];

const KNOWN_RULES: Partial<Record<string, WaybillRule>> = {
  [DeliveryProvider.Ukrposhta]: { minLength: 13, mask: UKRPOSHTA_MASK },
  [DeliveryProvider.NovaPoshta]: { minLength: 14, mask: DIGITS_MASK },
  [DeliveryProvider.Meest]: MEEST_RULE,
  [DeliveryProvider.CvzTarvel]: MEEST_RULE,
  [DeliveryProvider.ParcelBoxTarvel]: MEEST_RULE,
};

/** The minimum the messages name before any provider is known. */
export const DEFAULT_MIN_LENGTH_NUMBER = 13;

export const isMeestGroup = (provider: string | null | undefined): boolean =>
  !!provider && MEEST_GROUP_PROVIDERS.includes(provider);

/** The waybill card's rule: an unknown provider (or none) is checked as a 14-digit number. */
export function waybillCardRule(provider: string | null | undefined): WaybillRule {
  return (provider && KNOWN_RULES[provider]) || { minLength: 14, mask: DIGITS_MASK };
}

/** The change-status form's rule: an unknown provider gets the digit mask and no length rule. */
export function waybillFormRule(provider: string | null | undefined): WaybillRule {
  return (provider && KNOWN_RULES[provider]) || { mask: DIGITS_MASK };
}

/** The validators of a rule, "required" first. */
export function waybillValidators(rule: WaybillRule): ValidatorFn[] {
  return [
    Validators.required,
    ...(rule.minLength ? [Validators.minLength(rule.minLength)] : []),
    ...(rule.maxLength ? [Validators.maxLength(rule.maxLength)] : []),
    ...(rule.charactersOnly ? [particlesPatternValidator(P.ARABIC_DIGITS, P.LATIN, P.DASH)] : []),
  ];
}

/** The input mask of a provider's numbers; none for the providers with codes of their own. */
export function ttnMaskConfig(provider: string | null | undefined): WaybillMask | undefined {
  return isMeestGroup(provider) ? undefined : waybillCardRule(provider).mask;
}

/** A stored number shown through a mask: each "0" takes the next digit, the rest is kept. */
export function formatWaybill(number: string, mask: WaybillMask | undefined): string {
  if (!mask) return number;
  const digits = number.replace(/\D/g, '');
  let next = 0;
  let shown = '';
  for (const place of mask.mask) {
    if (next >= digits.length) break;
    shown += place === '0' ? digits[next++] : place;
  }
  return shown + digits.slice(next);
}

// eslint-disable-next-line @angular-eslint/pipe-prefix -- the name the order page's templates use
@Pipe({ name: 'ttnMaskConfig' })
export class TtnMaskConfigPipe implements PipeTransform {
  transform(provider: string | null | undefined): WaybillMask | undefined {
    return ttnMaskConfig(provider);
  }
}
