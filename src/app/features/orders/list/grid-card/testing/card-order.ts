import type { OmsOrder } from '@api/models';

/** An order with every part a card shows, changed by `patch` and, in its address, by `address`. */
export const cardOrder = (
  patch: Partial<OmsOrder> = {},
  address: Partial<OmsOrder['address']> = {},
): OmsOrder =>
  ({
    id: 'o1',
    number: '10037',
    statusCode: 'new',
    createdAt: '2025-05-30T08:15:00.000Z',
    subtotal: 12345.5,
    items: [{ title: 'Кавоварка', image: '/img/1.png' }],
    address: {
      firstName: 'Олена',
      lastName: 'Шевченко',
      phone: '380671234567',
      shipment: {
        provider: 'parcel_box_tarvel',
        paymentProvider: 'monobank',
        paymentStatus: 'hold_set',
        isFree: true,
      },
      ...address,
    },
    ...patch,
  }) as OmsOrder;
