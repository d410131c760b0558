import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { currentItemBadgeWidth } from './current-item';
import { NoxkitIonGridCurrentItemService } from './noxkit-ion-grid-current-item.service';

/** The floating badge: the current item against the total. */
@Component({
  selector: 'noxkit-ion-grid-current-item',
  template: ` {{ state().currentItemOnScreen }} / {{ state().totalItems }} `,
  styleUrl: './noxkit-ion-grid-current-item.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'noxkit-ion-grid-current-item',
    '[class.active]': 'state().showCurrentItemOnScreen',
    '[style.width.px]': 'width()',
  },
})
export class NoxkitIonGridCurrentItemComponent {
  private readonly service = inject(NoxkitIonGridCurrentItemService);

  protected readonly state = toSignal(this.service.state$, { requireSync: true });
  protected readonly width = computed(() =>
    currentItemBadgeWidth(this.state().currentItemOnScreen, this.state().totalItems),
  );
}
