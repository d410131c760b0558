// @ts-check
import { compilePattern } from './router.mjs';
import { errorBody, validationError } from './reply.mjs';

/** @typedef {import('./state.mjs').State} State */

/** @param {unknown} value @returns {value is number} */
const isCount = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
/** @param {unknown} value @returns {value is number} */
const isStatus = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599;
/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

// The switches as GET /__control shows them.
/** @param {import('./state.mjs').State} state */
export function describeControl(state) {
  return {
    ...state.switches,
    failNext: state.failures.map(({ method, path, status, body, times, drop, stall }) => ({
      method,
      path,
      status,
      body,
      times,
      ...(drop && { drop }),
      ...(stall && { stall }),
    })),
    delayNext: state.delays.map(({ method, path, ms, times }) => ({ method, path, ms, times })),
  };
}

/**
 * @param {any} value the rule as sent @param {Record<string, string[]>} errors
 * @returns {import('./state.mjs').FailureRule | null}
 */
function failureRule(value, errors) {
  if (!value || typeof value !== 'object' || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    errors.failNext = ['path_required'];
    return null;
  }
  const { method, path, status = 500, body, times = 1, drop = false, stall = false } = value;
  if (!isStatus(status)) errors.failNext = ['status_not_an_error'];
  if (!Number.isInteger(times) || times < 1) errors.failNext = ['times_not_positive'];
  if (method !== undefined && typeof method !== 'string') errors.failNext = ['method_not_text'];
  if (typeof drop !== 'boolean' || typeof stall !== 'boolean') errors.failNext = ['boolean_required'];
  if (drop && stall) errors.failNext = ['drop_or_stall'];
  return {
    method: method?.toUpperCase(),
    path,
    status,
    body: body ?? errorBody(status),
    times,
    drop,
    stall,
    matcher: compilePattern(path),
  };
}

/**
 * @param {any} value the rule as sent @param {Record<string, string[]>} errors
 * @returns {import('./state.mjs').DelayRule | null}
 */
function delayRule(value, errors) {
  if (!value || typeof value !== 'object' || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    errors.delayNext = ['path_required'];
    return null;
  }
  const { method, path, ms, times = 1 } = value;
  if (!isCount(ms) || ms === 0) errors.delayNext = ['ms_not_positive'];
  if (!Number.isInteger(times) || times < 1) errors.delayNext = ['times_not_positive'];
  if (method !== undefined && typeof method !== 'string') errors.delayNext = ['method_not_text'];
  return { method: method?.toUpperCase(), path, ms, times, matcher: compilePattern(path) };
}

// Applies a POST /__control body: {reset}, {latencyMs}, {failNext: {method, path, status, body, times,
// drop, stall}} (drop: the connection is closed unanswered; stall: no answer until a reset),
// {tokenLifetimeSeconds}, {storageServedOnPoll}, {transactionsPerCompany}, {salesReportsPerCompany}, {rewardsPerCompany} (a count, or null for the seeded ones), {failNextRefresh}, {withoutAppKeys},
// {unauthorizedNext} (the next N requests carrying a bearer token answer 401), {clockOffsetSeconds}
// (the clock that issues and checks tokens runs that far ahead, or behind when negative),
// {flags: {<flag key>: {variant, byContext, known} | null}}, {ordersCount} (orders per company),
// {productsCount} (products of the company admin's company; the catalogue is built afresh),
// {delayNext: {method, path, ms, times}} (the next `times` matching requests wait `ms` first).
// A reset runs first, so it can be combined with the others.
// Throws a 422 error naming the fields it refused; then nothing is applied.
/**
 * @param {import('./state.mjs').State} state @param {import('./journal.mjs').Journal} journal @param {any} body the switches as sent
 */
export function applyControl(state, journal, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw validationError({ body: ['object_required'] });
  /** @type {Record<string, string[]>} */
  const errors = {};
  /** @type {Partial<State['switches']>} */
  const changes = {};
  let failure = null;
  let delay = null;
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'reset':
        if (typeof value !== 'boolean') errors.reset = ['boolean_required'];
        break;
      case 'failNextRefresh':
      case 'withoutAppKeys':
        if (typeof value === 'boolean') changes[key] = value;
        else errors[key] = ['boolean_required'];
        break;
      case 'latencyMs':
      case 'tokenLifetimeSeconds':
      case 'storageServedOnPoll':
      case 'unauthorizedNext':
      case 'ordersCount':
      case 'productsCount':
      case 'transactionsPerCompany':
      case 'salesReportsPerCompany':
        if (
          isCount(value) &&
          (['latencyMs', 'unauthorizedNext', 'ordersCount', 'productsCount'].includes(key) || value > 0)
        )
          changes[key] = value;
        else errors[key] = ['count_required'];
        break;
      case 'rewardsPerCompany':
        if (value === null || isCount(value)) changes[key] = value;
        else errors[key] = ['count_required'];
        break;
      case 'clockOffsetSeconds':
        if (Number.isInteger(value)) changes[key] = value;
        else errors[key] = ['integer_required'];
        break;
      case 'failNext':
        failure = failureRule(value, errors);
        break;
      case 'delayNext':
        delay = delayRule(value, errors);
        break;
      case 'flags':
        // Flag key → override of its definition, or null to drop the override.
        if (isRecord(value) && Object.values(value).every((flag) => flag === null || isRecord(flag)))
          changes.flags = value;
        else errors.flags = ['flag_overrides_required'];
        break;
      default:
        errors[key] = ['unknown_switch'];
    }
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  if (body.reset) {
    state.reset();
    journal.clear();
  }
  const { flags, ...switches } = changes;
  Object.assign(state.switches, switches);
  // The catalogue is built afresh with the new count.
  if ('productsCount' in switches) state.forget('products');
  if (flags) {
    state.switches.flags = Object.fromEntries(
      Object.entries({ ...state.switches.flags, ...flags }).filter(([, flag]) => flag !== null),
    );
  }
  if (failure) state.failures.push(failure);
  if (delay) state.delays.push(delay);
  return describeControl(state);
}
