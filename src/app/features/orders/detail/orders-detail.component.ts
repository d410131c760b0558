import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OrderDetailIonComponent } from './page/order-detail-ion.component';

/** The order route's screen: the order page at full height. */
@Component({
  selector: 'app-orders-detail',
  imports: [OrderDetailIonComponent],
  template: `<nox-order-detail-ion />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersDetailComponent {}
