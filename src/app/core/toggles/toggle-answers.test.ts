/*
 * Pins down how raw evaluation answers become on/off maps, with no Angular setup because the
 * functions are pure. The full, per-entity and provider mappings are covered separately since they
 * differ in what a missing result means: the full map leaves the key out, the per-entity map turns
 * everything on for an empty answer, and the provider map turns everything off.
 */
import { allTogglesOn, toPatchToggleMap, toProviderToggleMap, toToggleMap } from './toggle-answers';
import { CommonCoreToggleKeys } from './toggle-keys';
import { ToggleEvaluationResult } from './toggle.models';

const PARTNERS_MOBILE = CommonCoreToggleKeys.PARTNERS_MOBILE;
const LANGUAGES = CommonCoreToggleKeys.LANGUAGES;
const PROVIDERS = CommonCoreToggleKeys.PROVIDERS;

/**
 * `flagID` has to be passed each time, even as undefined, because its absence changes the outcome
 * in the full and per-entity maps.
 */
const result = (
  flagKey: string,
  variantKey: string | null,
  flagID: ToggleEvaluationResult['flagID'],
  entityContext: Record<string, unknown> = {},
): ToggleEvaluationResult => ({ flagKey, variantKey, flagID, evalContext: { entityContext } });

describe('full evaluation map', () => {
  // Off needs both a variant other than "yes" and a usable flag id. The same 'no' is off with
  // '105' and on with undefined; null and an empty text count as no id, while a number is a valid
  // one.
  it.each([
    ['variant "yes"', result(PARTNERS_MOBILE, 'yes', '105'), true],
    ['another variant with a flag id', result(PARTNERS_MOBILE, 'no', '105'), false],
    ['another variant without a flag id', result(PARTNERS_MOBILE, 'no', undefined), true],
    ['an empty flag id', result(PARTNERS_MOBILE, null, ''), true],
    ['a null flag id', result(PARTNERS_MOBILE, 'off', null), true],
    ['a numeric flag id', result(PARTNERS_MOBILE, 'off', 105), false],
  ])('%s', (_label, answer, on) => {
    expect(toToggleMap({ evaluationResults: [answer] })).toEqual({ [PARTNERS_MOBILE]: on });
  });

  it('lets a later result for a key replace an earlier one and leaves unmentioned keys out', () => {
    const map = toToggleMap({
      evaluationResults: [result(PARTNERS_MOBILE, 'yes', '1'), result(PARTNERS_MOBILE, 'no', '1')],
    });
    expect(map).toEqual({ [PARTNERS_MOBILE]: false });
    // LANGUAGES was never mentioned in the answer, so its entry is undefined rather than true, and
    // the check reads it as off.
    expect(allTogglesOn(map, [LANGUAGES])).toBe(false);
  });

  it.each([
    ['no results', {}],
    ['a null list', { evaluationResults: null }],
    ['no answer', null],
  ])('gives an empty map for %s', (_label, answer) => {
    expect(toToggleMap(answer)).toEqual({});
  });

  // The empty key list reads on even against an empty map, so callers that need at least one key
  // must check for that themselves.
  it.each([
    [[], {}, true],
    [[LANGUAGES], {}, false],
    [[LANGUAGES, PROVIDERS], { [LANGUAGES]: true, [PROVIDERS]: true }, true],
    [[LANGUAGES, PROVIDERS], { [LANGUAGES]: true, [PROVIDERS]: false }, false],
  ])('reads %j on %j as %s', (keys, map, on) => {
    expect(allTogglesOn(map, keys)).toBe(on);
  });
});

describe('per-entity evaluation map', () => {
  const languages = [{ language: 'uk' }, { language: 'ru' }, { language: 'en' }];

  // In the last case the only result says 'no' but has no flag id. The first result alone decides
  // this fallback, so the variant is not looked at and all languages are on.
  it.each([
    ['an empty answer', { evaluationResults: [] }],
    ['a failed request (no list)', {}],
    ['a first result without a flag id', { evaluationResults: [result(LANGUAGES, 'no', '')] }],
  ])('turns every entity on for %s', (_label, answer) => {
    expect(toPatchToggleMap(answer, LANGUAGES, languages, 'language')).toEqual({
      uk: true,
      ru: true,
      en: true,
    });
  });

  // The first result has id '8', so the fallback does not apply and each language needs its own
  // match. 'en' does have a "yes", but for the PROVIDERS flag, so it is off.
  it('maps each entity by a "yes" result of the flag for its key value', () => {
    const answer = {
      evaluationResults: [
        result(LANGUAGES, 'yes', '8', { language: 'uk' }),
        result(LANGUAGES, 'no', '8', { language: 'ru' }),
        result(PROVIDERS, 'yes', '7', { language: 'en' }),
      ],
    };
    expect(toPatchToggleMap(answer, LANGUAGES, languages, 'language')).toEqual({
      uk: true,
      ru: false,
      en: false,
    });
  });

  // The number 5 is left out although a "yes" result carries the same value, because only text
  // values become map keys here. 'a' is a text without a matching result, so it is present and
  // false.
  it('leaves out entities whose key value is not a text', () => {
    const answer = { evaluationResults: [result(LANGUAGES, 'yes', '8', { partner: 5 })] };
    expect(toPatchToggleMap(answer, LANGUAGES, [{ partner: 5 }, { partner: 'a' }], 'partner')).toEqual({
      a: false,
    });
  });
});

describe('provider evaluation map', () => {
  const items = [{ provider: 'nova_poshta' }, { provider: 'meest' }];

  // Here the missing flag id has no say: the result is off because its variant is not "yes".
  it.each([
    ['an empty answer', { evaluationResults: [] }],
    ['a missing list', {}],
    ['results without a flag id', { evaluationResults: [result(PROVIDERS, null, undefined, {})] }],
  ])('turns every provider off for %s', (_label, answer) => {
    expect(toProviderToggleMap(answer, items)).toEqual({ nova_poshta: false, meest: false });
  });

  // 'nova_poshta' has a "yes" under LANGUAGES only, which does not count, so a match needs the
  // flag, the variant and the provider together.
  it('turns on the providers with a "yes" result of the providers flag', () => {
    const answer = {
      evaluationResults: [
        result(PROVIDERS, 'yes', '7', { provider: 'meest' }),
        result(LANGUAGES, 'yes', '8', { provider: 'nova_poshta' }),
      ],
    };
    expect(toProviderToggleMap(answer, items)).toEqual({ nova_poshta: false, meest: true });
  });
});
