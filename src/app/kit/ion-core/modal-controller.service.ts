import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  inject,
  runInInjectionContext,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';
import { BaseComponentStore } from '@core/store';
import { loadOnce } from './load-once';
import { NoxiIonKitSystemMode } from './system-mode';

export const NOXI_ION_MODAL_CLASS = '_noxi-ion-modal';
/** The dismiss role of a modal closed through `closeModal`. */
export const NOXI_ION_MODAL_CLOSE_ROLE = 'close';

/** The dismissal result of a modal: what it closed with and why. */
export interface NoxiModalResult<T = unknown> {
  data?: T;
  role?: string;
}

export interface ModalControllerState {
  modal?: HTMLIonModalElement;
}

type ModalComponent = ModalOptions['component'];

export type ModalControllerLike = Pick<ModalController, 'create' | 'dismiss'>;

/** The toolkit's modal controller (with its Angular delegate), loaded on first use. */
export const NOXI_MODAL_CONTROLLER_LOADER = new InjectionToken<() => Promise<ModalControllerLike>>(
  'NOXI_MODAL_CONTROLLER_LOADER',
  {
    providedIn: 'root',
    factory: () => {
      const injector = inject(EnvironmentInjector);
      return () =>
        import('@ionic/angular/modal-controller').then(({ ModalController }) =>
          runInInjectionContext(injector, () => new ModalController()),
        );
    },
  },
);

/** The controller of the loader above, loaded once and shared (`loadOnce`). Call in an injection context. */
export function injectLazyModalController(): () => Promise<ModalControllerLike> {
  return loadOnce(inject(NOXI_MODAL_CONTROLLER_LOADER));
}

/** Opens one modal at a time in the kit's defaults. */
@Injectable()
export class ModalControllerService extends BaseComponentStore<ModalControllerState> {
  private readonly modalController = injectLazyModalController();

  constructor() {
    super({});
  }

  /** Resolves when the modal starts to close, with its dismissal result. */
  async openModal<T = unknown>(
    component: ModalComponent,
    options: Partial<ModalOptions> = {},
  ): Promise<NoxiModalResult<T>> {
    const modal = await (
      await this.modalController()
    ).create({
      cssClass: NOXI_ION_MODAL_CLASS,
      mode: NoxiIonKitSystemMode.ios,
      ...options,
      component,
    });
    this.patchState({ modal });
    await modal.present();
    return modal.onWillDismiss<T>();
  }

  async closeModal<T = unknown>(data: T | null = null): Promise<NoxiModalResult<T> | undefined> {
    await (await this.modalController()).dismiss(data, NOXI_ION_MODAL_CLOSE_ROLE);
    const modal = this.get('modal');
    const result = modal ? await modal.onDidDismiss<T>() : undefined;
    this.patchState({ modal: undefined });
    return result;
  }
}

export const NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE = new InjectionToken<ModalControllerService>(
  'NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE',
);
