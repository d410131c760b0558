import { Directive, ElementRef, Input, OnInit, ViewChild, booleanAttribute, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { NoxiKitClassNameMixin, NoxiKitElementBase } from '@kit/core';
import { InteractiveDirective } from '@kit/directives';
import { NoxiKitSubmitButton, followFormStatus } from './submit-status';

/** Inputs, classes and the submit-status rule of the v2 buttons. */
@Directive({
  host: {
    '[class]': 'computedClass',
    '[class._noxi-button-v2--mob-full]': 'isFullMobile',
    '[class._noxi-button-v2--full]': 'isFull',
  },
})
export abstract class NoxiKitButtonV2Base
  extends NoxiKitClassNameMixin(NoxiKitElementBase)
  implements OnInit, NoxiKitSubmitButton
{
  @Input() type = 'button';
  /** Taken as bound: a bare attribute (an empty value) switches the ripple on. */
  @Input() disableRipple: unknown = true;
  /** Taken as bound: a bare attribute (an empty value) switches the listening on. */
  @Input() disableSubmitStatusListeners: unknown = true;
  @Input({ transform: booleanAttribute }) inverse = false;
  /** Unset: full width on narrow viewports; true: always; false, null or empty: never. */
  @Input() full: unknown = undefined;

  /** Filled buttons only. */
  gradient = false;

  abstract readonly rippleColor: string;

  readonly NOXI_KIT_BUTTON_V2_BUTTON_CLASS_NAME = '_noxi-button-v2__button';
  readonly NOXI_KIT_BUTTON_V2_BUTTON_INVERSE_CLASS_NAME = '_noxi-button-v2__button--inverse';
  readonly NOXI_KIT_BUTTON_V2_CONTAINER_CLASS_NAME = '_noxi-button-v2__container';
  readonly NOXI_KIT_BUTTON_V2_TITLE_CONTAINER_CLASS_NAME = '_noxi-button-v2__title-container';
  readonly NOXI_KIT_BUTTON_V2_ICON_CONTAINER_CLASS_NAME = '_noxi-button-v2__icon-container';
  readonly NOXI_KIT_BUTTON_V2_SPINNER_WRAP_CLASS_NAME = '_noxi-button-v2__spinner-wrap';
  readonly NOXI_KIT_BUTTON_V2_SPINNER_CONTAINER_CLASS_NAME = '_noxi-button-v2__spinner-container';
  readonly NOXI_KIT_BUTTON_V2_SPINNER_CLASS_NAME = '_noxi-button-v2__spinner';

  readonly interactiveDirective = inject(InteractiveDirective, { self: true });
  /** The nearest form-group directive above the button's own element. */
  readonly _formGroupDirective = inject(FormGroupDirective, { optional: true, skipSelf: true });

  @ViewChild('button', { static: true })
  set buttonRef(ref: ElementRef<HTMLButtonElement>) {
    this.clickedRef = ref;
    this.focusedRef = ref;
    this.blurredRef = ref;
  }

  get isFullMobile(): boolean {
    return this.full === undefined;
  }

  get isFull(): unknown {
    return this.full;
  }

  ngOnInit(): void {
    followFormStatus(this);
  }
}
