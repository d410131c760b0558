/** Phone input set-up: a fixed prefix, and a mask whose every "0" stands for one digit. */
export interface PhoneMaskConfig {
  readonly prefix: string;
  readonly mask: string;
}

/** The phone input of the app: the country prefix and nine digits. */
export const CORE_PHONE_MASK_CONFIG: PhoneMaskConfig = {
  prefix: '+380 ',
  mask: '(00) 000 00 00',
};

const digitsOf = (value: string | null | undefined): string => (value ?? '').replace(/\D/g, '');

/** The prefix's digits followed by the value's, with "+" in front when asked: "+380671234567". */
export function toPhoneNumber(
  value: string | null | undefined,
  config: Pick<PhoneMaskConfig, 'prefix'>,
  withPlus = false,
): string {
  return `${withPlus ? '+' : ''}${digitsOf(config.prefix)}${digitsOf(value)}`;
}

/** The value's digits without the prefix's digits when they lead: "380671234567" gives "671234567". */
export function stripPhonePrefix(
  value: string | null | undefined,
  config: Pick<PhoneMaskConfig, 'prefix'>,
): string {
  const digits = digitsOf(value);
  const prefix = digitsOf(config.prefix);
  return prefix && digits.startsWith(prefix) ? digits.slice(prefix.length) : digits;
}
