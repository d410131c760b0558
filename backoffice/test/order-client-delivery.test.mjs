/*
 * Edits the buyer, the recipient and the delivery of seeded orders through the v3 endpoints and
 * checks the result. A test picks an order by status with orderIn, changes it with post, and reads
 * it again with stored where the answer doesn't show the whole effect. The delivery edit answers
 * 204 without a body, so its outcome can be seen only by that second read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSignedInBackoffice } from './signed-in-client.mjs';

describe('order client and delivery edits', () => {
  const client = useSignedInBackoffice();
  // Gives the first order in that status, or undefined when none matches, in which case the test
  // fails on reading its id.
  const orderIn = async (status) => {
    const answer = await client.call(
      `/api/v4/oms/orders?limit=100&${encodeURIComponent('filter[statusCode][]')}=${status}`,
    );
    return (await answer.json()).items[0];
  };
  // The body is read as text first, because a 204 answer is empty and JSON.parse would throw on an
  // empty string.
  const post = async (path, json) => {
    const answer = await client.call(`/api/v3/oms/orders/${path}`, { method: 'POST', json });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
  // Fetches the list again on each call, so it shows the order as it is now. It finds only orders
  // among the first 100.
  const stored = async (id) => {
    const answer = await client.call('/api/v4/oms/orders?limit=100');
    return (await answer.json()).items.find((order) => order.id === id);
  };
  // Has no email, because the saved recipient is compared with this object as a whole; the buyer's
  // email is added in each request.
  const person = { firstName: 'Ірина', lastName: 'Савчук', patronymic: '', phone: '380671234567' };

  it('stores the buyer and the recipient and answers the new address; an empty recipient removes it', async () => {
    const order = await orderIn('confirmed');
    const saved = await post(`${order.id}/client-data`, {
      ...person,
      email: 'iryna@example.com',
      recipient: person,
    });
    assert.equal(saved.status, 200);
    assert.deepEqual(
      [saved.body.firstName, saved.body.phone, saved.body.isAlternateRecipient, saved.body.recipient],
      ['Ірина', '380671234567', true, person],
    );
    // Four empty strings mean "no recipient": the stored one becomes null and isAlternateRecipient
    // turns false.
    const empty = { firstName: '', lastName: '', patronymic: '', phone: '' };
    const removed = await post(`${order.id}/client-data`, {
      ...person,
      email: 'iryna@example.com',
      recipient: empty,
    });
    assert.deepEqual([removed.body.isAlternateRecipient, removed.body.recipient], [false, null]);
    assert.equal((await stored(order.id)).address.email, 'iryna@example.com');
  });

  it('refuses a short name, a phone without the country code, a status the rights leave out and an unknown id', async () => {
    const order = await orderIn('confirmed');
    // Two fields are wrong here: a first name of two letters and a phone of nine digits without
    // 380. The empty recipient must not add an error of its own, so exactly two keys are expected.
    const invalid = await post(`${order.id}/client-data`, {
      ...person,
      firstName: 'Ір',
      phone: '671234567',
      email: 'iryna@example.com',
      recipient: { firstName: '', lastName: '', patronymic: '', phone: '' },
    });
    assert.equal(invalid.status, 422);
    assert.deepEqual(Object.keys(invalid.body.errors).sort(), ['firstName', 'phone']);
    const closed = await orderIn('closed');
    const refused = await post(`${closed.id}/client-data`, { ...person, email: 'a@b.cd', recipient: person });
    // An empty body would fail validation too, so the 404 shows that the order is looked up before
    // the body is checked.
    const unknown = await post('00000000-0000-0000-0000-000000000000/client-data', {});
    assert.deepEqual([refused.status, unknown.status], [403, 404]);
  });

  it('stores a delivery to an active office, or to a pickup point with its settlement', async () => {
    const order = await orderIn('confirmed');
    // Only the two ids are sent. The stored order must carry the titles as well, which the
    // backoffice has to find by id.
    const settlement = { id: 'nova_poshta-s006', title: 'Львів' };
    const office = { id: 'nova_poshta-s006-o2', title: 'Відділення №2: вул. Соборна, 17' };
    const toOffice = await post(`${order.id}/delivery-data/nova_poshta`, {
      officeId: office.id,
      settlementId: settlement.id,
      paymentProvider: 'pay_on_delivery',
    });
    assert.equal(toOffice.status, 204);
    let saved = await stored(order.id);
    assert.deepEqual(
      [
        saved.address.shipment.provider,
        saved.address.shipment.paymentProvider,
        saved.settlement,
        saved.office,
      ],
      ['nova_poshta', 'pay_on_delivery', settlement, office],
    );
    // The points are asked for the order's own company, since the list for another company is
    // refused.
    const points = await client.call(
      `/api/v2/deliveries/pickup/companies/${order.companyId}/pickup-points/enabled`,
    );
    const [point] = (await points.json()).items;
    const toPoint = {
      officeId: point.id,
      settlementId: point.settlement_id,
      paymentProvider: 'pay_on_pickup',
    };
    // Differs from toPoint in the settlement alone, so the 422 comes from a settlement that
    // doesn't belong to the point. The same body with the right settlement passes next.
    const wrongSettlement = await post(`${order.id}/delivery-data/pickup`, {
      ...toPoint,
      settlementId: 'nova_poshta-s002',
    });
    assert.equal(wrongSettlement.status, 422);
    assert.equal((await post(`${order.id}/delivery-data/pickup`, toPoint)).status, 204);
    // The order was saved with nova_poshta above, so this also shows that a second delivery
    // replaces the first, office and settlement included.
    saved = await stored(order.id);
    assert.deepEqual(
      [saved.address.shipment.provider, saved.office.id, saved.settlement.title],
      ['pickup', point.id, 'Київ'],
    );
  });

  it('refuses an inactive office, a payment type the provider lacks and a switched-off provider', async () => {
    const order = await orderIn('confirmed');
    // The requests don't depend on each other and each is refused, so they can run at once on the
    // same order. An inactive office and an unsupported payment type are errors in the data and
    // give 422; a switched-off provider gives 400.
    const answers = await Promise.all([
      post(`${order.id}/delivery-data/nova_poshta`, {
        officeId: 'nova_poshta-s001-o4',
        settlementId: 'nova_poshta-s001',
        paymentProvider: 'pay_on_delivery',
      }),
      post(`${order.id}/delivery-data/ukrposhta`, {
        officeId: 'ukrposhta-s001-o1',
        settlementId: 'ukrposhta-s001',
        paymentProvider: 'easypay',
      }),
      post(`${order.id}/delivery-data/meest`, {
        officeId: 'meest-s001-o1',
        settlementId: 'meest-s001',
        paymentProvider: 'pay_on_delivery',
      }),
    ]);
    assert.deepEqual(
      answers.map(({ status }) => status),
      [422, 422, 400],
    );
  });
});
