/** Colours accepted by kit inputs. Kit code tests a colour against the member names, not the values. */
export enum NoxiCoreColorTheme {
  accent = 'accent',
  primary = 'primary',
  warn = 'warn',
  white = 'white',
  none = '',
  // Same value as accent: the mobile screens' name for the accent colour.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  ionAccent = 'accent',
  ionTertiary = 'tertiary',
  ionDanger = 'danger',
  ionDark = 'dark',
  ionMedium = 'medium',
  ionLight = 'light',
  ionWarning = 'warning',
}

/** True when the colour is the name of a `NoxiCoreColorTheme` member (accent, primary, warn, white …). */
export function isNoxiCoreColorName(color: string | null | undefined): boolean {
  return !!color && Object.prototype.hasOwnProperty.call(NoxiCoreColorTheme, color);
}
