/* global fetch */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { ORDER_STATUSES } from '../data/orders.mjs';
import { startBackoffice } from '../server.mjs';

describe('orders list', () => {
  let backoffice;
  // Read at the time of each request as the default bearer. It is renewed before each test and
  // replaced where a test signs in as someone else.
  let token;
  // The default for bearer applies only to undefined, so passing null sends the request without an
  // authorization header. The content type is set only when there is a body.
  const call = (path, { method = 'GET', body, bearer = token } = {}) =>
    fetch(backoffice.url + path, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const signIn = async (user) => {
    const { email, password } = SEED_USERS[user];
    const response = await call('/api/v1/users/login', { method: 'POST', body: { login: email, password } });
    return (await response.json()).token.auth;
  };
  // For queries that must succeed; the tests of refusals use call directly, as this would fail on
  // their status.
  const list = async (query = '') => {
    const response = await call(`/api/v4/oms/orders${query}`);
    assert.equal(response.status, 200);
    return response.json();
  };
  const total = async (query = '') => (await (await call(`/api/v4/oms/orders/total${query}`)).json()).total;

  before(async () => {
    // Port 0 lets the system pick a free port, so the address has to be taken from backoffice.url.
    backoffice = await startBackoffice({ port: 0 });
  });
  after(() => backoffice.close());
  beforeEach(async () => {
    // Undoes what the previous test changed before signing in. The last test raises the number of
    // orders to 1000, while others count on 45.
    await call('/__control', { method: 'POST', body: { reset: true } });
    token = await signIn('companyAdmin');
  });

  it('pages 45 orders newest first by opaque cursors and ends with no next', async () => {
    const first = await list('?sort[]=-createdAt&limit=20');
    // The following pages send only the cursor and a limit, without the sort. The date check
    // across all three pages shows that the order still holds.
    const second = await list(`?limit=20&cursor=${first.next}`);
    const third = await list(`?limit=20&cursor=${second.next}`);
    assert.deepEqual(
      [first, second, third].map((page) => page.items.length),
      [20, 20, 5],
    );
    assert.equal(third.next, null);
    assert.equal(first.prev, null);
    // The cursor in last jumps from the first page to the final 5 items, the same ones that two
    // steps of next reach.
    assert.deepEqual((await list(`?limit=20&cursor=${first.last}`)).items, third.items);
    const dates = [...first.items, ...second.items, ...third.items].map((order) => order.createdAt);
    // The dates are compared as text, so this relies on a uniform format that sorts by time. The
    // copy is needed because sort and reverse change the array in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal(await total(), 45);
    const statuses = new Set(
      [...first.items, ...second.items, ...third.items].map((order) => order.statusCode),
    );
    // As many different statuses as the list defines means that each one occurs in the seed.
    assert.equal(statuses.size, ORDER_STATUSES.length);
  });

  it('sorts ascending and narrows by every kind of filter, the total alike', async () => {
    const ascending = await list('?sort[]=createdAt&limit=45');
    const descending = await list('?sort[]=-createdAt&limit=45');
    assert.deepEqual(ascending.items, [...descending.items].reverse());
    // Taking the filter values from an existing order guarantees at least one match for the first
    // three queries.
    const some = descending.items[3];
    for (const query of [
      `?filter[statusCode][]=${some.statusCode}`,
      `?filter[number]=${some.number}`,
      `?filter[phone]=${some.address.phone}`,
      '?filter[hasFeedback]=0',
      '?filter[createdAt][from]=2025-05-01T00:00:00&filter[createdAt][to]=2025-06-01T23:59:59',
    ]) {
      const { items } = await list(`${query}&limit=45`);
      // Zero items would prove nothing, and all 45 would mean that the filter was ignored. The
      // separate total must count the same filtered set.
      assert.ok(items.length > 0 && items.length < 45, query);
      assert.equal(await total(query), items.length, query);
    }
  });

  it('refuses a forged cursor, a bad limit or sort, a user without the right and no session', async () => {
    // An unreadable cursor, a limit below 1, a sort field that isn't offered and a date that can't
    // be parsed are each refused with 400 and not replaced by a default.
    for (const query of [
      '?cursor=nonsense',
      '?limit=0',
      '?sort[]=number',
      '?filter[createdAt][from]=someday',
    ]) {
      assert.equal((await call(`/api/v4/oms/orders${query}`)).status, 400, query);
    }
    // No session gives 401, whereas a signed-in user without the right to orders gets 403 below.
    assert.equal((await call('/api/v4/oms/orders', { bearer: null })).status, 401);
    token = await signIn('withoutOrders');
    assert.equal((await call('/api/v4/oms/orders')).status, 403);
  });

  it('holds the count the control switch asks for', async () => {
    await call('/__control', { method: 'POST', body: { ordersCount: 1000 } });
    assert.equal(await total(), 1000);
    // A negative count is refused with 422, unlike the list's bad parameters, which give 400.
    assert.equal((await call('/__control', { method: 'POST', body: { ordersCount: -1 } })).status, 422);
  });
});
