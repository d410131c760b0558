/*
 * Asks a running backoffice over HTTP for settlements, offices and pickup points, and checks
 * paging, language, filters and refusals. The get helper returns status and parsed body together,
 * so several answers can be compared in one assertion. Office requests build on a settlement
 * search, whose first hit supplies the id in their path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

const SETTLEMENTS = '/api/deliveries/providers/nova_poshta/participants/receiver/settlements';

describe('delivery reference data', () => {
  const client = useSignedInBackoffice();
  // Extra headers are spread last, so a caller can add accept-language or replace the
  // authorization. The body is parsed for refusals too, so each path asked through here has to
  // answer with JSON.
  const get = async (path, headers = {}) => {
    const answer = await fetch(client.backoffice.url + path, {
      headers: { authorization: `Bearer ${client.token}`, ...headers },
    });
    return { status: answer.status, body: await answer.json() };
  };

  it('pages the 45 settlements of Nova Poshta by offset in the asked language', async () => {
    // With a limit of 20, the offsets 0, 20 and 40 give 20, 20 and 45 - 40 = 5 items, while total
    // stays 45 on every page.
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => get(`${SETTLEMENTS}?offset=${offset}&limit=20`)),
    );
    assert.deepEqual(
      pages.map(({ body }) => [body.offset, body.items.length, body.total]),
      [
        [0, 20, 45],
        [20, 20, 45],
        [40, 5, 45],
      ],
    );
    const titles = async (language) =>
      (await get(`${SETTLEMENTS}?offset=0&limit=2`, { 'accept-language': language })).body.items.map(
        (s) => s.title,
      );
    assert.deepEqual(await titles('uk'), ['Київ', 'Харків']);
    assert.deepEqual(await titles('ru'), ['Киев', 'Харьков']);
    assert.deepEqual(await titles('en'), ['Kyiv', 'Kharkiv']);
  });

  it('searches settlements by title, and offices by filter[title] among the active ones', async () => {
    // The lower-case query finds "Львів", so the title search ignores case.
    const found = await get(`${SETTLEMENTS}?offset=0&limit=20&title=${encodeURIComponent('львів')}`);
    assert.deepEqual(
      found.body.items.map((s) => s.title),
      ['Львів'],
    );
    const offices = `${SETTLEMENTS}/${found.body.items[0].id}/offices?offset=0&limit=20`;
    const all = await get(offices);
    const active = await get(`${offices}&filter[isActive]=1`);
    // The total counts what the filter leaves: 3 of the 4 offices are active.
    assert.deepEqual([all.body.total, active.body.total], [4, 3]);
    assert.ok(active.body.items.every((office) => office.isActive));
    const titled = await get(`${offices}&filter[isActive]=1&${encodeURIComponent('filter[title]')}=3`);
    assert.deepEqual(
      titled.body.items.map((office) => office.title),
      ['Відділення №3: просп. Миру, 24'],
    );
  });

  it('refuses unknown providers and settlements, other companies and a malformed page', async () => {
    const company = SEED_USERS.companyAdmin.company.id;
    // Promise.all keeps the order of the requests, so the expected statuses line up with them and
    // answers[4] is the signed-in company's own pickup list.
    const answers = await Promise.all([
      get('/api/deliveries/providers/nowhere/participants/receiver/settlements'),
      get(`${SETTLEMENTS}/unknown/offices`),
      get('/api/v2/deliveries/pickup/companies/other/pickup-points/enabled'),
      get(`${SETTLEMENTS}?limit=x`),
      get(`/api/v2/deliveries/pickup/companies/${company}/pickup-points/enabled?offset=0&limit=20`),
    ]);
    assert.deepEqual(
      answers.map(({ status }) => status),
      [404, 404, 403, 422, 200],
    );
    const point = answers[4].body.items[0];
    // Ukrainian is "ua" in these translations, whereas the accept-language header uses "uk".
    assert.deepEqual(
      point.address_translations.map((entry) => entry.locale),
      ['ua', 'ru', 'en'],
    );
  });
});
