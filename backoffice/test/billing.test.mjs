/*
 * Checks the billing lists, the default tariff and the category filter over HTTP as a company
 * user. The list tests share one method: read the whole list in one request, then use its rows as
 * the reference for pages, sorting and filters, so little seeded data is written out here. This
 * works only while the default seed fits in one page of 100 rows. Tests that put a forged token on
 * the client do so last, because later calls would send it too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_USERS } from '../data/users.mjs';
import { useSignedInBackoffice } from './signed-in-client.mjs';

/** Each query lists, in order, just the rows of the whole list that its predicate keeps, and counts them. */
async function assertFiltered(list, all, cases) {
  for (const [query, keep] of cases) {
    // The limit is appended with an ampersand, so each query must already start with a question
    // mark. The rows in all must be the complete list, or matches beyond them would look like
    // errors.
    const { body } = await list(`${query}&limit=100`);
    // filter keeps the order of the rows, so the comparison covers sorting as well as selection.
    const expected = all.filter(keep).map((row) => row.id);
    assert.deepEqual(
      body.items.map((row) => row.id),
      expected,
      query,
    );
    // total counts the rows that match the filter, not the whole list: a query for another company
    // expects no items and a total of 0.
    assert.equal(body.total, expected.length, query);
  }
}

/** Each query is refused with 422 and the validation message. */
async function assertRefused(list, queries) {
  // The query serves as the assertion message, which tells the cases of the loop apart when one
  // fails.
  for (const query of queries) {
    const { status, body } = await list(query);
    assert.equal(status, 422, query);
    assert.equal(body.message, 'validation_failed');
  }
}

describe('billing transactions', () => {
  const client = useSignedInBackoffice();
  // Parses the body whatever the status, so refused requests must answer with JSON as well.
  const list = async (query = '') => {
    const response = await client.call(`/api/v2/billing/transactions${query}`);
    return { status: response.status, body: await response.json() };
  };

  it('pages the company movements newest first, with every kind of row the screen draws', async () => {
    const { body } = await list('?offset=0&limit=100&_enables=companies');
    // The default switch seeds 64 movements, so limit 100 brings them all. The checks on the
    // oldest row and the second page rely on rows being complete.
    assert.ok(body.total >= 60);
    assert.equal(body.offset, 0);
    const rows = body.items;
    const companyId = SEED_USERS.companyAdmin.company.id;
    assert.ok(rows.every((row) => row.companyId === companyId && row.company?.id === companyId));
    const times = rows.map((row) => Date.parse(row.issuedAt));
    // sort works in place, so it gets a copy; sorting times itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const types = new Set(rows.map((row) => row.type));
    assert.equal(types.size, 13, 'the twelve types and "profit"');
    assert.ok(rows.some((row) => row.type === 'manual' && row.amount < 0));
    assert.ok(rows.some((row) => row.amount === 0));
    // A missing amount is a case of its own, distinct from the zero amount checked just before.
    assert.ok(rows.some((row) => row.amount === undefined));
    assert.ok(rows.some((row) => row.orderNumber && row.objectId && row.orderCreatedDate));
    assert.ok(rows.some((row) => !row.orderNumber));

    // Offset 20 with limit 20 must give rows 20 to 39 of the full list. This request leaves out
    // _enables, which the company check below depends on.
    const page2 = await list('?offset=20&limit=20');
    assert.deepEqual(
      page2.body.items.map((row) => row.id),
      rows.slice(20, 40).map((row) => row.id),
    );
    assert.equal(page2.body.items[0].company, undefined, 'no company without _enables');
    // Naming the field without a direction sorts ascending, so the first row here is the last one
    // of the default order.
    const oldest = await list('?offset=0&limit=1&sort[]=issuedAt');
    assert.equal(oldest.body.items[0].id, rows.at(-1).id);
  });

  it('filters by repeated types, order number, both date ranges, company and account', async () => {
    const { body: all } = await list('?limit=100');
    // One row with an order supplies the values for three of the filters, so each of those matches
    // at least this row.
    const withOrder = all.items.find((row) => row.orderNumber);
    // Both date bounds are inclusive: the row that supplies the bound must be kept. Timestamps are
    // encoded because a query string gives characters such as the plus sign another meaning. An
    // unknown company gives an empty list, not an error.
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
    await assertFiltered(list, all.items, cases);
  });

  it('refuses malformed queries with 422 and a message, and answers 401 without a token', async () => {
    // The same lists accept a limit of 100 elsewhere in this file, so the refused 1000 lies past a
    // maximum. Sorting by amount is refused although rows carry that field.
    await assertRefused(list, [
      '?limit=1000',
      '?offset=-1',
      '?sort[]=amount',
      '?filter[issuedAt][from]=yesterday',
      '?filter[accountType]=gold',
    ]);
    client.token = 'forged';
    assert.equal((await list()).status, 401);
  });

  it('seeds as many movements as the switch asks for', async () => {
    await client.control({ transactionsPerCompany: 1000 });
    // Offset 980 plus 20 rows ends exactly at 1000, so a full page proves the last rows exist and
    // are not just counted in total.
    const { body } = await list('?offset=980&limit=20');
    assert.equal(body.total, 1000);
    assert.equal(body.items.length, 20);
  });
});

