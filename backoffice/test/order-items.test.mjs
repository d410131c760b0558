/*
 * Changes, removes and adds items of seeded orders and checks each answer against the order list
 * read afterwards. The tests pick orders either by a fixed position in the newest-first list or by
 * a search for the needed status and payment. After each successful change, the subtotal has to
 * equal the sum recomputed by lineSum. The last test signs in as other users in turn by replacing
 * the token that the shared client sends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_PASSWORD, SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

describe('order items', () => {
  const client = useSignedInBackoffice();
  // A 204 has no body to parse, so it is given as undefined; other answers, refusals included,
  // must be JSON.
  const send = async (method, path, json) => {
    const response = await client.call(`/api/v2/oms/orders/${path}`, { method, json });
    return { status: response.status, body: response.status === 204 ? undefined : await response.json() };
  };
  // The company admin's orders, newest first, as the list answers them now.
  const orders = async () => (await (await client.call('/api/v4/oms/orders?limit=45')).json()).items;
  // The query is appended as it stands, so the caller writes the complete filter. Only the first
  // 100 products are returned.
  const products = async (query) =>
    (await (await client.call(`/api/v2/pim/products?limit=100&${query}`)).json()).items;
  // The expected subtotal, computed apart from the backoffice: items of 50 × 2 and 30 × 1 give
  // 130.
  const lineSum = (order) => order.items.reduce((sum, item) => sum + item.price * item.quantity, 0);

  it('seeds an editable order with a measured item, one with one unit of an item sold in twos and an easypay one', async () => {
    const list = await orders();
    // The positions matter to the tests below: 1 is the order that gets a new item, 15 the one
    // with a ratio, and 43 the one locked by its payment. A change in the seed that moves them
    // shows up here first.
    assert.deepEqual(
      [1, 15, 43].map((index) => [list[index].statusCode, list[index].address.shipment.paymentProvider]),
      [
        ['confirmed_by_merchant', 'pay_on_delivery'],
        ['confirmed_by_merchant', 'pay_on_pickup'],
        ['confirmed_by_merchant', 'easypay'],
      ],
    );
    assert.equal(list[1].items[0].product.attributeValues[0].code, 'measure');
    // A quantity of 1 with a ratio of 2 isn't a whole multiple, so the seeded value itself is one
    // that the next test expects to be refused.
    assert.deepEqual([list[15].items[0].quantity, list[15].items[0].ratio], [1, 2]);
  });

  it('sets a quantity on whole multiples of the ratio and the subtotal follows', async () => {
    const list = await orders();
    const { id, items } = list[15];
    const { offerId, ratio, quantity } = items[0];
    // With a quantity of 1 and a ratio of 2, the refused values are 1, 2.5, 0, -2, a word and
    // null. Each must give exactly one error on quantity.
    for (const refused of [quantity, ratio + 0.5, 0, -ratio, 'two', null]) {
      const answer = await send('PUT', `${id}/items/${offerId}`, { quantity: refused });
      assert.equal(answer.status, 400, String(refused));
      assert.equal(answer.body.errors.quantity.length, 1, String(refused));
    }
    // 2 × 2 = 4, a whole multiple that also differs from the seeded 1, so the stored value proves
    // the change.
    const answer = await send('PUT', `${id}/items/${offerId}`, { quantity: ratio * 2 });
    assert.equal(answer.status, 200);
    const stored = (await orders())[15];
    assert.equal(stored.items[0].quantity, ratio * 2);
    assert.equal(stored.subtotal, lineSum(stored));
  });

  it('removes an item, but not the last one', async () => {
    // Needs at least two items, so that one can go before the last is refused, and a status and
    // payment that leave the items editable. The optional chaining covers orders without a
    // shipment.
    const order = (await orders()).find(
      (candidate) =>
        candidate.statusCode === 'confirmed_by_merchant' &&
        candidate.items.length > 1 &&
        ['pay_on_delivery', 'pay_on_pickup'].includes(candidate.address.shipment?.paymentProvider),
    );
    const [first, ...rest] = order.items;
    assert.equal((await send('DELETE', `${order.id}/items/${first.offerId}`)).status, 204);
    // Repeating the removal gives 404, as the offer is no longer on the order.
    assert.equal((await send('DELETE', `${order.id}/items/${first.offerId}`)).status, 404);
    // Empties the order down to its final item. From items a, b and c, a is already gone, b goes
    // here and c is left for the refusal; with two items the loop does nothing.
    for (const item of rest.slice(0, -1)) await send('DELETE', `${order.id}/items/${item.offerId}`);
    const last = await send('DELETE', `${order.id}/items/${rest.at(-1).offerId}`);
    assert.deepEqual([last.status, last.body.message], [400, 'oms.order.items.last_item']);
    const stored = (await orders()).find((candidate) => candidate.id === order.id);
    // The refused removal must leave the last item exactly as it was.
    assert.deepEqual(stored.items, [rest.at(-1)]);
    assert.equal(stored.subtotal, lineSum(stored));
  });

  it('adds a published product in stock once, and refuses the others', async () => {
    const order = (await orders())[1];
    const inStock = (await products('filter[statusCodes][]=published')).filter(
      (product) => product.offer.availability.name === 'in_stock',
    );
    const notAvailable = (await products('filter[statusCodes][]=published')).find(
      (product) => product.offer.availability.name === 'not_available',
    );
    const draft = (await products('filter[statusCodes][]=draft'))[0];
    const siteUrl = 'https://example.com';
    const add = (productId, url = siteUrl) => send('POST', `${order.id}/items`, { productId, siteUrl: url });
    // Has to succeed before the refusals below, because the first of them expects this product to
    // be on the order already.
    assert.equal((await add(String(inStock[0].id))).status, 200);
    // A draft gives the same message as an id that doesn't exist, so the answer doesn't reveal
    // that the draft is there.
    const refusals = [
      [String(inStock[0].id), siteUrl, 'oms.order.item.already_added'],
      [String(notAvailable.id), siteUrl, 'oms.order.item.product_not_available'],
      [String(draft.id), siteUrl, 'oms.order.item.product_not_found'],
      ['999999', siteUrl, 'oms.order.item.product_not_found'],
    ];
    for (const [productId, url, message] of refusals) {
      const answer = await add(productId, url);
      assert.deepEqual([answer.status, answer.body.message], [400, message], productId);
    }
    // Uses the second product in stock, which isn't on the order yet, so the empty siteUrl is the
    // one thing wrong.
    const missing = await add(String(inStock[1].id), '');
    assert.deepEqual([missing.status, Object.keys(missing.body.errors)], [400, ['siteUrl']]);
    const stored = (await orders())[1];
    // The new item goes to the end with a quantity of 1 and takes the product's first translation,
    // first image and first price. The strict comparison covers the whole item, so an extra field
    // would fail it.
    assert.deepEqual(stored.items.at(-1), {
      offerId: stored.items.at(-1).offerId,
      productId: String(inStock[0].id),
      sku: inStock[0].sku,
      title: inStock[0].translations[0].title,
      image: inStock[0].media[0].source,
      price: inStock[0].offer.prices[0].value,
      quantity: 1,
      product: { attributeValues: [] },
    });
    assert.equal(stored.items.length, order.items.length + 1);
    assert.equal(stored.subtotal, lineSum(stored));
  });

  it('refuses orders it may not change: status, payment, another company, unknown, no right', async () => {
    const list = await orders();
    // Orders without items are skipped, because the loop below builds its path from items[0].
    const confirmed = list.find((order) => order.statusCode === 'confirmed' && order.items.length > 0);
    const easypay = list[43];
    const cases = [
      [confirmed, 400, 'oms.order.items.status_locked'],
      [easypay, 400, 'oms.order.items.payment_locked'],
      [{ id: 'no-such-order', items: [{ offerId: 'x' }] }, 404, 'oms.order.not_found'],
    ];
    for (const [order, status, message] of cases) {
      const answer = await send('PUT', `${order.id}/items/${order.items[0].offerId}`, { quantity: 1 });
      assert.deepEqual([answer.status, answer.body.message], [status, message], order.id);
    }
    // Overwrites the client's token, so all following calls, those made through orders and send
    // included, run as this user.
    const login = async (user) => {
      const response = await client.call('/api/v1/users/login', {
        method: 'POST',
        json: { login: SEED_USERS[user].email, password: SEED_PASSWORD },
        auth: false,
      });
      client.token = (await response.json()).token.auth;
    };
    // The superadmin's list supplies an order of another company. The admin is signed in again
    // before trying to change it, otherwise the call would be made by a user of the owning
    // company.
    await login('companySuperadmin');
    const foreign = (await orders())[1];
    await login('companyAdmin');
    assert.equal((await send('DELETE', `${foreign.id}/items/${foreign.items[0].offerId}`)).status, 403);
    await login('withoutOrders');
    // Uses list[1], read while the admin was signed in, so the order belongs to the admin's
    // company and the user's missing right decides.
    assert.equal((await send('POST', `${list[1].id}/items`, { productId: '1', siteUrl: 'x' })).status, 403);
  });
});
