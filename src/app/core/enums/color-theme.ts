/** Colour names accepted by the kit's mobile components; `none` means no colour. */
export enum NoxiIonCoreColorTheme {
  accent = 'accent',
  primary = 'primary',
  warn = 'warn',
  white = 'white',
  none = '',
  tertiary = 'tertiary',
  danger = 'danger',
  dark = 'dark',
  medium = 'medium',
  light = 'light',
  warning = 'warning',
}
