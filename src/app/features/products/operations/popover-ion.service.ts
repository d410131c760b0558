import { Injectable, inject } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The common look of the products tab's popovers. */
export const NOX_ION_POPOVER_CLASS = 'nox-ion-popover';
/** The class of the action popovers of the products tab. */
export const PRODUCT_OPERATION_POPOVER_CLASS = 'nox-ion-popover--product-operation';
/** The role of a popover closed by a tap on one of its entries. */
export const POPOVER_USER_ROLE = 'user';

export interface PopoverResult<T = unknown> {
  data?: T;
  role?: string;
}

/** What a caller may set of a popover; the arrow is always off. */
export type PopoverIonOptions = Omit<PopoverOptions, 'arrow'>;

/**
 * Opens components in the toolkit's popovers and closes them with a result. The screen that
 * provides this service provides the toolkit's popover controller beside it.
 */
@Injectable()
export class PopoverIonService {
  readonly USER_ROLE = POPOVER_USER_ROLE;
  private readonly controller = inject(PopoverController);

  /** Resolves once the popover is gone, with what it closed with. */
  async openPopover<T = unknown>(options: PopoverIonOptions): Promise<PopoverResult<T>> {
    const popover = await this.controller.create({
      ...options,
      // The toolkit marks its popover modal without giving it a role.
      htmlAttributes: { role: 'dialog', ...options.htmlAttributes },
      arrow: false,
      cssClass: [NOX_ION_POPOVER_CLASS, options.cssClass].flat().filter(Boolean).join(' '),
    });
    await popover.present();
    return popover.onDidDismiss<T>();
  }

  /** Closes the top-most popover, or the one with `id`. */
  closePopover(data: unknown, role: string, id?: string): Promise<boolean> {
    return this.controller.dismiss(data, role, id);
  }
}
