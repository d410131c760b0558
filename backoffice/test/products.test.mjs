/* global fetch */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SEED_PASSWORD, SEED_USERS } from '../data/users.mjs';
import { startBackoffice } from '../server.mjs';

describe('products', () => {
  // Filled by the hooks below: the server once for the suite, the token anew before each test.
  // Neither may be read while the tests are being declared.
  let backoffice;
  let token;
  const get = async (path, { auth = true } = {}) => {
    const response = await fetch(backoffice.url + '/api' + path, {
      headers: auth ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: response.status, body: await response.json() };
  };
  const ids = (page) => page.items.map((item) => item.id);

  before(async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from the url of the
    // started server.
    backoffice = await startBackoffice({ port: 0 });
  });
  after(() => backoffice.close());
  beforeEach(async () => {
    // The reset comes before the login, so the token is issued in the fresh state, and a catalogue
    // size set by one test doesn't reach the next.
    await fetch(backoffice.url + '/__control', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reset: true }),
    });
    const login = await fetch(backoffice.url + '/api/v1/users/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: SEED_USERS.companyAdmin.email, password: SEED_PASSWORD }),
    });
    token = (await login.json()).token.auth;
  });

  it('pages the company catalogue by cursor, newest first, to its total', async () => {
    const first = (await get('/v2/pim/products?limit=20&sort[]=-id')).body;
    // The cursor comes from the page before, so the three requests must run one after another,
    // with the same limit and sort.
    const second = (await get(`/v2/pim/products?limit=20&sort[]=-id&cursor=${first.next}`)).body;
    const third = (await get(`/v2/pim/products?limit=20&sort[]=-id&cursor=${second.next}`)).body;
    assert.deepEqual(
      [first, second, third].map((page) => page.items.length),
      [20, 20, 5],
    );
    // The last page has no next key at all, which is how a caller knows to stop: 20 + 20 + 5
    // reaches the total of 45.
    assert.equal(third.next, undefined);
    const all = [...ids(first), ...ids(second), ...ids(third)];
    // Sorts a copy, because sort works in place and would otherwise reorder the list it is
    // compared with, making the check pass for any order.
    assert.deepEqual(
      all,
      [...all].sort((a, b) => b - a),
    );
    assert.ok(first.items.every((item) => item.companyId === SEED_USERS.companyAdmin.company.id));
    assert.deepEqual((await get('/v2/pim/products/total')).body, { total: 45 });
  });

  it('filters by search, ids and statuses, and sorts by title', async () => {
    const [sample] = (await get('/v2/pim/products?limit=1')).body.items;
    // The search also matches a product by its id, not just by text.
    assert.deepEqual(ids((await get(`/v2/pim/products?filter[search]=${sample.id}`)).body), [sample.id]);
    // Id 1 finds nothing in this catalogue and is left out without an error.
    const byIds = (await get(`/v2/pim/products?filter[ids][]=${sample.id}&filter[ids][]=1`)).body;
    assert.deepEqual(ids(byIds), [sample.id]);
    const drafts = (await get('/v2/pim/products?limit=100&filter[statusCodes][]=draft')).body.items;
    assert.ok(drafts.length > 0 && drafts.every((item) => item.status === 'draft'));
    const total = (await get('/v2/pim/products/total?filter[statusCodes][]=draft')).body.total;
    // The total must honour the same filter as the list. The limit of 100 keeps the drafts on one
    // page, so their length is the full count.
    assert.equal(total, drafts.length);
    const titles = (await get('/v2/pim/products?limit=100&sort[]=-title')).body.items.map(
      (item) => item.translations[0].title,
    );
    // Titles are expected in Ukrainian collation, which a plain comparison of character codes
    // would not give.
    assert.deepEqual(
      titles,
      [...titles].sort((a, b) => b.localeCompare(a, 'uk')),
    );
  });

  it('productsCount sets the size of the company catalogue at once, and refuses a negative count', async () => {
    const control = (body) =>
      fetch(backoffice.url + '/__control', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // These two names hide the imported hooks inside this test.
    const [before] = (await get('/v2/pim/products?limit=1&sort[]=id')).body.items;
    await control({ productsCount: 1000 });
    assert.deepEqual((await get('/v2/pim/products/total')).body, { total: 1000 });
    const [after] = (await get('/v2/pim/products?limit=1&sort[]=id')).body.items;
    // The product with the lowest id stays the same in each field, so growing from 45 to 1000
    // leaves it as it was.
    assert.deepEqual(after, before);
    assert.equal((await control({ productsCount: -1 })).status, 422);
    await control({ productsCount: 0 });
    // Zero is a valid size, unlike -1, and gives an empty page without a next cursor.
    assert.deepEqual((await get('/v2/pim/products')).body, { items: [] });
  });

  it('refuses an unknown sort or cursor and an anonymous caller', async () => {
    assert.equal((await get('/v2/pim/products?sort[]=price')).status, 400);
    assert.equal((await get('/v2/pim/products?cursor=bogus')).status, 400);
    assert.equal((await get('/v2/pim/products', { auth: false })).status, 401);
    // The list has no banned, although a product can hold that status: it names the statuses on
    // offer, in this order.
    assert.deepEqual(
      (await get('/v2/pim/products/statuses/available')).body.items.map((item) => item.code),
      ['draft', 'moderating', 'published'],
    );
  });
});
