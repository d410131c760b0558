import { expect, test as base } from '@playwright/test';
import { BackofficeClient } from './backoffice-client';
import { PageIssues } from './page-issues';

export { expect };
export type { PageIssue } from './page-issues';

// The back office of this worker (see global-setup.ts).
function backofficeUrl(parallelIndex: number): string {
  const urls = (process.env['E2E_BASE_URLS'] ?? process.env['E2E_BASE_URL'] ?? '').split(',').filter(Boolean);
  if (urls.length === 0)
    throw new Error('No back office: E2E_BASE_URL is set by the global setup of playwright.config.ts.');
  return urls[parallelIndex % urls.length];
}

interface Fixtures {
  // The worker's back office, reset before each test.
  backoffice: BackofficeClient;
  // Errors and failed requests of the page; a test that passes while any remain (not allowed)
  // is failed when it ends.
  pageIssues: PageIssues;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  baseURL: async ({}, use, testInfo) => use(backofficeUrl(testInfo.parallelIndex)),
  backoffice: [
    async ({ baseURL }, use) => {
      const client = new BackofficeClient(baseURL!);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
  pageIssues: [
    async ({ page }, use, testInfo) => {
      const issues = new PageIssues(page);
      await use(issues);
      const found = issues.list();
      if (testInfo.status === testInfo.expectedStatus) {
        expect(found, 'errors and failed requests on the page').toEqual([]);
      } else if (found.length > 0) {
        // Shown beside the failure: often the reason for it.
        const body = found.map((issue) => `${issue.kind}: ${issue.text}`).join('\n');
        await testInfo.attach('page issues', { body, contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});
