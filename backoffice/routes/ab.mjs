// @ts-check
// Feature-flag evaluation: POST /ab/batch evaluates each flag key for each entity context.
// The "flags" switch of /__control overrides a flag's definition per key: {variant,
// byContext, known}; `known: false` makes the service answer without a flagID.
import { FLAGS } from '../data/flags.mjs';
import { validationError } from '../reply.mjs';

const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

function definition(state, flagKey) {
  const override = state.switches.flags?.[flagKey];
  const seeded = FLAGS[flagKey];
  if (!override) return seeded;
  return { flagID: seeded?.flagID ?? `x-${flagKey}`, variant: 'yes', byContext: {}, ...seeded, ...override };
}

function variantFor(flag, context) {
  for (const [field, variants] of Object.entries(flag.byContext ?? {})) {
    const value = context[field];
    if (value !== undefined && value !== null && Object.hasOwn(variants, String(value))) {
      return variants[String(value)];
    }
  }
  return flag.variant;
}

function evaluate(state, flagKey, entityContext) {
  const flag = definition(state, flagKey);
  const evalContext = { entityContext };
  if (!flag || flag.known === false) return { flagKey, variantKey: null, evalContext };
  return { flagKey, variantKey: variantFor(flag, entityContext), flagID: flag.flagID, evalContext };
}

function batch({ body, state }) {
  const errors = {};
  if (!Array.isArray(body?.entities) || !body.entities.every((entity) => isRecord(entity?.entityContext))) {
    errors.entities = ['entities.invalid'];
  }
  if (!Array.isArray(body?.flagKeys) || !body.flagKeys.every((key) => typeof key === 'string')) {
    errors.flagKeys = ['flagKeys.invalid'];
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const evaluationResults = body.entities.flatMap(({ entityContext }) =>
    body.flagKeys.map((flagKey) => evaluate(state, flagKey, entityContext)),
  );
  return { evaluationResults };
}

export function register({ api }) {
  api.post('/ab/batch', batch);
}
