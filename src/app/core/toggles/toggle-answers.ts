import { CommonCoreToggleKeys } from './toggle-keys';
import {
  ToggleEntityContext,
  ToggleEvaluationAnswer,
  ToggleEvaluationResult,
  ToggleMap,
  ToggleProviderItem,
} from './toggle.models';

const ON_VARIANT = 'yes';

function results(answer: ToggleEvaluationAnswer | null | undefined): ToggleEvaluationResult[] {
  return answer?.evaluationResults ?? [];
}

/** Flags the service does not know read on. */
function hasFlagId(result: ToggleEvaluationResult | undefined): boolean {
  return result?.flagID !== undefined && result.flagID !== null && result.flagID !== '';
}

/** Full evaluation: each result's key is on for "yes" or for an unknown flag; later results win. */
export function toToggleMap(answer: ToggleEvaluationAnswer | null | undefined): ToggleMap {
  const map: ToggleMap = {};
  for (const result of results(answer)) {
    map[result.flagKey] = result.variantKey === ON_VARIANT || !hasFlagId(result);
  }
  return map;
}

/** True when every key is on; a missing key reads off, an empty list reads on. */
export function allTogglesOn(map: ToggleMap, keys: readonly string[]): boolean {
  return keys.every((key) => map[key] === true);
}

function isOnFor(
  answer: ToggleEvaluationAnswer | null | undefined,
  flagKey: string,
  field: string,
  value: unknown,
): boolean {
  return results(answer).some(
    (result) =>
      result.flagKey === flagKey &&
      result.variantKey === ON_VARIANT &&
      result.evalContext?.entityContext?.[field] === value,
  );
}

/**
 * Per-entity evaluation of one flag. An empty answer, or one whose first result has no flag
 * id, turns every entity on; otherwise only entities with a text key are mapped.
 */
export function toPatchToggleMap(
  answer: ToggleEvaluationAnswer | null | undefined,
  flagKey: string,
  contexts: readonly ToggleEntityContext[],
  keyField: string,
): ToggleMap {
  const list = results(answer);
  const map: ToggleMap = {};
  if (list.length === 0 || !hasFlagId(list[0])) {
    for (const context of contexts) {
      map[String(context[keyField])] = true;
    }
    return map;
  }
  for (const context of contexts) {
    const value = context[keyField];
    if (typeof value === 'string') {
      map[value] = isOnFor(answer, flagKey, keyField, value);
    }
  }
  return map;
}

/** The `PROVIDERS` flag per provider; an empty answer turns every provider off. */
export function toProviderToggleMap(
  answer: ToggleEvaluationAnswer | null | undefined,
  items: readonly ToggleProviderItem[],
): ToggleMap {
  const map: ToggleMap = {};
  for (const { provider } of items) {
    map[provider] = isOnFor(answer, CommonCoreToggleKeys.PROVIDERS, 'provider', provider);
  }
  return map;
}
