/*
 * Drives the app's media service through a probe on the window: uploading files, waiting for an
 * uploaded file to be served, and saving a download. Each test signs in first and waits for the
 * orders page, so the app is running before the probe is called. Results come back as an object
 * with either a value or a failure status, and the back office journal confirms the requests
 * behind them.
 */
import type { Page } from '@playwright/test';
import type { E2eMediaProbe } from '../src/app/app/e2e-http-probe';
import { expect, test } from './fixtures';
import { signIn, skipFirstRun } from './sign-in';

declare global {
  interface Window {
    // Set by the e2e build: the app's media service.
    __e2eMediaProbe?: E2eMediaProbe;
  }
}

const UPLOAD_PATH = '/storage/files/upload';
const filePath = (uuid: string) => `/storage/files/${uuid}`;

const LOGO = { name: 'logo.png', type: 'image/png', text: 'png-bytes' };
const REPORT = { name: 'report.csv', type: 'text/csv', text: 'Місяць;Сума\n05.2024;1200\n' };

async function upload(page: Page): Promise<string[]> {
  const result = await page.evaluate(
    (files) => window.__e2eMediaProbe!.upload(files, 'key-7'),
    [LOGO, REPORT],
  );
  expect(result).toHaveProperty('value');
  // The check above has already failed the test if there is no value; the empty array only
  // satisfies the type. The uuids are used in the order of the files sent.
  return ('value' in result ? result.value : []).map(({ uuid }) => uuid);
}

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
  await signIn(page, 'companyAdmin');
  await expect(page).toHaveURL(/\/oms\/orders$/);
});

test('an uploaded logo becomes available on the third poll', async ({ page, backoffice, pageIssues }) => {
  // The first polls answer 404 by design, so these addresses must be allowed as page issues.
  pageIssues.allow(/\/storage\/files\/[\w-]{36}\b/);
  await backoffice.control({ storageServedOnPoll: 3 });
  const [logo] = await upload(page);

  const [uploadEntry] = await backoffice.journal(UPLOAD_PATH);
  expect(uploadEntry.headers['authorization']).toMatch(/^Bearer /);
  // The key is repeated after each file. "png-bytes" is 9 bytes long; the report has Cyrillic
  // letters, which take two bytes each in UTF-8, so its size is left open.
  expect((uploadEntry.body as { parts: unknown[] }).parts).toEqual([
    { name: 'files[]', filename: 'logo.png', type: 'image/png', bytes: 9 },
    { name: 'RandomKey', value: 'key-7' },
    { name: 'files[]', filename: 'report.csv', type: 'text/csv', bytes: expect.any(Number) },
    { name: 'RandomKey', value: 'key-7' },
  ]);

  const result = await page.evaluate((uuid) => window.__e2eMediaProbe!.checkAvailability(uuid), logo);
  expect(result).toEqual({ value: { imageId: logo, imageUrl: `/storage/files/${logo}` } });
  const polls = await backoffice.journal(filePath(logo));
  expect(polls.map((entry) => [entry.path, entry.status])).toEqual([
    [`/storage/files/${logo}`, 404],
    [`/storage/files/${logo}`, 404],
    [`/storage/files/${logo}`, 200],
  ]);
});

test('a file that is never served fails after five polls', async ({ page, backoffice, pageIssues }) => {
  pageIssues.allow(/\/storage\/files\/missing-file\b/);
  const result = await page.evaluate(() => window.__e2eMediaProbe!.checkAvailability('missing-file'));
  expect(result).toEqual({ status: 404 });
  expect((await backoffice.journal(filePath('missing-file'))).map((entry) => entry.status)).toEqual([
    404, 404, 404, 404, 404,
  ]);
});

test('a downloaded file is saved in the browser under its name, byte for byte', async ({ page }) => {
  const [, report] = await upload(page);
  // Both start together, so the download event cannot pass before something listens for it.
  const [download, result] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate((uuid) => window.__e2eMediaProbe!.download(`files/${uuid}`, 'reports/2024-05.csv'), report),
  ]);
  expect(result).toEqual({ value: { uri: expect.stringMatching(/^blob:/) } });
  // The folder in the requested path is dropped and its last part is the file name.
  expect(download.suggestedFilename()).toBe('2024-05.csv');
  const stream = await download.createReadStream();
  // Chunks are joined before decoding, since a two-byte letter could be split between two of them.
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks).toString('utf8')).toBe(REPORT.text);
});
