/*
 * Declares injection tokens for the four ion-core services, with type-only imports so that
 * importing the tokens does not load the services. Angular matches a token by object identity and
 * not by its description, so a provider and its consumer must import the same constant.
 */
import { InjectionToken } from '@angular/core';
import type { CoreKeyboardService } from './core-keyboard.service';
import type { KeyboardBodyController } from './keyboard-body.controller';
import type { LoadingControllerService } from './loading-controller.service';
import type { ModalControllerService } from './modal-controller.service';

export const NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE = new InjectionToken<CoreKeyboardService>(
  'NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE',
);

export const NOXI_ION_CORE_CONTROLLER_SERVICE = new InjectionToken<KeyboardBodyController>(
  'NOXI_ION_CORE_CONTROLLER_SERVICE',
);

export const NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE = new InjectionToken<LoadingControllerService>(
  'NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE',
);

export const NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE = new InjectionToken<ModalControllerService>(
  'NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE',
);
