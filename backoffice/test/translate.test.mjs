/* global fetch */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import MessageFormat from '@messageformat/core';
import { startBackoffice } from '../server.mjs';

const LANGUAGES = ['uk', 'ru', 'en'];
// The app fills "{{name}}" before it formats a text as an ICU message.
const FILLED = /{{\s*(\w+)\s*}}/g;

// Dotted key → text of a nested set.
function flatten(set, prefix = '') {
  // Strings end the recursion and anything else is walked as a nested object, so the pairs keep
  // the order of the set itself. For example { a: { b: 'x' }, c: 'y' } gives [['a.b', 'x'], ['c',
  // 'y']].
  return Object.entries(set).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value, `${prefix}${key}.`),
  );
}

describe('translations', () => {
  let backoffice;
  // Filled once before the tests and shared by them, so a test must not change a set.
  const sets = {};
  const get = (language) => fetch(`${backoffice.url}/api/translate/${language}`);

  before(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started.
    backoffice = await startBackoffice({ port: 0 });
    for (const language of LANGUAGES) {
      const response = await get(language);
      assert.equal(response.status, 200);
      sets[language] = await response.json();
    }
  });
  after(() => backoffice.close());

  it('answers nested sets with the same keys in every language', () => {
    assert.equal(typeof sets.uk._http.error, 'object');
    const keys = (language) => flatten(sets[language]).map(([key]) => key);
    assert.ok(keys('uk').includes('_common.language'));
    // The comparison is of ordered lists, so a language that holds the same keys in another order
    // fails too.
    assert.deepEqual(keys('ru'), keys('uk'));
    assert.deepEqual(keys('en'), keys('uk'));
  });

  for (const language of LANGUAGES) {
    // The loop registers the tests before the hook has loaded any set, so the sets are read inside
    // the test body only.
    it(`holds only valid ICU messages in "${language}"`, () => {
      const formatter = new MessageFormat(language);
      for (const [key, text] of flatten(sets[language])) {
        // Double braces are not ICU syntax and would fail to compile, so a plain value takes their
        // place first, as in the app.
        const filled = text.replace(FILLED, '1.2.0');
        assert.doesNotThrow(() => formatter.compile(filled), `${language} ${key}`);
      }
    });
  }

  it('formats plural forms and selects as the app asks for them', () => {
    const format = (language, key, params) =>
      new MessageFormat(language).compile(new Map(flatten(sets[language])).get(key))(params);
    const minLength = '_validation.password.min_length';
    // 1, 3 and 6 fall into the Ukrainian plural categories one, few and many. The closing $
    // matters: without it /1 символ/ would also accept "1 символів".
    assert.match(format('uk', minLength, { count: 1 }), /1 символ$/);
    assert.match(format('uk', minLength, { count: 3 }), /3 символи$/);
    assert.match(format('uk', minLength, { count: 6 }), /6 символів$/);
    assert.equal(format('en', '_common.language', { short: true, lang: 'ru' }), 'Russian');
    assert.equal(format('uk', '_common.language', { short: false, lang: 'en' }), 'Англійська мова');
  });

  it('answers 404 for a language it does not have', async () => {
    const response = await get('de');
    assert.equal(response.status, 404);
    assert.equal((await response.json()).message, 'translate.language_not_found');
  });

  it('leaves out the app’s own keys while the switch is on, and only those', async () => {
    const control = (body) =>
      fetch(`${backoffice.url}/__control`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await control({ withoutAppKeys: true })).status, 200);
    const narrowed = new Map(flatten(await (await get('uk')).json()));
    // The switch goes back before the assertions, so that a failing one does not leave it on for
    // later requests to this server.
    await control({ reset: true });
    const full = new Map(flatten(sets.uk));
    for (const key of ['_auth.email_verification.title', '_common.not_found.title', 'filter.increase']) {
      assert.ok(full.has(key) && !narrowed.has(key), key);
    }
    // Compares the texts and not just the keys, so a key that stays but changes its text fails as
    // well.
    for (const key of ['_auth.login.title', '_common.language', 'filter', 'grid.notify.no_items']) {
      assert.equal(narrowed.get(key), full.get(key), key);
    }
    // Only the type is wrong here: the string 'yes' is refused although the switch itself exists.
    assert.equal((await control({ withoutAppKeys: 'yes' })).status, 422);
  });
});
