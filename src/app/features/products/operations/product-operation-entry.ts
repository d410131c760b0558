import type { TranslateParams } from '@core/i18n';

/** One row of an operation popover: icon and label in one colour, an optional chevron. */
export interface ProductOperationEntry<P = unknown> {
  /** The action, given the tap and `cbParams`. */
  cb(event: Event, params?: P): unknown;
  cbParams?: P;
  /** A translation key. */
  title: string;
  titleParams?: TranslateParams;
  icon?: string;
  color: string;
  detail?: boolean;
}
