import { isNoxiCoreColorName } from '@kit/core';

/** Shared state classes of kit components. */
export const NOXI_SIZE_LOCK_CLASS = '_noxi-size--lock';
export const NOXI_DISABLED_CLASS = '_noxi-disabled';
export const NOXI_READONLY_CLASS = '_noxi-readonly';
export const NOXI_LOADING_CLASS = '_noxi-loading';
export const NOXI_FOCUSED_CLASS = '_noxi-focused';
export const NOXI_INVALID_CLASS = '_noxi-invalid';
export const NOXI_DISABLED_SHADOW_CLASS = '_noxi-disabled-shadow';
export const NOXI_V2_THEME_CLASS = '_noxi-v2-theme';

export type NoxiSize = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl' | 'xxxl' | 'full';

export function noxiSizeClass(size: string): string {
  return `_noxi-size--${size}`;
}

export function noxiColorPaletteClass(color: string): string {
  return `_noxi-color-pallet-${color}`;
}

export function noxiIonColorPaletteClass(color: string): string {
  return `_noxi-ion-color-pallet-${color}`;
}

/** A palette colour name becomes its theme variable; any other CSS colour is kept as given. */
export function noxiColorValue(color: string): string {
  return isNoxiCoreColorName(color) ? `var(--noxi-color-${color})` : color;
}
