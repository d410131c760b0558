import { ActivatedRouteSnapshot } from '@angular/router';

export const COMMON_HEADER_TITLE = 'COMMON_HEADER_TITLE';
export const COMMON_HEADER_DEFAULT_HREF = 'COMMON_HEADER_DEFAULT_HREF';
export const COMMON_HEADER_TOOLBAR_COLOR = 'COMMON_HEADER_TOOLBAR_COLOR';
export const COMMON_HEADER_BACK_BUTTON_COLOR = 'COMMON_HEADER_BACK_BUTTON_COLOR';

export const COMMON_HEADER_KEYS = [
  COMMON_HEADER_TITLE,
  COMMON_HEADER_DEFAULT_HREF,
  COMMON_HEADER_TOOLBAR_COLOR,
  COMMON_HEADER_BACK_BUTTON_COLOR,
] as const;

export type CommonHeaderKey = (typeof COMMON_HEADER_KEYS)[number];

/**
 * The header value of a key from the active route tree: the deepest route's, or (when that
 * is empty) its topmost ancestor in an unbroken line of non-empty values. A key that no
 * route of the branch holds keeps the current value.
 */
export function headerValueOf(root: ActivatedRouteSnapshot, key: CommonHeaderKey, current: string): string {
  let route = root.firstChild;
  if (!route) {
    return '';
  }
  while (route.firstChild) {
    route = route.firstChild;
  }
  if (!route.data[key]) {
    while (route.parent?.data[key]) {
      route = route.parent;
    }
  }
  const value: unknown = route.data[key];
  if (value === undefined || value === null) {
    return current ?? '';
  }
  return String(value);
}
