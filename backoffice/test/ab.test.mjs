/* global fetch */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, describe, it } from 'node:test';
import { FLAGS } from '../data/flags.mjs';
import { startBackoffice } from '../server.mjs';

/**
 * Resolved against this module's own URL, so the test finds the app's source whatever directory it
 * is started from.
 */
const TOGGLE_KEYS = new URL('../../src/app/core/toggles/toggle-keys.ts', import.meta.url);
const LANGUAGES = 'nox--core--back-office--languages';
const IMPORT_BY_STATUS = 'sc--core--back-office--products-import-by-company-status';
const user = (entityContext) => ({ entityType: 'user', entityContext });

// One server serves the whole suite, so switches set by one test would reach the next; the reset
// before each test keeps them apart.
describe('feature flags', () => {
  let backoffice;
  const call = (path, body) =>
    fetch(backoffice.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const control = (body) => call('/__control', body);
  // For requests that must succeed: it asserts 200 before unwrapping the results. Tests that
  // expect an error status use call directly.
  const batch = async (entities, flagKeys) => {
    const response = await call('/api/ab/batch', { entities, flagKeys });
    assert.equal(response.status, 200);
    return (await response.json()).evaluationResults;
  };
  // Asks for one flag with three entities in a single request. The language comes from the context
  // echoed in each result, not from the input, so the triples also show that the results keep the
  // order of the entities.
  const languages = async () =>
    (
      await batch(
        ['uk', 'ru', 'en'].map((language) => user({ language })),
        [LANGUAGES],
      )
    ).map(({ variantKey, flagID, evalContext }) => [evalContext.entityContext.language, variantKey, flagID]);

  before(async () => {
    // Port 0 lets the system pick a free port; the real address is then read from backoffice.url.
    backoffice = await startBackoffice({ port: 0 });
  });
  after(() => backoffice.close());
  beforeEach(async () => assert.equal((await control({ reset: true })).status, 200));

  it('knows every flag key of the app, in the app order', async () => {
    const source = await readFile(TOGGLE_KEYS, 'utf8');
    // The source is read as text: a key counts only when it is single-quoted and follows an equals
    // sign and one space on the same line.
    const appKeys = [...source.matchAll(/= '([^']+)'/g)].map((match) => match[1]);
    // A new key in the app needs this number raised as well as an entry in FLAGS at the same
    // position, since the next check compares order too.
    assert.equal(appKeys.length, 23);
    assert.deepEqual(Object.keys(FLAGS), appKeys);
  });

  it('answers one result per entity and flag key, entity by entity, with its context', async () => {
    const context = { userId: 7, companyId: 3, companyStatus: 'active' };
    const results = await batch([user({}), user(context)], [LANGUAGES, IMPORT_BY_STATUS]);
    // Two entities and two keys give four results: both flags for the empty context, then both for
    // the full one. Only the import flag changes with the context, from no to yes.
    assert.deepEqual(results, [
      { flagKey: LANGUAGES, variantKey: 'yes', flagID: '108', evalContext: { entityContext: {} } },
      { flagKey: IMPORT_BY_STATUS, variantKey: 'no', flagID: '101', evalContext: { entityContext: {} } },
      { flagKey: LANGUAGES, variantKey: 'yes', flagID: '108', evalContext: { entityContext: context } },
      {
        flagKey: IMPORT_BY_STATUS,
        variantKey: 'yes',
        flagID: '101',
        evalContext: { entityContext: context },
      },
    ]);
  });

  it('answers a key it does not know without a flagID', async () => {
    const [result] = await batch([user({})], ['nox--unknown']);
    // JSON cannot carry undefined, so this means the field is absent, while variantKey is present
    // and null.
    assert.equal(result.flagID, undefined);
    assert.equal(result.variantKey, null);
  });

  it('takes overrides per flag and entity field from /__control until a reset', async () => {
    await control({ flags: { [LANGUAGES]: { byContext: { language: { ru: 'no' } } } } });
    assert.deepEqual(await languages(), [
      ['uk', 'yes', '108'],
      ['ru', 'no', '108'],
      ['en', 'yes', '108'],
    ]);
    // A flag marked as not known answers just like a key the server has never had: null variant,
    // no flagID.
    await control({ flags: { [LANGUAGES]: { known: false } } });
    assert.deepEqual(await languages(), [
      ['uk', null, undefined],
      ['ru', null, undefined],
      ['en', null, undefined],
    ]);
    // Null removes the override altogether: ru is back to yes too, so the earlier byContext rule
    // does not return.
    await control({ flags: { [LANGUAGES]: null } });
    assert.deepEqual(
      (await languages()).map(([, variant]) => variant),
      ['yes', 'yes', 'yes'],
    );
    await control({ flags: { [LANGUAGES]: { variant: 'no' } } });
    await control({ reset: true });
    assert.deepEqual(
      (await languages()).map(([, variant]) => variant),
      ['yes', 'yes', 'yes'],
    );
  });

  it('answers the partner flags by the "partner" context: on for the partners with a card', async () => {
    // The expected lists below are positional: first the user without a partner, then these six in
    // this order.
    const partners = ['sensebank', 'vchasnoKasa', 'monobank', 'meest', 'abank', 'foks'];
    const variants = async (flagKey) =>
      (await batch([user({}), ...partners.map((partner) => user({ partner }))], [flagKey])).map(
        ({ variantKey }) => variantKey,
      );
    assert.deepEqual(await variants('nox--core--back-office--partners-select'), [
      'no',
      ...['yes', 'yes', 'yes', 'no', 'no', 'no'],
    ]);
    assert.deepEqual(await variants('nox--core--back-office--ui--partners-select-v2-common'), [
      'no',
      ...['no', 'yes', 'yes', 'yes', 'yes', 'yes'],
    ]);
  });

  it('fails on purpose through failNext and refuses malformed bodies', async () => {
    // The failure is spent by one request: the next call to the same path gets 422 from
    // validation, not 500.
    await control({ failNext: { path: '/api/ab/batch', status: 500 } });
    assert.equal((await call('/api/ab/batch', { entities: [], flagKeys: [] })).status, 500);
    // Both fields are wrong at once, an entity without entityContext and a string in place of a
    // list, and errors must name both.
    const refused = await call('/api/ab/batch', { entities: [{ entityType: 'user' }], flagKeys: 'x' });
    assert.equal(refused.status, 422);
    assert.deepEqual(Object.keys((await refused.json()).errors).sort(), ['entities', 'flagKeys']);
    assert.equal((await control({ flags: { [LANGUAGES]: 'no' } })).status, 422);
  });
});
