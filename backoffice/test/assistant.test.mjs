/*
 * Asks the assistant questions over HTTP as a signed-in user and checks the language, shape and
 * status of its answers. Questions go through ask, which sends a token unless told otherwise,
 * while control queues failures and waits that later questions use up. The last test makes no
 * request: it checks that the translation sets hold the texts for the handle and for failed
 * answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TRANSLATIONS } from '../data/translations/index.mjs';
import { NOT_FOUND_HANDLE } from '../routes/assistant.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const PATH = '/api/v1/openai/bot/completion';

describe('assistant', () => {
  const client = useSignedInBackoffice();
  const { call, control } = client;
  const ask = (text, auth) => call(PATH, { method: 'POST', json: { text }, auth });

  it('answers an FAQ topic with a linked HTML text and anything else with the "not_found" handle', async () => {
    const known = await ask('Where do I see my new orders?');
    assert.equal(known.status, 200);
    const answer = await known.json();
    assert.equal(answer.type, 'answer');
    assert.match(answer.text, /<a href="[^"]+">/);
    assert.equal(typeof answer.responseTime, 'number');
    // Three spaces pass validation and get the handle, whereas the empty string is refused with
    // 422 further down.
    const unknown = await (await ask('   ')).json();
    assert.deepEqual({ text: unknown.text, type: unknown.type }, { text: NOT_FOUND_HANDLE, type: 'handle' });
  });

  // The third question is spelled alike in Ukrainian and Russian, so it pins the choice made when
  // the letters do not decide: Ukrainian.
  for (const [language, question, answer] of [
    ['Ukrainian', 'Де мої нові замовлення?', /вкладці <a href="\/oms\/orders">Замовлення<\/a>/],
    ['Russian', 'Где мои новые заказы?', /вкладке <a href="\/oms\/orders">Заказы<\/a>/],
    ['other Cyrillic (taken as Ukrainian)', 'баланс', /на вкладці/],
    ['English', 'How is my balance paid out?', /^Your balances/],
  ]) {
    it(`answers a question in ${language} in that language`, async () => {
      const { text, type } = await (await ask(question)).json();
      assert.equal(type, 'answer');
      assert.match(text, answer);
    });
  }

  for (const [name, text, auth, status] of [
    ['refuses a question without a bearer token', 'orders?', false, 401],
    ['refuses an empty question', '', true, 422],
    ['refuses a question that is not text', 42, true, 422],
    ['refuses a question past 1024 characters', 'a'.repeat(1025), true, 422],
  ]) {
    it(name, async () => {
      assert.equal((await ask(text, auth)).status, status);
    });
  }

  // Together with the refused 1025 characters above, this fixes the limit as inclusive.
  it('takes a question of exactly 1024 characters', async () => {
    assert.equal((await ask('a'.repeat(1024))).status, 200);
  });

  it('fails, drops or delays the next question through /__control', async () => {
    await control({ failNext: { path: PATH, status: 429 } });
    const refused = await ask('orders?');
    assert.equal(refused.status, 429);
    assert.deepEqual(await refused.json(), { code: 429, message: 'too_many_requests' });
    await control({ failNext: { path: PATH, drop: true } });
    // Reading the body is part of the awaited promise, so the test holds whether the connection
    // breaks before the headers or after them.
    await assert.rejects(ask('orders?').then((response) => response.text()));
    await control({ delayNext: { path: PATH, ms: 50 } });
    assert.equal((await ask('orders?')).status, 200);
    // The journal must hold just these three questions for the path, so those of earlier tests
    // must be gone by now. A dropped answer is recorded with status 0.
    assert.deepEqual(
      client.backoffice.journal.list(PATH).map((entry) => [entry.status, entry.headers.authorization]),
      [
        [429, `Bearer ${client.token}`],
        [0, `Bearer ${client.token}`],
        [200, `Bearer ${client.token}`],
      ],
    );
  });

  it('has the texts of its handle and failure answers in every language', () => {
    for (const [language, set] of Object.entries(TRANSLATIONS)) {
      // The fallback to an empty object turns a missing group of texts into a failed assertion
      // naming the language and key, not a TypeError.
      const answers = set._assistant_next?.chat?.message?.answer ?? {};
      for (const key of ['hello', NOT_FOUND_HANDLE, '0', '429', '500']) {
        assert.equal(typeof answers[key], 'string', `${language}: ${key}`);
      }
    }
  });
});
