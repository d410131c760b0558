import { Directive } from '@angular/core';
import { NoxiKitInputBase } from '@kit/input';

/** The kit's multi-line field: the kit input's settings with the textarea block class. */
@Directive()
export abstract class NoxiKitTextareaBase extends NoxiKitInputBase {
  readonly NOXI_KIT_CLASS_NAME_TEXTAREA = '_noxi-textarea';
  readonly CLASS_NAME = `${this.NOXI_KIT_CLASS_NAME_INPUT} ${this.NOXI_KIT_CLASS_NAME_TEXTAREA} ${this.NOXI_KIT_CLASS_NAME_FORM_FIELD}`;
}
