/*
 * Reads the parts of a company card over HTTP: promotion flag, members, status history and logo.
 * Expected values come from the seeded users where possible, so the answers must agree with the
 * seed. Access is checked from both sides: the company admin is refused the superadmin's company,
 * while the superadmin, after signing in on the same client, may read the admin's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const ADMIN = SEED_USERS.companyAdmin;
const SUPERADMIN = SEED_USERS.companySuperadmin;

describe('company card reads', () => {
  const client = useSignedInBackoffice();
  // Paths begin with the version, because the card is put together from both v1 and v2 endpoints.
  const get = async (path, options) => {
    const response = await client.call(`/api${path}`, options);
    return { status: response.status, body: await response.json() };
  };

  it("answers the own company's promotion flag", async () => {
    const { status, body } = await get(`/v1/mas/companies/${ADMIN.company.id}/promotions/enabled`);
    assert.equal(status, 200);
    assert.deepEqual(body, { companyInPromotion: ADMIN.company.feature.companyInPromotion });
  });

  it('lists the members, an owner who is also manager first and one without roles, names only with "_enables=users"', async () => {
    const { body } = await get(`/v1/mas/companies/${ADMIN.company.id}/members?_enables=users`);
    assert.equal(body.total, 3);
    // The order of members is part of the check: the owner comes first, the second is skipped, and
    // the third has no roles.
    const [owner, , plain] = body.items;
    assert.deepEqual(
      [owner.id, owner.isOwner, owner.isManager, owner.email],
      [ADMIN.user.id, true, true, ADMIN.email],
    );
    assert.deepEqual(owner.roles, [{ slug: 'company_admin' }]);
    assert.deepEqual([plain.isOwner, plain.isManager, plain.roles], [false, false, []]);
    // Without _enables the same first member must lack the email key entirely, not carry it empty.
    const bare = (await get(`/v1/mas/companies/${ADMIN.company.id}/members`)).body.items[0];
    assert.equal('email' in bare, false);
  });

  it('gives the status history newest first: a user change, a system change, a user without names', async () => {
    const { body } = await get(`/v1/mas/companies/${ADMIN.company.id}/statuses/history`);
    assert.equal(body.total, 3);
    // The flag tells whether a name can be shown. Optional access covers a system change, which
    // may have no user; the last row is a user change with neither name.
    assert.deepEqual(
      body.items.map(({ changerType, user }) => [changerType, Boolean(user?.firstName || user?.lastName)]),
      [
        ['user', true],
        ['system', false],
        ['user', false],
      ],
    );
    const times = body.items.map((item) => item.createdAt);
    // The dates are compared as text, which matches time order only while they share one ISO
    // format and time zone.
    assert.deepEqual(times, [...times].sort().reverse());
    // The newest change must end in the company's current status, so changing the seeded status
    // means changing the history with it.
    assert.equal(body.items[0].newStatus, ADMIN.company.statusCode);
  });

  it("refuses another user's company with 403, an unknown one with 404 and no token with 401", async () => {
    // The three reads must share one access rule, so each goes through the same refusals: 403, 404
    // and 401.
    for (const tail of ['promotions/enabled', 'members?_enables=users', 'statuses/history']) {
      assert.equal((await get(`/v1/mas/companies/${SUPERADMIN.company.id}/${tail}`)).status, 403);
      assert.deepEqual(await get(`/v1/mas/companies/00000000-0000-4000-8000-000000000000/${tail}`), {
        status: 404,
        body: { code: 404, message: 'companies.not_found' },
      });
      assert.equal((await get(`/v1/mas/companies/${ADMIN.company.id}/${tail}`, { auth: false })).status, 401);
    }
  });

  it('lets a user who may list all companies read another company and its members', async () => {
    // Replaces the user for the remaining calls of this test; as the company admin, the same kind
    // of read across companies gives 403.
    await client.signInAs(SUPERADMIN);
    assert.equal((await get(`/v2/mas/companies/${ADMIN.company.id}`)).body.name, ADMIN.company.name);
    const { body } = await get(`/v1/mas/companies/${ADMIN.company.id}/members?_enables=users`);
    assert.equal(body.items[0].email, ADMIN.email);
  });

  it('serves the seeded company logo from storage', async () => {
    const { body } = await get(`/v2/mas/companies/${ADMIN.company.id}`);
    // The file id comes from the company record, and the file is served without a token.
    const logo = await client.call(`/storage/files/${body.logo}`, { auth: false });
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/svg+xml');
    assert.match(await logo.text(), /^<svg /);
  });
});
