/*
 * Writes the keyboard's opened flag onto the document body as a class and an attribute, where
 * style sheets can select on it. The constructor subscribes to the flag's stream through the base
 * store, and each emitted value goes to `mirror`. The keyboard service has to be provided under
 * its token before this class is created.
 */
import { DOCUMENT, Injectable, inject, InjectionToken } from '@angular/core';
import { NoxiAppInitializer } from '@core/providers';
import { BaseComponentStore } from '@core/store';
import { NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE } from './core-keyboard.service';

export const NOXI_ION_KEYBOARD_SHOW_CLASS = 'noxi-ion-keyboard-show';
export const NOXI_ION_KEYBOARD_HIDE_CLASS = 'noxi-ion-keyboard-hide';
export const NOXI_ION_KEYBOARD_ATTRIBUTE = 'noxi-ion-keyboard';

/** Mirrors the keyboard's opened flag onto the body's classes and attribute. */
@Injectable()
export class KeyboardBodyController extends BaseComponentStore<object> implements NoxiAppInitializer {
  private readonly keyboard = inject(NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE);
  private readonly document = inject(DOCUMENT);

  constructor() {
    super();
    this.hold(this.keyboard.keyboardOpened$, (opened) => this.mirror(opened));
  }

  noxiAppInitializer(): Promise<void> {
    return Promise.resolve();
  }

  private mirror(opened: boolean): void {
    const body = this.document.body;
    // Removing the opposite class first leaves exactly one of the two on the body: true gives the
    // show class, false the hide class.
    body.classList.remove(opened ? NOXI_ION_KEYBOARD_HIDE_CLASS : NOXI_ION_KEYBOARD_SHOW_CLASS);
    body.classList.add(opened ? NOXI_ION_KEYBOARD_SHOW_CLASS : NOXI_ION_KEYBOARD_HIDE_CLASS);
    body.setAttribute(NOXI_ION_KEYBOARD_ATTRIBUTE, String(opened));
  }
}

export const NOXI_ION_CORE_CONTROLLER_SERVICE = new InjectionToken<KeyboardBodyController>(
  'NOXI_ION_CORE_CONTROLLER_SERVICE',
);
