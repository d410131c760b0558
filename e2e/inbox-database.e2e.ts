/*
 * Checks when the page loads its SQLite engine and whether a stored row outlives a reload. Two
 * listeners gather off-origin requests and WebAssembly responses through the whole test, so they
 * are set before the first navigation. The WebAssembly list must still be empty on the sign-in
 * screen and hold one entry after sign-in. Rows are written and read through a probe on window,
 * which has to be awaited in every new document.
 */
import { expect, test } from './fixtures';
import { loginField, skipFirstRun, submitLogin, tabButtons } from './sign-in';
import { SEED_USERS } from '../backoffice/data/users.mjs';
import type {} from '../src/app/app/e2e-sqlite-probe';

const INSERT =
  'INSERT INTO notification_events (google_message_id, title, message, event_verb_id) VALUES (?, ?, ?, ?)';

test('the sign-in screen leaves the inbox database alone; signed in, a fresh profile creates it in the page, and its rows survive a reload', async ({
  page,
  baseURL,
}) => {
  const offOrigin: string[] = [];
  const wasm: { url: string; type: string | undefined }[] = [];
  page.on('request', (request) => {
    // A data: URL carries its content in itself and reaches no host, so it does not count as
    // leaving the origin.
    if (!request.url().startsWith(baseURL!) && !request.url().startsWith('data:'))
      offOrigin.push(request.url());
  });
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm'))
      wasm.push({ url: response.url(), type: response.headers()['content-type'] });
  });

  await skipFirstRun(page);
  await page.goto('/auth/login');
  await expect(loginField(page)).toBeVisible();
  await expect(page.locator('jeep-sqlite')).toBeAttached();
  // the form's idle work (the signed-in shell's prefetch) has run by now
  await page.waitForLoadState('networkidle');
  // The tag is attached but has no registered class: it is still a plain unknown element, and its
  // component code has not run.
  expect(await page.evaluate(() => customElements.get('jeep-sqlite') === undefined)).toBe(true);
  expect(wasm).toEqual([]);

  const user = SEED_USERS.companyAdmin;
  await submitLogin(page, user.email, user.password);
  await expect(tabButtons(page).first()).toBeVisible();
  await page.waitForFunction(() => !!window.__e2eSqliteProbe);
  const versions = await page.evaluate(() => window.__e2eSqliteProbe!.query('SELECT * FROM versions'));
  expect(versions).toEqual([{ id: 1, currentVersion: 2, avaibleVersion: 2 }]);
  // The whole array is compared, so a second download of the binary fails the test just as a wrong
  // address or content type does.
  expect(wasm).toEqual([{ url: `${baseURL}/assets/sqlite/sql-wasm.wasm`, type: 'application/wasm' }]);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.init-sqlite-db'))).toBe('true');

  // The callback runs in the browser and cannot see constants of the test process, so the
  // statement is handed over as an argument.
  await page.evaluate(
    (statement) =>
      window.__e2eSqliteProbe!.run(statement, ['m-1', 'Order 7', 'A new order', 'order_created']),
    INSERT,
  );
  await page.reload();
  // The reload threw away the old window together with its probe.
  await page.waitForFunction(() => !!window.__e2eSqliteProbe);
  // Columns come back with camel-case keys, google_message_id as googleMessageId. The insert sets
  // no value for read, and the row is expected to carry 0 there.
  const rows = await page.evaluate(() =>
    window.__e2eSqliteProbe!.query('SELECT google_message_id, title, read FROM notification_events'),
  );
  // an import would have built the database anew, without the row
  expect(rows).toEqual([{ googleMessageId: 'm-1', title: 'Order 7', read: 0 }]);
  expect(offOrigin).toEqual([]);
});
