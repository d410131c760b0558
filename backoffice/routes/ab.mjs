// @ts-check
// Feature-flag evaluation: POST /ab/batch evaluates each flag key for each entity context.
// The "flags" switch of /__control overrides a flag's definition per key: {variant,
// byContext, known}; `known: false` makes the service answer without a flagID.
import { FLAGS } from '../data/flags.mjs';
import { validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {{ flagID: string, variant: string, byContext: Record<string, Record<string, string>>, known?: boolean }} Flag */

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

/** @param {import('../state.mjs').State} state @param {string} flagKey @returns {Flag | undefined} */
function definition(state, flagKey) {
  const override = /** @type {Partial<Flag> | undefined} */ (state.switches.flags?.[flagKey]);
  const seeded = /** @type {Record<string, Flag>} */ (FLAGS)[flagKey];
  if (!override) return seeded;
  const defaults = { flagID: `x-${flagKey}`, variant: 'yes', byContext: {} };
  return { ...defaults, ...seeded, ...override };
}

/** @param {Flag} flag @param {Record<string, unknown>} context */
function variantFor(flag, context) {
  for (const [field, variants] of Object.entries(flag.byContext ?? {})) {
    const value = context[field];
    if (value !== undefined && value !== null && Object.hasOwn(variants, String(value))) {
      return variants[String(value)];
    }
  }
  return flag.variant;
}

/** @param {import('../state.mjs').State} state @param {string} flagKey @param {Record<string, unknown>} entityContext */
function evaluate(state, flagKey, entityContext) {
  const flag = definition(state, flagKey);
  const evalContext = { entityContext };
  if (!flag || flag.known === false) return { flagKey, variantKey: null, evalContext };
  return { flagKey, variantKey: variantFor(flag, entityContext), flagID: flag.flagID, evalContext };
}

/** @param {ApiRequest} request */
function batch({ body, state }) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  if (
    !Array.isArray(body?.entities) ||
    !body.entities.every((/** @type {any} */ entity) => isRecord(entity?.entityContext))
  ) {
    errors.entities = ['entities.invalid'];
  }
  if (
    !Array.isArray(body?.flagKeys) ||
    !body.flagKeys.every((/** @type {unknown} */ key) => typeof key === 'string')
  ) {
    errors.flagKeys = ['flagKeys.invalid'];
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const evaluationResults = body.entities.flatMap(
    (/** @type {{ entityContext: Record<string, unknown> }} */ { entityContext }) =>
      body.flagKeys.map((/** @type {string} */ flagKey) => evaluate(state, flagKey, entityContext)),
  );
  return { evaluationResults };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.post('/ab/batch', batch);
}
