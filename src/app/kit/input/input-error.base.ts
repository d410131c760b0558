import { Directive, Input, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { AbstractControl, NgControl } from '@angular/forms';
import { BaseComponentStore } from '@core/store';
import { startWith } from 'rxjs';

interface NoxiKitInputErrorState {
  hasError: boolean;
}

/** One message, bound to one error key of the enclosing field's control. */
@Directive({
  host: { '[attr.noxi-kit-input-error-key]': 'key' },
})
export abstract class NoxiKitInputErrorBase
  extends BaseComponentStore<NoxiKitInputErrorState>
  implements OnInit
{
  @Input() key = '';

  @ViewChild(TemplateRef, { static: true }) tmpRef!: TemplateRef<unknown>;

  readonly hasError$ = this.select((state) => state.hasError);

  /** The error's detail under `key`, null until first evaluated. */
  error: unknown = null;

  /** The control binding of the field the message is written in (its declaring template only). */
  private readonly ngControl = inject(NgControl, { host: true, optional: true });

  constructor() {
    super({ hasError: false });
  }

  get formControl(): AbstractControl | null {
    return this.ngControl?.control ?? null;
  }

  ngOnInit(): void {
    const control = this.formControl;
    if (!control) {
      return;
    }
    this.hold(control.statusChanges.pipe(startWith(control.status)), (status) => {
      const detail: unknown = control.errors?.[this.key];
      this.error = detail ?? undefined;
      this.patchState({ hasError: status === 'INVALID' && !!detail });
    });
  }
}
