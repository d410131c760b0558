/*
 * Sends device subscriptions, message reports and removals to the push endpoints, then reads back
 * what the backoffice recorded through /__push/requests. Accepted calls must appear there in the
 * order they were sent, and refused ones must leave no entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const PUSH = '/api/v1/notification-transport/push-notifications';
const DEVICE = { platform: 'ios', deviceId: 'd-1', token: 't-1', userId: '1', version: '17.4' };

describe('push transport', () => {
  const client = useSignedInBackoffice();
  // The record is read without a bearer token, so it needs no session.
  const requests = async () => (await client.call('/__push/requests', { auth: false })).json();

  it('keeps device subscriptions and message reports in order, and answers the removal as text', async () => {
    assert.equal((await client.call(`${PUSH}/device`, { method: 'POST', json: DEVICE })).status, 200);
    const report = { isDelivered: true, isRead: false, messageId: 'm-1' };
    assert.equal((await client.call(`${PUSH}/message`, { method: 'POST', json: report })).status, 200);
    // "d%201" is the encoded form of "d 1", and the record below must hold the decoded id.
    const removal = await client.call(`${PUSH}/device/d%201`, { method: 'DELETE' });
    assert.equal(removal.status, 200);
    assert.match(removal.headers.get('content-type') ?? '', /^text\/plain/);
    // The two posts are compared by their body; the removal has none, so its id stands in.
    assert.deepEqual(
      (await requests()).map(({ operation, body, id }) => [operation, body ?? id]),
      [
        ['subscribe', DEVICE],
        ['message', report],
        ['delete', 'd 1'],
      ],
    );
  });

  it('refuses every call without a bearer, and malformed bodies with 422', async () => {
    for (const [method, path, json] of [
      ['POST', `${PUSH}/device`, DEVICE],
      ['POST', `${PUSH}/message`, { isDelivered: true, isRead: true, messageId: 'm' }],
      ['DELETE', `${PUSH}/device/d-1`, undefined],
    ]) {
      assert.equal((await client.call(path, { method, json, auth: false })).status, 401, `${method} ${path}`);
    }
    // The spread keeps the other fields valid, so the number 1 in place of the string '1' is what
    // brings the 422.
    const numeric = await client.call(`${PUSH}/device`, { method: 'POST', json: { ...DEVICE, userId: 1 } });
    assert.equal(numeric.status, 422);
    const flagless = await client.call(`${PUSH}/message`, { method: 'POST', json: { messageId: 'm' } });
    assert.equal(flagless.status, 422);
    // The test above records three entries, so an empty list here also depends on each test
    // starting with a cleared record.
    assert.deepEqual(await requests(), []);
  });
});
