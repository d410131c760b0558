// @ts-check
// The push transport: device subscriptions, their removal and message reports, each kept in
// the order it came (read at /__push/requests); every call needs a valid access token.
import { currentUser } from '../auth/session.mjs';
import { raw, validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {{ operation: string, userId: number, body?: unknown, id?: string }} PushRequest */

const PUSH = '/v1/notification-transport/push-notifications';
const DEVICE_FIELDS = ['platform', 'deviceId', 'token', 'userId', 'version'];
const MESSAGE_FLAGS = ['isDelivered', 'isRead'];

/** @param {import('../state.mjs').State} state @returns {PushRequest[]} */
const requests = (state) =>
  state.data('push', () => ({ requests: /** @type {PushRequest[]} */ ([]) })).requests;

/** @param {unknown} body @param {string[]} texts @param {string[]} flags */
function check(body, texts, flags) {
  const record = /** @type {Record<string, unknown>} */ (body ?? {});
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const field of texts) if (typeof record[field] !== 'string') errors[field] = [`${field}.invalid`];
  for (const field of flags) if (typeof record[field] !== 'boolean') errors[field] = [`${field}.invalid`];
  if (Object.keys(errors).length > 0) throw validationError(errors);
}

/** @param {ApiRequest} request */
function subscribe(request) {
  const user = currentUser(request);
  check(request.body, DEVICE_FIELDS, []);
  requests(request.state).push({ operation: 'subscribe', userId: user.id, body: request.body });
  return { success: true };
}

/** @param {ApiRequest} request */
function report(request) {
  const user = currentUser(request);
  check(request.body, ['messageId'], MESSAGE_FLAGS);
  requests(request.state).push({ operation: 'message', userId: user.id, body: request.body });
  return { success: true };
}

/** @param {ApiRequest} request */
function remove(request) {
  const user = currentUser(request);
  requests(request.state).push({ operation: 'delete', userId: user.id, id: request.params.id });
  return raw(Buffer.from('OK'), 'text/plain');
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api, inspect }) {
  api.post(`${PUSH}/device`, subscribe);
  api.post(`${PUSH}/message`, report);
  api.delete(`${PUSH}/device/{id}`, remove);
  inspect.get('/__push/requests', ({ state }) => requests(state));
}
