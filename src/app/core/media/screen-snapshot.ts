import { InjectionToken } from '@angular/core';

/** Draws an element of the page into a PNG data URL. */
export type ScreenSnapshot = (element: HTMLElement) => Promise<string>;

let library: Promise<typeof import('html2canvas').default> | null = null;

/** The snapshot library is fetched at the first snapshot and kept for the app's life. */
async function snapshotWithHtml2Canvas(element: HTMLElement): Promise<string> {
  library ??= import('html2canvas').then((module) => module.default);
  library.catch(() => (library = null));
  const canvas = await (await library)(element);
  return canvas.toDataURL('image/png');
}

export const SCREEN_SNAPSHOT = new InjectionToken<ScreenSnapshot>('SCREEN_SNAPSHOT', {
  providedIn: 'root',
  factory: () => snapshotWithHtml2Canvas,
});
