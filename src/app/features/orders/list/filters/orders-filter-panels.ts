import type { OrdersFiltersFormValue } from '../orders-filters-form.service';

type RadioFilterName =
  | 'filter[statusCode][]'
  | 'filter[trustedCompany]'
  | 'filter[paymentProvider]'
  | 'filter[paymentStatus]'
  | 'filter[shipmentProvider]'
  | 'filter[hasFeedback]';

/** A radio-list panel: its filter component and the "filter" control it sets. */
export interface OrdersRadioFilterPanel {
  kind: 'status' | 'trusted' | 'payment-provider' | 'payment-status' | 'delivery-provider' | 'feedback';
  title: string;
  name: RadioFilterName;
}

/** A panel with a field of its own (the creation date, the name or the phone). */
export interface OrdersFieldFilterPanel {
  kind: 'created-at' | 'full-name' | 'phone';
  title: string;
}

export type OrdersFilterPanel = OrdersRadioFilterPanel | OrdersFieldFilterPanel;

/** The panels of the orders filters, top to bottom. */
export const ORDERS_FILTER_PANELS: readonly OrdersFilterPanel[] = [
  { kind: 'status', title: '_orders-next.grid.filters.status_code', name: 'filter[statusCode][]' },
  { kind: 'created-at', title: '_orders-next.grid.filters.created_at' },
  { kind: 'full-name', title: '_orders-next.grid.filters.full_name' },
  { kind: 'phone', title: '_orders-next.grid.filters.phone' },
  { kind: 'trusted', title: '_orders-next.grid.filters.trusted_company', name: 'filter[trustedCompany]' },
  {
    kind: 'payment-provider',
    title: '_orders-next.grid.filters.payment_provider',
    name: 'filter[paymentProvider]',
  },
  {
    kind: 'payment-status',
    title: '_orders-next.grid.filters.payment_status',
    name: 'filter[paymentStatus]',
  },
  {
    kind: 'delivery-provider',
    title: '_orders-next.grid.filters.shipment_provider',
    name: 'filter[shipmentProvider]',
  },
  { kind: 'feedback', title: '_orders-next.grid.filters.has_feedback', name: 'filter[hasFeedback]' },
];

/** Whether a panel starts open: its field held a value when the filters opened (0 counts as none). */
export function filterPanelStartsOpen(panel: OrdersFilterPanel, value: OrdersFiltersFormValue): boolean {
  switch (panel.kind) {
    case 'created-at':
      return !!value.filter['filter[createdAt]']['filter[createdAt][from]'];
    case 'full-name':
      return !!value.search['filter[fullName]'];
    case 'phone':
      return !!value.search['filter[phone]'];
    default:
      return !!value.filter[panel.name];
  }
}
