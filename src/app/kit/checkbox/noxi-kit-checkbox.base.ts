/*
 * Joins a Material checkbox to the control in use: `checked` writes into that control, and a
 * change made in the box calls `onTouched` before it is emitted. Both directives must sit on the
 * host element itself, as they are injected with `self` and are not optional; one gives the
 * colour, the other takes part in the disabled state.
 */
import {
  Directive,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  booleanAttribute,
  inject,
  output,
} from '@angular/core';
import type { MatCheckboxChange } from '@angular/material/checkbox';
import { NoxiKitClassNameMixin, NoxiKitElementBase, NoxiKitValueAccessorMixin } from '@kit/core';
import { InteractiveDirective, ThemeDirective, linkControlDisabled } from '@kit/directives';

export const CHECKBOX_CLASS_NAME = '_noxi-checkbox';
export const NOXI_KIT_CLASS_NAME_CHECKBOX_NO_RIPPLE = '_noxi-checkbox--no-ripple';

const PALETTE: readonly string[] = ['primary', 'accent', 'warn'];

/** The kit checkbox: the form-control set's checkbox on the control in use, in the kit's colours. */
@Directive()
export abstract class NoxiKitCheckboxBase
  extends NoxiKitClassNameMixin(
    NoxiKitValueAccessorMixin<typeof NoxiKitElementBase, boolean>(NoxiKitElementBase),
  )
  implements OnInit
{
  @Input() labelPosition: 'after' | 'before' = 'after';
  @Input({ transform: booleanAttribute }) disableRipple = false;
  @Input({ transform: booleanAttribute }) indeterminate = false;
  /** The id of the element that names the box when its label is drawn outside it. */
  @Input() ariaLabelledby: string | null = null;

  /** Sets the value of the control in use at that moment. */
  @Input({ transform: booleanAttribute })
  set checked(checked: boolean) {
    this.formControl.setValue(checked);
  }

  readonly checkboxChange = output<MatCheckboxChange>();

  readonly CHECKBOX_CLASS_NAME = CHECKBOX_CLASS_NAME;
  readonly NOXI_KIT_CLASS_NAME_CHECKBOX_NO_RIPPLE = NOXI_KIT_CLASS_NAME_CHECKBOX_NO_RIPPLE;

  readonly themeDirective = inject(ThemeDirective, { self: true });
  readonly interactiveDirective = inject(InteractiveDirective, { self: true });

  @ViewChild('checkbox', { static: true, read: ElementRef })
  set checkboxRef(ref: ElementRef<HTMLElement>) {
    // One element feeds all three event slots, and the static query fills them before `ngOnInit`.
    this.clickedRef = ref;
    this.focusedRef = ref;
    this.blurredRef = ref;
  }

  get paletteColor(): string | undefined {
    const color = this.themeDirective.color;
    // `accent` passes through while `white` gives undefined, so Material gets one of its palette
    // names or nothing.
    return PALETTE.includes(color) ? color : undefined;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Comes after the base's `ngOnInit` and passes the control held at that point; one assigned
    // afterwards is not handed to this call.
    linkControlDisabled(this.interactiveDirective, this.formControl, this.parentOnDisabled$, (stream) =>
      this._createListener(stream),
    );
  }

  onCheckboxChange(event: MatCheckboxChange): void {
    this.onTouched();
    this.checkboxChange.emit(event);
  }
}
