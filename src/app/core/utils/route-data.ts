/** Route-data key whose value is the style of the device status bar. */
export const STATUS_BAR_ID_KEY = 'statusBarId';

/** Route-data key whose value is a `HeaderBgColor`. */
export const HEADER_BG_COLOR_KEY = 'headerBgColor';

/** Page header colours that routes may ask for. */
export enum HeaderBgColor {
  Light = '#ffffff',
  Dark = '#0849b2',
}
