import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiInTurnDirective } from '@core/cdk';
import { IonOrdersGridTableComponent } from './list/grid-table/ion-orders-grid-table.component';

/** The orders tab: the list at full height, in a turn of its own at the tabs' first render. */
@Component({
  selector: 'nox-ion-orders-page',
  imports: [NoxiInTurnDirective, IonOrdersGridTableComponent],
  template: `<nox-ion-orders-grid-table *noxiInTurn />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonOrdersPageComponent {}
