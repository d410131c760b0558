import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { loadOnce } from './load-once';

export type ActionSheetControllerLike = Pick<ActionSheetController, 'create'>;

/**
 * The toolkit's action-sheet controller, loaded on first use: its sheet element is code that no
 * screen draws before a tap.
 */
export const NOXI_ACTION_SHEET_CONTROLLER_LOADER = new InjectionToken<
  () => Promise<ActionSheetControllerLike>
>('NOXI_ACTION_SHEET_CONTROLLER_LOADER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return () =>
      import('@ionic/angular/action-sheet-controller').then(({ ActionSheetController }) =>
        injector.get(ActionSheetController),
      );
  },
});

/** The controller of the loader above, loaded once and shared (`loadOnce`). Call in an injection context. */
export function injectLazyActionSheetController(): () => Promise<ActionSheetControllerLike> {
  return loadOnce(inject(NOXI_ACTION_SHEET_CONTROLLER_LOADER));
}
