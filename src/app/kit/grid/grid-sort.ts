import type { ActionSheetButton } from '@ionic/angular';

/** One sort choice of the kit grid's sort sheet. */
export interface NoxkitIonGridSortOption {
  /** Translation key naming the field. */
  title: string;
  /** The field as the API knows it, such as "createdAt". */
  value: string;
  /** Translation keys of the two direction labels: both or neither. */
  suffixIncrease?: string;
  suffixDecrease?: string;
}

/** A sort sheet button: its data is the sort value, "-" in front for descending. */
export interface NoxkitIonGridSortButton extends ActionSheetButton<string> {
  text: string;
  data: string;
  activeSortDirection: string;
  cssClass: string;
}

export type NoxkitIonGridSortRole = 'init' | 'button' | 'cancel' | 'backdrop';

export interface NoxkitIonGridSortDismiss {
  data?: string;
  role: NoxkitIonGridSortRole;
}

type Translate = (key: string, params?: Record<string, unknown>) => string;

const DIRECTIONS = [
  ['increase', ''],
  ['decrease', '-'],
] as const;

export const NOXKIT_ION_SORT_BUTTON_CLASS = 'nox-ion-action-sheet-button';

/** Two buttons per option, ascending then descending, without handler or icon. */
export function sortButtonsOf(
  options: readonly NoxkitIonGridSortOption[],
  translate: Translate,
): Omit<NoxkitIonGridSortButton, 'handler'>[] {
  return options.flatMap((option) =>
    DIRECTIONS.map(([direction, prefix]) => {
      const suffix = direction === 'increase' ? option.suffixIncrease : option.suffixDecrease;
      const withLabels = !!option.suffixIncrease && !!option.suffixDecrease;
      const directionKey = `filter.${direction}`;
      const activeSortDirection = withLabels ? translate(suffix!) : translate(directionKey, { title: '' });
      const text = withLabels
        ? `${translate(option.title)} ${activeSortDirection}`
        : translate(directionKey, { title: translate(option.title) });
      return {
        text,
        data: `${prefix}${option.value}`,
        activeSortDirection,
        cssClass: NOXKIT_ION_SORT_BUTTON_CLASS,
      };
    }),
  );
}

/** Marks the active button: radio icons on Android, else a check icon and the class "active". */
export function markActiveSortButton<B extends Omit<NoxkitIonGridSortButton, 'handler'>>(
  button: B,
  active: boolean,
  android: boolean,
): B {
  if (android) {
    return { ...button, icon: active ? 'radio-check-true' : 'radio-check' };
  }
  return active ? { ...button, cssClass: `${button.cssClass} active`, icon: 'check-new' } : button;
}

/**
 * What the grid reports when the sort sheet closes: its own dismissal role, so a cancel or a
 * tap on the backdrop is never a sort; a chosen button (dismissed without a role) is "button".
 */
export function sortSheetDismiss(role: string | undefined, data: unknown): NoxkitIonGridSortDismiss {
  if (role === 'cancel' || role === 'backdrop') {
    return { role, data: undefined };
  }
  if (role === undefined && typeof data === 'string') {
    return { role: 'button', data };
  }
  return { role: 'backdrop', data: undefined };
}
