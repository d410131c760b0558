/*
 * Runs each edit-rights check over every order status and compares the full list of statuses it
 * lets through. Comparing whole lists means a status wrongly added fails a case just as one left
 * out does.
 */
import { OrderStatus } from '@core/enums';
import { canEditClientData, canEditDeliveryData } from './order-edit-rights';

const ALL_STATUSES = Object.values(OrderStatus);
const editable = (check: typeof canEditClientData, all: boolean, my: boolean) =>
  ALL_STATUSES.filter((status) => check({ all, my }, status));

describe('order edit rights', () => {
  // The expected statuses stand in the enum's declaration order, because `filter` keeps that order
  // and `toEqual` compares it.
  it.each([
    {
      name: 'client data with "my": confirmed, confirmed by merchant, delivered and sent',
      check: canEditClientData,
      all: false,
      my: true,
      statuses: [
        OrderStatus.ConfirmedByMerchant,
        OrderStatus.Confirmed,
        OrderStatus.Sent,
        OrderStatus.Delivered,
      ],
    },
    {
      name: 'delivery data with "my": confirmed and confirmed by merchant only',
      check: canEditDeliveryData,
      all: false,
      my: true,
      statuses: [OrderStatus.ConfirmedByMerchant, OrderStatus.Confirmed],
    },
  ])('$name', ({ check, all, my, statuses }) => {
    expect(editable(check, all, my)).toEqual(statuses);
  });

  it.each([canEditClientData, canEditDeliveryData])(
    'with "all", every status but the two closed ones (%#)',
    (check) => {
      const closed = [OrderStatus.Closed, OrderStatus.ClosedMerchantRejection];
      expect(editable(check, true, false)).toEqual(ALL_STATUSES.filter((status) => !closed.includes(status)));
      // Holding "my" as well adds nothing: neither "my" list contains a closed status.
      expect(editable(check, true, true)).toEqual(editable(check, true, false));
    },
  );

  it.each([canEditClientData, canEditDeliveryData])(
    'without either slug, or before a status is known, nothing (%#)',
    (check) => {
      expect(editable(check, false, false)).toEqual([]);
      // Both flags are on here, so only the missing status can cause the refusal.
      expect(check({ all: true, my: true }, undefined)).toBe(false);
    },
  );
});
