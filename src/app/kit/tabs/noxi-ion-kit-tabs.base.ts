import { Directive, booleanAttribute, contentChildren, input } from '@angular/core';
import { NoxiIonKitSystemMode } from '@kit/ion-core';
import { NoxiIonKitTabButtonComponent } from './noxi-ion-kit-tab-button.component';

export type NoxiIonKitTabBarSlot = 'top' | 'bottom';

/** The settings of a tab bar and its direct tab-button children, in document order. */
@Directive()
export abstract class NoxiIonKitTabsBase {
  readonly mode = input<NoxiIonKitSystemMode>(NoxiIonKitSystemMode.ios);
  readonly tapBarSlot = input<NoxiIonKitTabBarSlot>('bottom');
  readonly tapBarTranslucent = input(false, { transform: booleanAttribute });
  readonly buttons = contentChildren(NoxiIonKitTabButtonComponent);
}
