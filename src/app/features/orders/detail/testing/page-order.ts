import type { OmsOrder } from '@api/models';
import { DeliveryProvider, OrderStatus } from '@core/enums';

/** An order of the page with the fields the status workflow and the waybill card read. */
export function pageOrder(
  statusCode: OrderStatus,
  provider: DeliveryProvider | null = DeliveryProvider.NovaPoshta,
  number = '',
): OmsOrder {
  return {
    id: 'order-1',
    number: '10001',
    statusCode,
    createdAt: '2026-12-01T10:00:00+02:00',
    subtotal: 100,
    items: [],
    settlement: { id: 1, title: 'Київ Київська обл.' },
    address: {
      email: 'buyer@example.com',
      firstName: 'Олена',
      lastName: 'Коваль',
      patronymic: '',
      phone: '380501234567',
      shipment: provider
        ? { provider, paymentProvider: 'pay_on_delivery', paymentStatus: 'none', number, deliveryPrice: 70 }
        : null,
    },
  };
}
