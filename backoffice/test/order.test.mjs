/*
 * Reads single orders through the v2 and v4 endpoints and checks access, item language, the call
 * status and links from account movements. The company's order list serves as the reference: a
 * single read must agree with it. Where another company's order is needed, the request carries a
 * second user's token while the shared client stays signed in as before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_PASSWORD, SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

describe('one order', () => {
  const client = useSignedInBackoffice();
  const ownOrders = async () => (await (await client.call('/api/v4/oms/orders?limit=45')).json()).items;
  // Returns the token without storing it in the client, so a test can make one request as another
  // user and carry on as the company admin.
  const tokenOf = async (user) => {
    const login = await client.call('/api/v1/users/login', {
      method: 'POST',
      json: { login: SEED_USERS[user].email, password: SEED_PASSWORD },
      auth: false,
    });
    return (await login.json()).token.auth;
  };

  it('answers an order of the company by id in v4 and v2, its item titles in the asked language', async () => {
    const orders = await ownOrders();
    const v4 = await client.call(`/api/v4/oms/orders/${orders[0].id}`);
    assert.equal(v4.status, 200);
    assert.deepEqual(await v4.json(), orders[0]);
    // An order without items would give empty title lists in every language, and the check that
    // English differs would fail.
    const ordered = orders.find((order) => order.items.length > 0);
    const titles = async (language) => {
      const answer = await client.call(`/api/v2/oms/orders/${ordered.id}`, {
        headers: { 'accept-language': language },
      });
      return (await answer.json()).items.map((item) => item.title);
    };
    // The titles from the list, asked without a language, are the reference. Ukrainian must match
    // them, and so must "de", which shows that an unsupported language falls back to Ukrainian.
    const uk = ordered.items.map((item) => item.title);
    assert.deepEqual(await titles('uk'), uk);
    assert.notDeepEqual(await titles('en'), uk);
    assert.deepEqual(await titles('de'), uk);
  });

  it('refuses another company’s order with 403 and an unknown id with 404, as {code, message}', async () => {
    // Lists one order with the superadmin's token to get an id outside the admin's company.
    const other = await client.call('/api/v4/oms/orders?limit=1', {
      headers: { authorization: `Bearer ${await tokenOf('companySuperadmin')}` },
    });
    const [foreign] = (await other.json()).items;
    for (const [path, code] of [
      [`/api/v2/oms/orders/${foreign.id}`, 403],
      [`/api/v4/oms/orders/${foreign.id}`, 403],
      ['/api/v2/oms/orders/00000000-0000-4000-8000-000000000000', 404],
      ['/api/v4/oms/orders/00000000-0000-4000-8000-000000000000', 404],
    ]) {
      const answer = await client.call(path);
      assert.equal(answer.status, code, path);
      // The body repeats the HTTP status as a number in code.
      assert.equal((await answer.json()).code, code, path);
    }
  });

  it('stores a valid call status, which both reads then give, and refuses another value', async () => {
    const [order] = await ownOrders();
    const post = (callStatus) =>
      client.call(`/api/v2/oms/orders/${order.id}/call-status`, { method: 'POST', json: { callStatus } });
    assert.equal((await post('second_fail')).status, 204);
    // The value is written through v2 only, so reading it from v4 shows that both versions share
    // one stored order.
    for (const version of ['v2', 'v4']) {
      const answer = await client.call(`/api/${version}/oms/orders/${order.id}`);
      assert.equal((await answer.json()).callStatus, 'second_fail');
    }
    // Null, an unknown word and a number all end in the same error, so a wrong type isn't told
    // apart from a wrong value.
    for (const wrong of [null, 'called', 42]) {
      const refused = await post(wrong);
      assert.equal(refused.status, 422);
      assert.deepEqual((await refused.json()).errors, { callStatus: ['call_status_invalid'] });
    }
  });

  it('opens the order that an account movement links to', async () => {
    const movements = await (await client.call('/api/v2/billing/transactions?limit=100')).json();
    // Movements without an objectId link to no order and are left out. The length check keeps the
    // loop from passing on an empty list, and five rows are enough to limit the requests.
    const linked = movements.items.filter((row) => row.objectId);
    assert.ok(linked.length > 0);
    for (const row of linked.slice(0, 5)) {
      assert.equal((await client.call(`/api/v2/oms/orders/${row.objectId}`)).status, 200);
    }
  });
});
