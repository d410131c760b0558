/*
 * Sends one add-item request through the OMS client, with the product id always as text, so 42
 * goes out as "42"; the caller gets the client's Observable back, not subscribed to here.
 */
import { Injectable, inject } from '@angular/core';
import { RequestOmsV2Service } from '@api/services/oms';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { Observable } from 'rxjs';

/** Adds a catalogue product to an order, with the public site's address. */
@Injectable()
export class OrderDetailAddProductItemIonService {
  private readonly oms = inject(RequestOmsV2Service);
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);

  addProduct(productId: string | number, orderId: string): Observable<unknown> {
    return this.oms.addOrderItem({
      orderId,
      body: { productId: String(productId), siteUrl: this.environment.api.siteUrl },
    });
  }
}
