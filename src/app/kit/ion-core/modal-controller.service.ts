import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  inject,
  runInInjectionContext,
} from '@angular/core';
import type { ModalController, ModalOptions } from '@ionic/angular';
import { BaseComponentStore } from '@core/store';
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
        import('@ionic/angular').then(({ ModalController }) =>
          runInInjectionContext(injector, () => new ModalController()),
        );
    },
  },
);

/** Opens one modal at a time in the kit's defaults. */
@Injectable()
export class ModalControllerService extends BaseComponentStore<ModalControllerState> {
  private readonly loadController = inject(NOXI_MODAL_CONTROLLER_LOADER);
  private controller?: Promise<ModalControllerLike>;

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

  private modalController(): Promise<ModalControllerLike> {
    this.controller ??= this.loadController();
    return this.controller;
  }
}
