import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
} from '@angular/core';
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
  host: { class: 'noxkit-ion-grid-current-item' },
})
export class NoxkitIonGridCurrentItemComponent {
  private readonly service = inject(NoxkitIonGridCurrentItemService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly state = toSignal(this.service.state$, { requireSync: true });
  protected readonly width = computed(() =>
    currentItemBadgeWidth(this.state().currentItemOnScreen, this.state().totalItems),
  );

  constructor() {
    // Set by the badge itself rather than by host bindings, which the grid's view would evaluate:
    // a new position redraws the badge alone, not the grid and its rows around it.
    effect(() => {
      this.host.classList.toggle('active', this.state().showCurrentItemOnScreen);
      this.host.style.width = `${this.width()}px`;
    });
  }
}