describe('billing sales reports and the public commissions', () => {
  const client = useSignedInBackoffice();
  // Takes a full path, as the three endpoints tested here lie under different prefixes; reports
  // and categories build on it.
  const read = async (path) => {
    const response = await client.call(path);
    return { status: response.status, body: await response.json() };
  };
  const reports = (query = '') => read(`/api/v1/back-office/billing/sales-reports${query}`);
  const categories = (query = '') => read(`/api/v2/pim/back-office/categories/filter${query}`);

  it('pages the company reports newest first over every status and several account types', async () => {
    const { body } = await reports('?offset=0&limit=100');
    // The default switch seeds 48 reports, again few enough for one page of 100.
    assert.ok(body.total >= 45);
    const rows = body.items;
    assert.equal(new Set(rows.map((row) => row.status)).size, 5);
    assert.ok(new Set(rows.map((row) => row.accountType)).size >= 3);
    const times = rows.map((row) => Date.parse(row.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Each report starts at midnight UTC on the first day of a month, such as
    // 2025-05-01T00:00:00.000Z.
    assert.ok(
      rows.every((row) => row.from.endsWith('-01T00:00:00.000Z') && typeof row.commissionTotal === 'number'),
    );
    const page2 = await reports('?offset=20&limit=20');
    assert.deepEqual(
      page2.body.items.map((row) => row.id),
      rows.slice(20, 40).map((row) => row.id),
    );
    const oldest = await reports('?limit=1&sort[]=createdAt');
    assert.equal(oldest.body.items[0].id, rows.at(-1).id);
  });

  it('filters by status, creation dates, company and gov number', async () => {
    const { body: all } = await reports('?limit=100');
    // The eleventh row leaves rows on both sides: the from filter keeps at least the first eleven,
    // the to filter everything from this row on.
    const middle = all.items[10];
    const companyId = SEED_USERS.companyAdmin.company.id;
    // The reports of the company share one gov number, so filtering by the number of a single row
    // must still return them all.
    const cases = [
      ['?filter[status]=rejected', (row) => row.status === 'rejected'],
      [
        `?filter[createdAt][from]=${encodeURIComponent(middle.createdAt)}`,
        (row) => Date.parse(row.createdAt) >= Date.parse(middle.createdAt),
      ],
      [
        `?filter[createdAt][to]=${encodeURIComponent(middle.createdAt)}`,
        (row) => Date.parse(row.createdAt) <= Date.parse(middle.createdAt),
      ],
      [`?filter[companyId]=${companyId}`, () => true],
      ['?filter[companyId]=another-company', () => false],
      [`?filter[govNumber]=${middle.govNumber}`, () => true],
      ['?filter[govNumber]=0', () => false],
    ];
    await assertFiltered(reports, all.items, cases);
  });

  it('refuses malformed report queries with 422, answers 401 without a token, and seeds by the switch', async () => {
    await assertRefused(reports, [
      '?limit=1000',
      '?sort[]=status',
      '?filter[status]=paid',
      '?filter[createdAt][to]=soon',
    ]);
    await client.control({ salesReportsPerCompany: 1000 });
    assert.equal((await reports('?offset=980&limit=20')).body.total, 1000);
    client.token = 'forged';
    assert.equal((await reports()).status, 401);
  });

  it('answers the default tariff with category 10 for no brand, A and B, and its parent for A', async () => {
    const { status, body } = await read('/api/v1/billing/tariffs/back-office/tariff/default');
    assert.equal(status, 200);
    assert.equal(typeof body.defaultCommission, 'number');
    // Category ids are strings in the tariff but numbers in the category list, and the strict
    // comparison would find nothing for the number 10.
    const of = (categoryId) => body.commissions.filter((entry) => entry.categoryId === categoryId);
    // An undefined brandId is an entry without a brand, which must come before those for A and B.
    assert.deepEqual(
      of('10').map((entry) => entry.brandId),
      [undefined, 'A', 'B'],
    );
    assert.deepEqual(
      of('1').map((entry) => entry.brandId),
      ['A'],
    );
  });

  it('lists the root categories, the children of parent ids and a title search in ua or ru', async () => {
    const ids = (body) => body.items.map((item) => item.id);
    const roots = await categories(
      '?filter[languageCode]=ua&filter[isRoot]=true&filter[isIncludeParents]=false',
    );
    assert.deepEqual(ids(roots.body), [1, 2, 3, 4]);
    assert.deepEqual(roots.body.parents, []);
    // The first root carries both translations, ua before ru, although the query names only ua.
    const ten = roots.body.items[0];
    assert.deepEqual(
      ten.translations.map((entry) => entry.languageCode),
      ['ua', 'ru'],
    );
    const children = await categories(
      '?filter[languageCode]=ua&filter[parentIds][]=10&filter[parentIds][]=11&filter[isRoot]=false&filter[isIncludeParents]=true',
    );
    // Parent 10 gives 1001 to 1003 and parent 11 gives 1101. The parents list adds their ancestor
    // 1, once, ahead of the two requested ids.
    assert.deepEqual(ids(children.body), [1001, 1002, 1003, 1101]);
    assert.deepEqual(
      children.body.parents.map((item) => item.id),
      [1, 10, 11],
    );
    // The path of 1001 runs from the root down to its direct parent and leaves out its own id.
    assert.deepEqual(children.body.items[0].path, [1, 10]);
    // A part of the title is enough, and without isRoot the search reaches below the roots:
    // neither match is among the four root ids.
    const ua = await categories(`?filter[languageCode]=ua&filter[title]=${encodeURIComponent('чайн')}`);
    assert.deepEqual(ids(ua.body), [1001, 100101]);
    const ru = await categories(`?filter[languageCode]=ru&filter[title]=${encodeURIComponent('кофе')}`);
    assert.deepEqual(ids(ru.body), [1002]);
    const wrong = await categories('?filter[languageCode]=en');
    assert.equal(wrong.status, 422);
    client.token = 'forged';
    assert.equal((await categories()).status, 401);
  });
});
