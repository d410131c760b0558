import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonOrdersGridTableComponent } from './list/grid-table/ion-orders-grid-table.component';

/** The orders tab: the list at full height. */
@Component({
  selector: 'nox-ion-orders-page',
  imports: [IonOrdersGridTableComponent],
  template: `<nox-ion-orders-grid-table />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonOrdersPageComponent {}
