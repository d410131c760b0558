/*
 * Drives a running back office over HTTP as a signed-in company administrator, first through
 * writes to products and offers and then through the read-only lists a catalogue screen needs.
 * Each suite wraps the shared client so that a test gets a status with a parsed body, and writes
 * are checked by reading the product again, not by trusting the answer alone. Expectations rest on
 * fixed ids and counts in the seeded data. The tests also count on that data coming back between
 * them: one turns 1045 into a draft, and the next expects it to be published.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const COMPANY = SEED_USERS.companyAdmin.company.id;

describe('product operations', () => {
  const client = useSignedInBackoffice();
  // An answer with 204 has no body, and parsing it as JSON would reject, so the body becomes null
  // instead.
  const send = async (method, path, json) => {
    const response = await client.call('/api' + path, { method, json });
    return { status: response.status, body: response.status === 204 ? null : await response.json() };
  };
  const product = async (id) => send('GET', `/v2/pim/products/${id}`);
  // Promise.all keeps the order of the ids, so results can be compared by position. A body without
  // a status, such as that of an error answer, gives null.
  const statuses = async (ids) =>
    Promise.all(ids.map(async (id) => (await product(id)).body?.status ?? null));

  it('reads one product of the company and refuses another company’s', async () => {
    const own = await product(1045);
    assert.equal(own.status, 200);
    assert.equal(own.body.companyId, COMPANY);
    assert.equal(own.body.sku, 'SKU-01045');
    // A product of another company answers 404, the same as a deleted one further down, while the
    // offer routes answer 403 for foreign ids.
    const foreign = await send('GET', '/v2/pim/products/1046');
    assert.equal(foreign.status, 404);
  });

  it('moves products to a status, refusing banned, unknown and foreign ones with an errorMessage', async () => {
    // 1045 published, 1044 moderating, 1039 banned, 1046 of another company.
    const { status, body } = await send('PATCH', '/v2/pim/products/status/batch', {
      collection: [1045, 1044, 1039, 1046].map((productId) => ({ productId, statusCode: 'draft' })),
    });
    // The request succeeds as a whole even though two entries fail. The result holds one entry for
    // each one sent, in the same order, and an entry without errorMessage succeeded: null for 1045
    // and 1044, then a message each for 1039 and 1046.
    assert.equal(status, 200);
    assert.deepEqual(
      body.result.collection.map((entry) => entry.errorMessage ?? null),
      [null, null, 'pim.product.status.banned', 'pim.product.not_found'],
    );
    // Reading again shows that the batch was applied in part: the two accepted products are drafts
    // and 1039 kept its status.
    assert.deepEqual(await statuses([1045, 1044, 1039]), ['draft', 'draft', 'banned']);
    const unknown = await send('PATCH', '/v2/pim/products/status/batch', {
      collection: [{ productId: 1045, statusCode: 'sold' }],
    });
    // An unknown status code is an error of its entry, while a body without a collection is
    // refused as a whole with 422.
    assert.equal(unknown.body.result.collection[0].errorMessage, 'pim.product.status.invalid');
    assert.equal((await send('PATCH', '/v2/pim/products/status/batch', {})).status, 422);
  });

  it('deletes drafts only', async () => {
    // 1043 is a draft, 1045 published.
    const { body } = await send('POST', '/v2/pim/products/delete/batch', {
      collection: [{ productId: 1043 }, { productId: 1045 }],
    });
    // Strict deep equality also fails on extra keys, so a deleted product's entry may carry
    // nothing but its productId.
    assert.deepEqual(body.result.collection, [
      { productId: 1043 },
      { productId: 1045, errorMessage: 'pim.product.delete.not_draft' },
    ]);
    assert.equal((await product(1043)).status, 404);
    // 45 products less the one deleted draft. The refused 1045 still counts.
    assert.equal((await send('GET', '/v2/pim/products/total')).body.total, 44);
  });

  it('sets the availability of own offers and refuses a batch with a foreign offer with 403', async () => {
    // The offers route takes and returns ids as strings, and strict equality below would tell a
    // number from a string.
    const offerId = String((await product(1045)).body.offer.id);
    const done = await send('POST', '/v1/offers/availability/update/batch', {
      collection: [{ id: offerId, availability: 'not_available' }],
    });
    assert.deepEqual(done.body, { collection: [{ id: offerId, availability: 'not_available' }] });
    assert.equal((await product(1045)).body.offer.availability.name, 'not_available');
    const foreign = await send('POST', '/v1/offers/availability/update/batch', {
      collection: [
        { id: offerId, availability: 'in_stock' },
        { id: '6046', availability: 'in_stock' },
      ],
    });
    assert.equal(foreign.status, 403);
    assert.equal(foreign.body.code, 403);
    // Unlike the status batch, this one is all or nothing. The own offer was to become in_stock
    // but still has the value set at the start of the test, so nothing was applied before the
    // foreign offer was refused.
    assert.equal((await product(1045)).body.offer.availability.name, 'not_available');
  });

  it('saves the prices of an offer, an old price of 0 meaning none', async () => {
    const path = `/v1/companies/${COMPANY}/products/1045/offers/base`;
    // Both price entries are sent each time, so an old price of 0 reaches the server as an
    // explicit value and not as a missing entry.
    const body = (price, oldPrice) => ({
      productId: '1045',
      sku: 'SKU-01045',
      availability: 'in_stock',
      prices: [
        { type: 'price', value: price },
        { type: 'old_price', value: oldPrice },
      ],
    });
    assert.equal((await send('POST', path, body(900, 1200))).status, 200);
    assert.deepEqual(
      (await product(1045)).body.offer.prices.map(({ type, value }) => [type, value]),
      [
        ['price', 900],
        ['old_price', 1200],
      ],
    );
    assert.equal((await send('POST', path, body(700, 0))).status, 200);
    // Saving 700 with an old price of 0 removes the stored 1200: the old_price entry is gone, not
    // kept with value 0.
    assert.deepEqual(
      (await product(1045)).body.offer.prices.map(({ type }) => type),
      ['price'],
    );
    // Each row is price, old price and the field expected in errors. A price of 0 is refused
    // although an old price of 0 is fine, and an old price equal to the price is refused, whereas
    // 1200 over 900 passed above.
    for (const [price, oldPrice, field] of [
      [0, 0, 'price'],
      [900, 900, 'old_price'],
    ]) {
      const refused = await send('POST', path, body(price, oldPrice));
      assert.equal(refused.status, 422);
      assert.ok(refused.body.errors[field]);
    }
    // The body follows the accepted form, a price above 0 with no old price, so the 403 comes from
    // the company id in the path.
    assert.equal((await send('POST', `/v1/companies/1/products/1045/offers/base`, body(1, 0))).status, 403);
  });
});

describe('catalogue reference lists', () => {
  const client = useSignedInBackoffice();
  const get = async (path) => {
    const response = await client.call('/api' + path);
    return { status: response.status, body: await response.json() };
  };
  // Takes a bare list and reads nothing but id, so it serves products as well as categories.
  const ids = (list) => list.map((category) => category.id);

  it('gives the roots, the children of parents, and a title search with its parents', async () => {
    const filter = '/v2/pim/components/categories/filter';
    assert.deepEqual(ids((await get(`${filter}?filter[isRoot]=true`)).body.items), [1, 2, 3, 4]);
    const children = (await get(`${filter}?filter[isRoot]=false&filter[parentIds][]=1`)).body;
    assert.deepEqual(ids(children.items), [101, 102, 105]);
    // Compares with a real boolean, so a missing hasChild fails too: it must be true for 101 and
    // 102 and false for 105.
    assert.ok(children.items.every((category) => category.hasChild === [101, 102].includes(category.id)));
    const search = (
      await get(`${filter}?filter[title]=${encodeURIComponent('чайник')}&filter[isIncludeParents]=true`)
    ).body;
    assert.deepEqual(ids(search.items), [1011, 10111]);
    // Ancestors come in a list of their own, apart from the matches, and the order counts: 101
    // before the root 1.
    assert.deepEqual(ids(search.parents), [101, 1]);
    const withSiblings = (
      await get(`${filter}?filter[ids][]=1011&filter[isIncludeParents]=true&filter[isIncludeSiblings]=true`)
    ).body;
    // The siblings leave out the requested category 1011 itself.
    assert.deepEqual(ids(withSiblings.siblings), [1012, 1013]);
    assert.equal((await get(`${filter}?filter[ids][]=x`)).status, 422);
  });

  it('filters products by a category with its descendants', async () => {
    // The default page could cut the list short, so the limit is raised above the 45 products to
    // get the catalogue in one answer.
    const all = (await get('/v2/pim/products?limit=100')).body.items;
    const under = (await get('/v2/pim/products?limit=100&filter[categoryIds][]=1')).body.items;
    // Without this check two empty lists would compare as equal and the test would prove nothing.
    assert.ok(under.length > 0);
    // The filter names category 1, while the expected products sit in its children 101 and 102, so
    // a match on the exact category id would fail. The order must also be that of the unfiltered
    // list.
    assert.deepEqual(ids(under), ids(all.filter((product) => [101, 102].includes(product.categoryId))));
  });

  it('pages attribute sets and brands by offset with a case-blind partial search', async () => {
    const sets = (await get('/v2/pim/attribute-sets?offset=20&limit=20&sort[]=title')).body;
    assert.equal(sets.total, 30);
    assert.equal(sets.offset, 20);
    // 30 sets less the 20 skipped leave 10, fewer than the limit.
    assert.equal(sets.items.length, 10);
    const brands = (await get('/v2/pim/attributes/by-code/brand/options?offset=0&limit=20&sort[]=value'))
      .body;
    assert.equal(brands.total, 45);
    assert.equal(brands.items.length, 20);
    const found = (await get('/v2/pim/attributes/by-code/brand/options?filter[value:ipartial]=PHIL')).body;
    // The search is in capitals and covers just the start of the name, so it needs both the
    // case-blind and the partial match.
    assert.deepEqual(
      found.items.map((brand) => brand.code),
      ['philips'],
    );
    assert.equal((await get('/v2/pim/attributes/by-code/color/options')).status, 404);
    // The same list accepts a sort by title above, so the 400 is due to the sort field.
    assert.equal((await get('/v2/pim/attribute-sets?sort[]=code')).status, 400);
  });
});
