/*
 * Puts the phone block classes beside the shared kit ones and decides the width of a field that
 * names no size. The shared base class supplies the settings and the behaviour; this layer adds
 * class names for the template and one default, set after the base constructor has injected the
 * theme directive.
 */
import { Directive, HostAttributeToken, inject } from '@angular/core';
import { NoxiKitInputBase } from './kit-input.base';

const ION_INPUT = '_noxi-ion-input';
const ION_FORM_FIELD = '_noxi-ion-form-field';

/** The kit input of the phone screens: the mobile block classes, full width unless sized. */
@Directive()
export abstract class NoxiIonKitInputBase extends NoxiKitInputBase {
  /**
   * Base fields are initialised first, so this reads them already filled and gives `_noxi-input
   * _noxi-ion-input _noxi-form-field _noxi-ion-form-field`.
   */
  readonly CLASS_NAME = `${this.NOXI_KIT_CLASS_NAME_INPUT} ${ION_INPUT} ${this.NOXI_KIT_CLASS_NAME_FORM_FIELD} ${ION_FORM_FIELD}`;

  readonly NOXI_ION_CLASS_NAME_INPUT = ION_INPUT;
  readonly NOXI_ION_CLASS_NAME_INPUT_CONTROL = `${ION_INPUT}__control`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD = ION_FORM_FIELD;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_FORM_FIELD = `${ION_FORM_FIELD}__form-field`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_LABEL = `${ION_FORM_FIELD}__label`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_HINT = `${ION_FORM_FIELD}__hint`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_ERROR = `${ION_FORM_FIELD}__error`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_PREFIX = `${ION_FORM_FIELD}__prefix`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_PREFIX_TEXT = `${ION_FORM_FIELD}__prefix-text`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_SUFFIX = `${ION_FORM_FIELD}__suffix`;
  readonly NOXI_ION_CLASS_NAME_FORM_FIELD_SUFFIX_TEXT = `${ION_FORM_FIELD}__suffix-text`;

  constructor() {
    super();
    // A static size attribute has already reached the theme directive.
    if (inject(new HostAttributeToken('size'), { optional: true }) === null) {
      // A bound `[size]` is not a static attribute and also lands here; its value arrives after
      // construction and replaces 'full'.
      this.themeDirective.size = 'full';
    }
  }
}
