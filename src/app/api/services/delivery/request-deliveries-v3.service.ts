import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, inPath } from '../operation-params';

export const REQUEST_DELIVERIES_V3_OPERATIONS = {
  getDeliveryInvoiceV3: requestFn<{ deliveryProvider: string; companyId: ApiId; number: string }, unknown>(
    'getDeliveryInvoiceV3',
    {
      method: 'get',
      path: '/v3/deliveries/{deliveryProvider}/companies/{companyId}/invoice/{number}',
      params: inPath('deliveryProvider', 'companyId', 'number'),
    },
  ),
};

/** A company's delivery invoice (waybill) with a provider, by its number. */
@Injectable({ providedIn: 'root' })
export class RequestDeliveriesV3Service extends apiService(REQUEST_DELIVERIES_V3_OPERATIONS) {}
