/*
 * Moves seeded orders through their statuses and checks which next steps are offered, what each
 * step requires and what is stored. A test finds an order by status and provider, asks for the
 * allowed statuses, changes the status or the waybill number, and reads the order again. Refusals
 * go through expectRefusal, which compares the complete body. Many steps need the state left by
 * the one before, so their order within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_PASSWORD, SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

describe('order status workflow', () => {
  const client = useSignedInBackoffice();
  const orders = async () => (await (await client.call('/api/v4/oms/orders?limit=100')).json()).items;
  // Leaving out provider accepts any order in the status, while null asks for one without a
  // shipment provider, as a missing value is turned into null. Fails at once with a readable
  // message when the seed has no match.
  const find = async (status, provider) => {
    const order = (await orders()).find(
      (candidate) =>
        candidate.statusCode === status &&
        (provider === undefined || (candidate.address.shipment?.provider ?? null) === provider),
    );
    assert.ok(order, `a seeded ${status} order of ${provider}`);
    return order;
  };
  // Keeps the order of the answer, so the comparisons below also fix the sequence: the forward
  // step first, then the two cancels.
  const allowed = async (id) =>
    (await (await client.call(`/api/v2/oms/orders/${id}/allowed-statuses`)).json()).items.map(
      ({ code }) => code,
    );
  const change = (id, status, json) =>
    client.call(`/api/v2/oms/orders/${id}/change-status/to/${status}`, { method: 'POST', json });
  const editNumber = (id, provider, number) =>
    client.call(`/api/v2/oms/orders/${id}/delivery-number/${provider}`, { method: 'POST', json: { number } });
  const stored = async (id) => (await orders()).find((order) => order.id === id);
  // Compares the whole body, so an additional error or field fails as well. It reads the response,
  // which can be done only once.
  const expectRefusal = async (response, body) => {
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), body);
  };

  it('walks a nova_poshta order from new to sent, each step allowing its next status and the cancels', async () => {
    const { id } = await find('new', 'nova_poshta');
    assert.deepEqual(await allowed(id), ['confirmed_by_merchant', 'canceled', 'canceled_by_merchant']);
    assert.equal((await change(id, 'confirmed_by_merchant')).status, 204);
    assert.deepEqual(await allowed(id), ['confirmed', 'canceled', 'canceled_by_merchant']);
    assert.equal((await change(id, 'confirmed')).status, 204);
    assert.deepEqual(await allowed(id), ['sent', 'canceled', 'canceled_by_merchant']);
    // The refused step must leave the order in "confirmed", otherwise the same change with a
    // number couldn't succeed next.
    await expectRefusal(await change(id, 'sent'), {
      code: 400,
      message: 'validation_failed',
      errors: { number: ['shipment.number.required'] },
    });
    // The cancel fields are present but empty, and a change to "sent" must accept them that way.
    const sent = await change(id, 'sent', {
      reason_code: '',
      translationKey: '',
      number: '20450000000001',
      provider: 'nova_poshta',
    });
    assert.equal(sent.status, 204);
    const order = await stored(id);
    assert.equal(order.statusCode, 'sent');
    assert.equal(order.address.shipment.number, '20450000000001');
    // Once sent, the order is offered "return_requested" as its forward step, and both cancels
    // stay open.
    assert.deepEqual(await allowed(id), ['return_requested', 'canceled', 'canceled_by_merchant']);
  });

  it('offers nothing after a final status and "delivered" then "completed" for a pickup order', async () => {
    assert.deepEqual(await allowed((await find('canceled_by_merchant')).id), []);
    // A pickup order has nothing to ship, so it goes from "confirmed" straight to "delivered"
    // without "sent" or a waybill number.
    const { id } = await find('confirmed', 'pickup');
    assert.deepEqual(await allowed(id), ['delivered', 'canceled', 'canceled_by_merchant']);
    assert.equal((await change(id, 'delivered')).status, 204);
    assert.deepEqual(await allowed(id), ['completed', 'canceled', 'canceled_by_merchant']);
    // "returned" isn't among the statuses just listed, so it is refused, and the order stays where
    // "completed" can still follow.
    assert.equal((await change(id, 'returned')).status, 400);
    assert.equal((await change(id, 'completed')).status, 204);
    assert.deepEqual(await allowed(id), []);
  });

  it("stores a cancel reason of the role's list and refuses another role's or none", async () => {
    const customer = await (await client.call('/api/v2/oms/order-cancel-reasons/customer')).json();
    const merchant = await (await client.call('/api/v2/oms/order-cancel-reasons/merchant')).json();
    assert.ok(customer.items.length > 0 && merchant.items.length > 0);
    assert.equal((await client.call('/api/v2/oms/order-cancel-reasons/courier')).status, 404);
    const { id } = await find('new', 'nova_poshta');
    // A missing body and a merchant's reason give the same error: "canceled" takes its reasons
    // from the customer list. Both refusals leave the order in "new", so one order serves all
    // three attempts.
    for (const body of [undefined, { reason_code: merchant.items[0].code }]) {
      await expectRefusal(await change(id, 'canceled', body), {
        code: 400,
        message: 'validation_failed',
        errors: { reason_code: ['order.cancel_reason.required'] },
      });
    }
    const [reason] = customer.items;
    const body = {
      reason_code: reason.code,
      comment: 'Передумав',
      translationKey: reason.translationKey,
      number: '',
      provider: '',
    };
    assert.equal((await change(id, 'canceled', body)).status, 204);
    const order = await stored(id);
    assert.equal(order.statusCode, 'canceled');
    // The stored cancel keeps the translation key and the comment; the reason code sent with them
    // isn't part of it.
    assert.deepEqual(order.cancel, { reasonTranslationKey: reason.translationKey, comment: 'Передумав' });
  });

  it('refuses a hold that was cancelled with "transaction.error" on the transitions that move money', async () => {
    // Searches by payment status, which find can't do.
    const order = (await orders()).find(
      (candidate) =>
        candidate.statusCode === 'confirmed_by_merchant' &&
        candidate.address.shipment?.paymentStatus === 'hold_canceled',
    );
    assert.ok(order);
    const [reason] = (await (await client.call('/api/v2/oms/order-cancel-reasons/customer')).json()).items;
    // The reason is a valid one from the customer list, so the cancelled hold is what stops the
    // change. The HTTP status is 400 as for other refusals, but code in the body is a string here
    // and not a number.
    await expectRefusal(await change(order.id, 'canceled', { reason_code: reason.code }), {
      code: 'transaction.error',
      message: 'order.errors.transaction',
      context: { from: 'confirmed_by_merchant', to: 'canceled' },
    });
    // A failed transaction must not move the order.
    assert.equal((await stored(order.id)).statusCode, 'confirmed_by_merchant');
  });

  it('saves a waybill number and refuses it as the carrier would', async () => {
    // The Meest order is already in "sent". The Nova Poshta order is taken from "new" to
    // "confirmed" first, since numbers can't be edited in the earlier statuses.
    const meest = await find('sent', 'meest');
    const nova = await find('new', 'nova_poshta');
    await change(nova.id, 'confirmed_by_merchant');
    await change(nova.id, 'confirmed');
    // The rows run in order and share state: the last one is refused because the row before it
    // gave the same number to the other order. Nova Poshta takes the 14-digit number and refuses
    // one of 13 digits or with letters, while Meest takes letters, digits and a hyphen but no
    // underscore. The numbers starting with 404 and 409 are well formed for Meest, yet bring the
    // carrier's own errors.
    const cases = [
      [meest.id, 'meest', 'AB-12345', 204],
      [meest.id, 'meest', 'AB_12345', { number: ['shipment.number.invalid'] }],
      [meest.id, 'meest', '404-77777', { number: ['shipment.not_found'] }],
      [meest.id, 'meest', '409-77777', { phone: ['shipment.wrong_phone_number'] }],
      [meest.id, 'nova_poshta', '20450000000001', { provider: ['shipment.provider_mismatch'] }],
      [nova.id, 'nova_poshta', '2045000000000', { number: ['shipment.number.invalid'] }],
      [nova.id, 'nova_poshta', 'AB-12345', { number: ['shipment.number.invalid'] }],
      [nova.id, 'nova_poshta', '20450000000002', 204],
      [meest.id, 'meest', '20450000000002', { number: ['shipment.number.already_used'] }],
    ];
    for (const [id, provider, number, outcome] of cases) {
      const response = await editNumber(id, provider, number);
      if (outcome === 204) assert.equal(response.status, 204, number);
      else await expectRefusal(response, { code: 400, message: 'validation_failed', errors: outcome });
    }
    // Six refused edits followed the accepted one, and none may have replaced its number.
    assert.equal((await stored(meest.id)).address.shipment.number, 'AB-12345');
    assert.equal((await stored(nova.id)).address.shipment.deliveryPrice, null);
  });

  it('lets "my" edit a number only in "confirmed" and "sent", and answers 404 and 403 for orders not its own', async () => {
    const early = await find('confirmed_by_merchant', 'ukrposhta');
    // The order is one status short of "confirmed", so the edit is forbidden even though the order
    // belongs to the user's company.
    assert.equal((await editNumber(early.id, 'ukrposhta', '1234567890123')).status, 403);
    assert.equal((await client.call('/api/v2/oms/orders/no-such-order/allowed-statuses')).status, 404);
    const login = await client.call('/api/v1/users/login', {
      method: 'POST',
      json: { login: SEED_USERS.companySuperadmin.email, password: SEED_PASSWORD },
      auth: false,
    });
    // From here on the client acts as a user of another company, for whom early is a foreign
    // order: both reading its statuses and changing it give 403.
    client.token = (await login.json()).token.auth;
    assert.equal((await client.call(`/api/v2/oms/orders/${early.id}/allowed-statuses`)).status, 403);
    assert.equal((await change(early.id, 'confirmed')).status, 403);
  });
});
