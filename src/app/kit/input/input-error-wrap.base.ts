import { ContentChildren, Directive, QueryList } from '@angular/core';
import { NoxiEmptyBase, NoxiKitClassNameMixin } from '@kit/core';
import { NoxiIonKitInputErrorComponent } from './ion-kit-input-error.component';

/** A group of messages of which the first failed one is shown. */
@Directive()
export abstract class NoxiKitInputErrorWrapBase extends NoxiKitClassNameMixin(NoxiEmptyBase) {}

@Directive()
export abstract class NoxiIonKitInputErrorWrapBase extends NoxiKitInputErrorWrapBase {
  readonly CLASS_NAME = '_noxi-ion-input-error-wrap';

  /** The direct messages, in content order. */
  @ContentChildren(NoxiIonKitInputErrorComponent, { descendants: false, emitDistinctChangesOnly: true })
  errors!: QueryList<NoxiIonKitInputErrorComponent>;
}
