/*
 * Reads companies by id over HTTP and compares the answers with the seeded users they were built
 * from. The client starts as the company admin, whose own company is the readable one; another
 * user's company serves for the refusal and, after a second sign-in, as a contrasting record. The
 * last test makes no request and checks that the seed covers the cases the screens need.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const ADMIN_COMPANY = SEED_USERS.companyAdmin.company;

describe('companies by id', () => {
  const client = useSignedInBackoffice();
  // The path may carry its own query string, and options pass through to the client, for example
  // to send no token.
  const get = async (path, options) => {
    const response = await client.call(`/api/v2/mas/companies/${path}`, options);
    return { status: response.status, body: await response.json() };
  };

  it('answers the own company with its accounts, contractors and, as asked, responsible and shipments', async () => {
    // Several extras are asked for by repeating the plain parameter name, without brackets.
    const { status, body } = await get(`${ADMIN_COMPANY.id}?_enables=responsible&_enables=shipments`);
    assert.equal(status, 200);
    assert.equal(body.name, ADMIN_COMPANY.name);
    assert.deepEqual(body.mainAccount, ADMIN_COMPANY.mainAccount);
    // The logo is a 36-character file id, not an address.
    assert.match(body.logo, /^[0-9a-f-]{36}$/);
    assert.ok(body.responsible.email);
    assert.deepEqual(
      body.contractors.map(({ type, current }) => [type, current]),
      [
        ['fop', false],
        ['tov', true],
      ],
    );
    assert.equal(body.shipment_settings.type, 'company');
    assert.deepEqual(
      body.shipment_settings.shipments.map(({ provider, enabled }) => [provider, enabled]),
      [
        ['nova_poshta', true],
        ['meest', false],
        ['cvz_tarvel', true],
      ],
    );
  });

  it('leaves out responsible and shipment_settings unless "_enables" names them', async () => {
    const { body } = await get(ADMIN_COMPANY.id);
    // Tests for the key itself, since a null value would also count as sent.
    assert.equal('responsible' in body, false);
    assert.equal('shipment_settings' in body, false);
    assert.equal((await get(`${ADMIN_COMPANY.id}?_enables=shipments`)).body.responsible, undefined);
  });

  it('answers 404 for an unknown id, 403 for a company of another user and 401 without a token', async () => {
    // An id that exists nowhere gives 404, while an existing company of another user gives 403.
    assert.deepEqual(await get('00000000-0000-4000-8000-000000000000'), {
      status: 404,
      body: { code: 404, message: 'companies.not_found' },
    });
    assert.equal((await get(SEED_USERS.companySuperadmin.company.id)).status, 403);
    assert.equal((await get(ADMIN_COMPANY.id, { auth: false })).status, 401);
  });

  it('gives the other user their own company, a contractor without a legal name or gov number and no referral', async () => {
    await client.signInAs(SEED_USERS.companySuperadmin);
    const { body } = await get(SEED_USERS.companySuperadmin.company.id);
    assert.equal(body.statusCode, 'blocked_by_balance');
    assert.equal(body.referralProgram, null);
    assert.notDeepEqual(body.mainAccount, ADMIN_COMPANY.mainAccount);
    // The two gaps differ: the legal name is absent, with or without legalInfo around it, but
    // govNumber must be present and null.
    assert.deepEqual(
      body.contractors.map(({ legalInfo, govNumber }) => [legalInfo?.name, govNumber]),
      [[undefined, null]],
    );
  });

  it('seeds every company status, zero accounts and companies outside the referral programme', () => {
    // Seeded users without a company are dropped first, as the checks below read fields of each
    // company.
    const companies = Object.values(SEED_USERS)
      .map((seed) => seed.company)
      .filter(Boolean);
    // Duplicates are removed and the rest sorted, so neither the number nor the order of users
    // matters, only that these five statuses occur and no other.
    assert.deepEqual([...new Set(companies.map((company) => company.statusCode))].sort(), [
      'active',
      'blocked',
      'blocked_by_balance',
      'contract_terminated',
      'new',
    ]);
    assert.deepEqual(SEED_USERS.withoutOrders.company.mainAccount, { balance: 0, hold: 0 });
    assert.ok(companies.some((company) => company.referralProgram === null));
    assert.ok(companies.some((company) => company.referralProgram?.referralStatus));
  });
});
