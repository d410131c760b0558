import { Directive, inject } from '@angular/core';
import { DestroyService } from '@core/cdk';
import { NoxiCdkElementEventsBase } from './element-events.base';

/** Kit element base: the element events plus the destroy notifier the component provides for itself. */
@Directive()
export abstract class NoxiKitElementBase extends NoxiCdkElementEventsBase {
  readonly destroy$: DestroyService = inject(DestroyService);
}
