import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiInTurnDirective, provideRenderInFrames } from '@core/cdk';
import { OrderDetailIonComponent } from './page/order-detail-ion.component';

/**
 * The order route's screen: the order page at full height, created a drawn frame after the page
 * frame and its header (the router's activation), and its cards a frame apart after that.
 */
@Component({
  selector: 'app-orders-detail',
  imports: [NoxiInTurnDirective, OrderDetailIonComponent],
  template: `<nox-order-detail-ion *noxiInTurn />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideRenderInFrames()],
})
export class OrdersDetailComponent {}
