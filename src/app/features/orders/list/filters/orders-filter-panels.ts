import { CommonCoreToggleKeys } from '@core/toggles';
import type { OrdersFiltersFormValue } from '../orders-filters-form.service';
import {
  DELIVERY_PROVIDER_GATE,
  ORDERS_DELIVERY_PROVIDER_OPTIONS,
  ORDERS_FEEDBACK_OPTIONS,
  ORDERS_PAYMENT_PROVIDER_OPTIONS,
  ORDERS_PAYMENT_STATUS_OPTIONS,
  ORDERS_STATUS_OPTIONS,
  ORDERS_TRUSTED_OPTIONS,
  PAYMENT_PROVIDER_GATE,
} from './orders-filter-options';
import type { OrdersFilterGate, OrdersFilterOption } from './orders-filter-options';

type RadioFilterName =
  | 'filter[statusCode][]'
  | 'filter[trustedCompany]'
  | 'filter[paymentProvider]'
  | 'filter[paymentStatus]'
  | 'filter[shipmentProvider]'
  | 'filter[hasFeedback]';

/** A radio-list panel: the "filter" control it sets and the options it offers. */
export interface OrdersRadioFilterPanel {
  kind: 'radio';
  title: string;
  name: RadioFilterName;
  options: readonly OrdersFilterOption[];
  gate: OrdersFilterGate | null;
}

/** A panel with a field of its own (the creation date, the name or the phone). */
export interface OrdersFieldFilterPanel {
  kind: 'created-at' | 'full-name' | 'phone';
  title: string;
}

export type OrdersFilterPanel = OrdersRadioFilterPanel | OrdersFieldFilterPanel;

const radio = (
  name: RadioFilterName,
  title: string,
  options: readonly OrdersFilterOption[],
  gate: OrdersFilterGate | null = null,
): OrdersRadioFilterPanel => ({ kind: 'radio', title, name, options, gate });

/** The panels of the orders filters, top to bottom. */
export const ORDERS_FILTER_PANELS: readonly OrdersFilterPanel[] = [
  radio('filter[statusCode][]', '_orders-next.grid.filters.status_code', ORDERS_STATUS_OPTIONS),
  { kind: 'created-at', title: '_orders-next.grid.filters.created_at' },
  { kind: 'full-name', title: '_orders-next.grid.filters.full_name' },
  { kind: 'phone', title: '_orders-next.grid.filters.phone' },
  radio('filter[trustedCompany]', '_orders-next.grid.filters.trusted_company', ORDERS_TRUSTED_OPTIONS),
  radio(
    'filter[paymentProvider]',
    '_orders-next.grid.filters.payment_provider',
    ORDERS_PAYMENT_PROVIDER_OPTIONS,
    PAYMENT_PROVIDER_GATE(CommonCoreToggleKeys.ORDERS_FILTERS_PAYMENT_PROVIDERS_ION),
  ),
  radio('filter[paymentStatus]', '_orders-next.grid.filters.payment_status', ORDERS_PAYMENT_STATUS_OPTIONS),
  radio(
    'filter[shipmentProvider]',
    '_orders-next.grid.filters.shipment_provider',
    ORDERS_DELIVERY_PROVIDER_OPTIONS,
    DELIVERY_PROVIDER_GATE(CommonCoreToggleKeys.ORDERS_GRID_FILTER_DELIVERY_PROVIDER),
  ),
  radio('filter[hasFeedback]', '_orders-next.grid.filters.has_feedback', ORDERS_FEEDBACK_OPTIONS),
];

/** Whether a panel starts open: its field held a value when the filters opened (0 counts as none). */
export function filterPanelStartsOpen(panel: OrdersFilterPanel, value: OrdersFiltersFormValue): boolean {
  switch (panel.kind) {
    case 'radio':
      return !!value.filter[panel.name];
    case 'created-at':
      return !!value.filter['filter[createdAt]']['filter[createdAt][from]'];
    case 'full-name':
      return !!value.search['filter[fullName]'];
    case 'phone':
      return !!value.search['filter[phone]'];
  }
}
