import type { ControlValueAccessor } from '@angular/forms';
import { BaseStateStore } from '@core/store';
import type { NoxiConstructor } from '@kit/core';

/** The value-accessor protocol in its simplest form: the form's writes do nothing. */
export function NoxkitIonValueAccessorMixin<TBase extends NoxiConstructor>(Base: TBase) {
  abstract class NoxkitIonValueAccessor extends Base implements ControlValueAccessor {
    onChange: (value: unknown) => void = () => undefined;
    onTouched: () => void = () => undefined;

    writeValue(): void {}

    registerOnChange(fn: (value: unknown) => void): void {
      this.onChange = fn;
    }

    registerOnTouched(fn: () => void): void {
      this.onTouched = fn;
    }
  }
  return NoxkitIonValueAccessor;
}

/** The state container under the checkbox row and group, which hold no state of their own. */
export abstract class NoxkitIonCheckboxStore extends BaseStateStore<Record<string, never>> {
  constructor() {
    super();
  }
}
