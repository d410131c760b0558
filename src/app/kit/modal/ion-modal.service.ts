import { Injectable, Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { BaseStateStore } from '@core/store';
import { MODAL_ION_FORM_FILTER_ROLES } from '@core/filtered-grid';
import { NoxiModalResult, injectLazyModalController } from '@kit/ion-core';

/** The common look of the screens' modals. */
export const NOX_ION_MODAL_CLASS = 'nox-ion-modal';

interface IonModalState {
  modal?: HTMLIonModalElement;
}

/**
 * Opens a component as a modal and closes it with data. Not provided at the root: each
 * screen or module that lists it holds its own last-opened modal.
 */
@Injectable()
export class IonModalService extends BaseStateStore<IonModalState> {
  private readonly modalController = injectLazyModalController();
  private readonly screenInjector = inject(Injector);

  constructor() {
    super();
  }

  /**
   * Resolves when the modal begins to close, with its data and role. The component sees the
   * providers of the screen that provides this service unless `options` give another injector.
   */
  async openModal<T = unknown>(
    component: ModalOptions['component'],
    options: Partial<ModalOptions> = {},
  ): Promise<NoxiModalResult<T>> {
    const controller = await this.modalController();
    const modal = await controller.create({
      cssClass: NOX_ION_MODAL_CLASS,
      injector: this.screenInjector,
      ...options,
      component,
    });
    this.set({ modal });
    await modal.present();
    return modal.onWillDismiss<T>();
  }

  /**
   * Closes the topmost modal with the role "close"; meant to be called from inside the modal
   * that `openModal` opened, whose caller then receives the same data.
   */
  async closeModal<T = unknown>(data: T | null = null): Promise<NoxiModalResult<T> | undefined> {
    const controller = await this.modalController();
    void controller.dismiss(data, MODAL_ION_FORM_FILTER_ROLES.close);
    const modal = this.get('modal');
    const result = modal ? await modal.onWillDismiss<T>() : undefined;
    this.set({ modal: undefined });
    return result;
  }
}
