/*
 * Gives a button its inputs, host classes and link to a surrounding form. The constructor settles
 * the theme size before bindings arrive, the static query hands the inner button element to the
 * click, focus and blur refs, and ngOnInit passes the instance to followFormStatus, which may
 * disable it through interactiveDirective.
 */
import {
  Directive,
  ElementRef,
  HostAttributeToken,
  Input,
  OnInit,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { NoxiKitClassNameMixin, NoxiKitElementBase } from '@kit/core';
import { InteractiveDirective, NOXI_DISABLED_SHADOW_CLASS, ThemeDirective } from '@kit/directives';
import { NoxiKitSubmitButton, followFormStatus } from './submit-status';

/** Inputs, shadow class and the submit-status rule of the icon button. */
@Directive({
  host: {
    '[class]': 'computedClass',
    '[class._noxi-disabled-shadow]': 'computedShadow',
  },
})
export abstract class NoxiKitButtonBase
  extends NoxiKitClassNameMixin(NoxiKitElementBase)
  implements OnInit, NoxiKitSubmitButton
{
  @Input() type = 'button';
  @Input({ transform: booleanAttribute }) disableShadow = false;
  @Input({ transform: booleanAttribute }) disableRipple = false;
  /** Taken as bound: a bare attribute (an empty value) switches the listening on. */
  @Input() disableSubmitStatusListeners: unknown = true;

  readonly BUTTON_CLASS_NAME = '_noxi-button';
  readonly BUTTON_COLOR_VAR = '--noxi-button-color';
  readonly NOXI_CORE_CLASS_NAME_DISABLED_SHADOW = NOXI_DISABLED_SHADOW_CLASS;

  readonly themeDirective = inject(ThemeDirective, { self: true });
  readonly interactiveDirective = inject(InteractiveDirective, { self: true });
  /**
   * skipSelf leaves out a form group bound on the button element itself; with no form above, this
   * is null and no status is followed.
   */
  readonly _formGroupDirective = inject(FormGroupDirective, { optional: true, skipSelf: true });

  @ViewChild('button', { static: true, read: ElementRef })
  set buttonRef(ref: ElementRef<HTMLButtonElement>) {
    this.clickedRef = ref;
    this.focusedRef = ref;
    this.blurredRef = ref;
  }

  constructor() {
    super();
    // A static size attribute has already reached the theme directive.
    if (inject(new HostAttributeToken('size'), { optional: true }) === null) {
      // Bindings are written after construction, so a bound size still replaces this value.
      this.themeDirective.size = '';
    }
  }

  get computedShadow(): boolean {
    return this.disableShadow;
  }

  ngOnInit(): void {
    // Inputs are set by now; type and disableSubmitStatusListeners are read once here, so later
    // changes to them do not affect the listening.
    followFormStatus(this);
  }
}
