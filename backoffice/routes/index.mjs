// @ts-check
// The API areas of the back office. Each area module exports `register({ api, storage, inspect, state })`:
// `api` and `storage` add routes under "/api" and "/storage" (api.get('/v1/my/user', handler)),
// `inspect` adds test reads at "/__" paths (inspect.get('/__session/reset-tokens', handler)),
// `state` holds the switches and the seeded data (state.data('orders', (random) => …)).
import * as ab from './ab.mjs';
import * as assistant from './assistant.mjs';
import * as billing from './billing.mjs';
import * as commissions from './commissions.mjs';
import * as companies from './companies.mjs';
import * as companyCard from './company-card.mjs';
import * as companySettings from './company-settings.mjs';
import * as deliveries from './deliveries.mjs';
import * as my from './my.mjs';
import * as notificationTransport from './notification-transport.mjs';
import * as order from './order.mjs';
import * as orderItems from './order-items.mjs';
import * as orderClientDelivery from './order-client-delivery.mjs';
import * as orders from './orders.mjs';
import * as orderStatus from './order-status.mjs';
import * as products from './products.mjs';
import * as referrals from './referrals.mjs';
import * as session from './session.mjs';
import * as storage from './storage.mjs';
import * as translate from './translate.mjs';

export const AREAS = [
  session,
  my,
  ab,
  translate,
  storage,
  orders,
  order,
  orderStatus,
  orderClientDelivery,
  assistant,
  products,
  billing,
  commissions,
  companies,
  companyCard,
  companySettings,
  orderItems,
  deliveries,
  referrals,
  notificationTransport,
];
