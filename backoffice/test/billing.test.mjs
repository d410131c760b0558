/* global fetch */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SEED_PASSWORD, SEED_USERS } from '../data/users.mjs';
import { startBackoffice } from '../server.mjs';

describe('billing transactions', () => {
  let backoffice;
  let token;
  const call = (path, { method = 'GET', json, auth = true } = {}) =>
    fetch(backoffice.url + path, {
      method,
      headers: {
        ...(json === undefined ? {} : { 'content-type': 'application/json' }),
        ...(auth ? { authorization: `Bearer ${token}` } : {}),
      },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
  const control = (json) => call('/__control', { method: 'POST', json, auth: false });
  const list = async (query = '') => {
    const response = await call(`/api/v2/billing/transactions${query}`);
    return { status: response.status, body: await response.json() };
  };

  before(async () => {
    backoffice = await startBackoffice({ port: 0 });
  });
  after(() => backoffice.close());
  beforeEach(async () => {
    assert.equal((await control({ reset: true })).status, 200);
    const login = await call('/api/v1/users/login', {
      method: 'POST',
      json: { login: SEED_USERS.companyAdmin.email, password: SEED_PASSWORD },
      auth: false,
    });
    token = (await login.json()).token.auth;
  });

  it('pages the company movements newest first, with every kind of row the screen draws', async () => {
    const { body } = await list('?offset=0&limit=100&_enables=companies');
    assert.ok(body.total >= 60);
    assert.equal(body.offset, 0);
    const rows = body.items;
    const companyId = SEED_USERS.companyAdmin.company.id;
    assert.ok(rows.every((row) => row.companyId === companyId && row.company?.id === companyId));
    const times = rows.map((row) => Date.parse(row.issuedAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const types = new Set(rows.map((row) => row.type));
    assert.equal(types.size, 13, 'the twelve types and "profit"');
    assert.ok(rows.some((row) => row.type === 'manual' && row.amount < 0));
    assert.ok(rows.some((row) => row.amount === 0));
    assert.ok(rows.some((row) => row.amount === undefined));
    assert.ok(rows.some((row) => row.orderNumber && row.objectId && row.orderCreatedDate));
    assert.ok(rows.some((row) => !row.orderNumber));

    const page2 = await list('?offset=20&limit=20');
    assert.deepEqual(
      page2.body.items.map((row) => row.id),
      rows.slice(20, 40).map((row) => row.id),
    );
    assert.equal(page2.body.items[0].company, undefined, 'no company without _enables');
    const oldest = await list('?offset=0&limit=1&sort[]=issuedAt');
    assert.equal(oldest.body.items[0].id, rows.at(-1).id);
  });

  it('filters by repeated types, order number, both date ranges, company and account', async () => {
    const { body: all } = await list('?limit=100');
    const withOrder = all.items.find((row) => row.orderNumber);
    const cases = [
      ['?filter[type][]=bonus&filter[type][]=withdraw', (row) => ['bonus', 'withdraw'].includes(row.type)],
      [`?filter[orderNumber]=${withOrder.orderNumber}`, (row) => row.orderNumber === withOrder.orderNumber],
      [
        `?filter[issuedAt][to]=${encodeURIComponent(withOrder.issuedAt)}`,
        (row) => Date.parse(row.issuedAt) <= Date.parse(withOrder.issuedAt),
      ],
      [
        `?filter[orderCreatedDate][from]=${encodeURIComponent(withOrder.orderCreatedDate)}`,
        (row) =>
          row.orderCreatedDate && Date.parse(row.orderCreatedDate) >= Date.parse(withOrder.orderCreatedDate),
      ],
      ['?filter[accountType]=bonus', (row) => row.accountType === 'bonus'],
      [`?filter[companyId]=${SEED_USERS.companyAdmin.company.id}`, () => true],
      ['?filter[companyId]=another-company', () => false],
    ];
    for (const [query, keep] of cases) {
      const { body } = await list(`${query}&limit=100`);
      const expected = all.items.filter(keep).map((row) => row.id);
      assert.deepEqual(
        body.items.map((row) => row.id),
        expected,
        query,
      );
      assert.equal(body.total, expected.length, query);
    }
  });

  it('refuses malformed queries with 422 and a message, and answers 401 without a token', async () => {
    for (const query of [
      '?limit=1000',
      '?offset=-1',
      '?sort[]=amount',
      '?filter[issuedAt][from]=yesterday',
      '?filter[accountType]=gold',
    ]) {
      const { status, body } = await list(query);
      assert.equal(status, 422, query);
      assert.equal(body.message, 'validation_failed');
    }
    token = 'forged';
    assert.equal((await list()).status, 401);
  });

  it('seeds as many movements as the switch asks for', async () => {
    await control({ transactionsPerCompany: 1000 });
    const { body } = await list('?offset=980&limit=20');
    assert.equal(body.total, 1000);
    assert.equal(body.items.length, 20);
  });
});
