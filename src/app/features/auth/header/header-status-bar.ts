import type { StatusBarPort } from '@core/device';

const toHexByte = (value: number): string => Math.max(0, Math.min(255, value)).toString(16).padStart(2, '0');

/** "#rrggbb" of three channels, each written as two lower-case hexadecimal digits. */
export function rgbToHexColor(red: number, green: number, blue: number): string {
  return `#${toHexByte(red)}${toHexByte(green)}${toHexByte(blue)}`;
}

/**
 * Paints the status bar in the element's computed background colour ("rgb(8, 73, 178)"
 * gives "#0849b2"); a colour without digits changes nothing. Not awaited.
 */
export function paintStatusBarLike(element: HTMLElement | null | undefined, statusBar: StatusBarPort): void {
  if (!element) {
    return;
  }
  const channels = (getComputedStyle(element).backgroundColor.match(/\d+/g) ?? []).map(Number);
  if (channels.length === 0) {
    return;
  }
  const [red, green = 0, blue = 0] = channels;
  statusBar.setBackgroundColor(rgbToHexColor(red, green, blue)).catch(() => undefined);
}
