// @ts-check
// One order of the company: the v4 read, the v2 read in the asked language and the call status.
import { itemTitle } from '../data/orders.mjs';
import { validationError } from '../reply.mjs';
import { findOrder } from './order-lookup.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

const LANGUAGES = ['uk', 'ru', 'en'];
const CALL_STATUSES = ['success', 'first_fail', 'second_fail', 'email_sent'];
const CALL_STATUS_PERMISSIONS = ['oms.all.v2.order.call_status.edit', 'oms.my.v2.order.call_status.edit'];

// The first language of "accept-language" that the back office speaks, else Ukrainian.
/** @param {string | string[] | undefined} header */
function answerLanguage(header) {
  const asked = String(header ?? '')
    .split(',')
    .map((part) => part.split(';')[0].trim().toLowerCase().split('-')[0]);
  return asked.find((language) => LANGUAGES.includes(language)) ?? 'uk';
}

/** @param {import('../data/orders.mjs').Order} order */
const copy = (order) => structuredClone(order);

/** @param {import('../data/orders.mjs').Order} order @param {string} language */
function localised(order, language) {
  const answer = copy(order);
  answer.items = answer.items.map((item) => ({ ...item, title: itemTitle(item.title, language) }));
  return answer;
}

/** @param {ApiRequest} request */
function setCallStatus(request) {
  const order = findOrder(request, CALL_STATUS_PERMISSIONS);
  const callStatus = request.body?.callStatus;
  if (!CALL_STATUSES.includes(callStatus)) throw validationError({ callStatus: ['call_status_invalid'] });
  order.callStatus = callStatus;
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v4/oms/orders/{orderId}', (request) => copy(findOrder(request)));
  api.get('/v2/oms/orders/{orderId}', (request) =>
    localised(findOrder(request), answerLanguage(request.headers['accept-language'])),
  );
  api.post('/v2/oms/orders/{orderId}/call-status', setCallStatus);
}
