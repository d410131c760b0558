/*
 * Reads the delivery and payment settings endpoints over HTTP and compares the answers with the
 * companies of the seed users. The first two tests sign in as the superadmin themselves. The last
 * one signs nobody in, so it relies on the session the client helper provides, for which the
 * superadmin's company must be a foreign one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const ADMIN = SEED_USERS.companyAdmin;
const SUPERADMIN = SEED_USERS.companySuperadmin;

describe('company delivery and payment settings', () => {
  const client = useSignedInBackoffice();
  // The body is parsed as JSON whatever the status, so refusals with 403 or 404 need a JSON body
  // too.
  const get = async (path, options) => {
    const response = await client.call(`/api${path}`, options);
    return { status: response.status, body: await response.json() };
  };

  it('pages the category rules by offset and limit and always tells the total', async () => {
    await client.signInAs(SUPERADMIN);
    const path = `/v2/deliveries/shipments/companies/${SUPERADMIN.company.id}/categories`;
    const first = (await get(`${path}?limit=1&offset=0`)).body;
    assert.deepEqual([first.items.length, first.total], [1, 3]);
    // Of 3 rules, offset 1 leaves 2, fewer than the limit of 5, while the total stays 3.
    const rest = (await get(`${path}?limit=5&offset=1`)).body;
    assert.deepEqual([rest.items.length, rest.total], [2, 3]);
    assert.equal(
      (await get(`/v2/deliveries/shipments/companies/${ADMIN.company.id}/categories`)).body.total,
      0,
    );
  });

  it('answers the payment methods, two Easypay items in one company and the A-Bank states across them', async () => {
    await client.signInAs(SUPERADMIN);
    const { body: payments } = await get(`/v1/payments/companies/${SUPERADMIN.company.id}`);
    assert.deepEqual(
      payments.payments.map(({ provider }) => provider),
      ['pay_on_pickup', 'pay_on_delivery', 'easypay'],
    );
    assert.deepEqual(payments.easypay_setting, { enabled: true });
    const { body: v2 } = await get(`/v2/payments/companies/${SUPERADMIN.company.id}`);
    assert.deepEqual(
      v2.paymentsSettings.filter(({ provider }) => provider === 'easypay').map(({ isEnabled }) => isEnabled),
      [true, false],
    );
    // An answer without this provider gives undefined, and reading its flags below then throws.
    const abank = async (company) =>
      (await get(`/v1/oms/payment/installment/companies/${company.id}/providers/settings`)).body.items.find(
        ({ provider }) => provider === 'installment_abank',
      );
    const states = [];
    for (const seed of Object.values(SEED_USERS).filter((user) => user.company)) {
      const item = await abank(seed.company);
      states.push(`${item.isEnabled}/${item.isConfigured}`);
    }
    // Sets ignore order and repeats, so companies may share a state, but each of the four
    // combinations must occur at least once.
    assert.deepEqual(new Set(states), new Set(['true/true', 'false/true', 'true/false', 'false/false']));
  });

  it("refuses another user's company with 403 and an unknown one with 404", async () => {
    for (const path of [
      '/v2/deliveries/shipments/companies/{id}/categories',
      '/v1/payments/companies/{id}',
      '/v2/payments/companies/{id}',
      '/v1/oms/payment/installment/companies/{id}/providers/settings',
    ]) {
      assert.equal((await get(path.replace('{id}', SUPERADMIN.company.id))).status, 403);
      assert.equal((await get(path.replace('{id}', '00000000-0000-4000-8000-000000000000'))).status, 404);
    }
  });
});
