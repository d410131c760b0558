/*
 * Checks the referral programme over HTTP for a signed-in company administrator: the company's
 * figures, its paged rewards, the control switch that sets their number, and the recording of
 * shares. The figures are compared with the rewards themselves, so the two routes must agree.
 * Requests about another company, or with values out of range, must be refused with the right
 * status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const COMPANY = SEED_USERS.companyAdmin.company;
const OTHER = SEED_USERS.notOnboarded.company;
/**
 * The query brings its own question mark, so leaving it out gives a clean path.
 */
const rewardsPath = (id, query = '') => `/api/v1/referrals/${id}/ambassador/rewards${query}`;

describe('the referral programme', () => {
  const client = useSignedInBackoffice();
  const get = async (path) => {
    const answer = await client.call(path);
    return { status: answer.status, body: await answer.json() };
  };

  it('gives the own company its figures, matching its rewards', async () => {
    const { status, body } = await get(`/api/v1/referrals/${COMPANY.id}`);
    assert.equal(status, 200);
    assert.equal(body.totalReferrals, 45);
    assert.equal(body.rewardAmount, 500);
    const all = await get(rewardsPath(COMPANY.id, '?limit=100'));
    const sum = all.body.items.reduce((total, reward) => total + reward.amount, 0);
    // Adding decimal fractions leaves small errors, as 0.1 + 0.2 gives 0.30000000000000004, so the
    // sum is rounded to two decimals before the strict comparison. The limit of 100 is enough to
    // hold the 45 rewards in one page.
    assert.equal(body.totalRewards, Math.round(sum * 100) / 100);
  });

  it('pages the rewards newest first, twenty by default', async () => {
    const pages = [];
    for (const offset of [0, 20, 40]) {
      const query = `?offset=${offset}&limit=20&${encodeURIComponent('sort[]')}=-issuedAt`;
      pages.push((await get(rewardsPath(COMPANY.id, query))).body);
    }
    assert.deepEqual(
      pages.map((page) => [page.items.length, page.total, page.offset, page.limit]),
      [
        [20, 45, 0, 20],
        [20, 45, 20, 20],
        [5, 45, 40, 20],
      ],
    );
    const dates = pages.flatMap((page) => page.items.map((item) => item.issuedAt));
    // The default sort compares the dates as strings, so this relies on one date format in which
    // text order is time order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal((await get(rewardsPath(COMPANY.id))).body.limit, 20);
  });

  it('follows the switch for every company in the programme', async () => {
    await client.control({ rewardsPerCompany: 1000 });
    assert.equal((await get(rewardsPath(COMPANY.id))).body.total, 1000);
    assert.equal((await client.control({ rewardsPerCompany: 'many' })).status, 422);
  });

  // The paths are built while the suite is declared, so they may use the constants but not the
  // signed-in client. A company that doesn't exist gives 404 and one that belongs to others gives
  // 403. A limit of 100 is accepted above, so 101 is the first value refused.
  for (const [name, path, status] of [
    ['an unknown company', rewardsPath('nope'), 404],
    ["another company's rewards", rewardsPath(OTHER.id), 403],
    ["another company's figures", `/api/v1/referrals/${OTHER.id}`, 403],
    ['a refused sort', rewardsPath(COMPANY.id, `?${encodeURIComponent('sort[]')}=amount`), 422],
    ['a limit over 100', rewardsPath(COMPANY.id, '?limit=101'), 422],
  ]) {
    it(`refuses ${name} with ${status}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it('records a share of the own code from a known source, and refuses others', async () => {
    const post = (json) => client.call('/api/v1/referrals/share', { method: 'POST', json });
    const ok = await post({ referralCode: COMPANY.referralProgram.referralCode, shareSource: 'mobileApp' });
    assert.equal(ok.status, 204);
    const refused = await post({ referralCode: 'XYZ', shareSource: 'fax' });
    assert.equal(refused.status, 422);
    // Both bad fields are reported in one answer. The keys are sorted so that their order doesn't
    // matter.
    assert.deepEqual(Object.keys((await refused.json()).errors).sort(), ['referralCode', 'shareSource']);
  });
});
