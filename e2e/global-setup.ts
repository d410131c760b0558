import type { FullConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startBackoffice } from '../backoffice/server.mjs';

// The e2e build, or another one given by E2E_STATIC_DIR (the plain build's smoke test).
const STATIC_DIR = resolve(__dirname, '..', process.env['E2E_STATIC_DIR'] ?? 'dist/e2e/browser');

// One back office per worker, each serving the e2e build beside /api and /storage, so that
// the switches and the journal of one test never reach a test running in another worker.
// E2E_BASE_URLS lists their URLs in parallel-index order; E2E_BASE_URL is the first.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (!existsSync(join(STATIC_DIR, 'index.html'))) {
    throw new Error(`No app build in ${STATIC_DIR}: run \`npx ng build --configuration e2e\` first.`);
  }
  const backoffices = await Promise.all(
    Array.from({ length: Math.max(1, config.workers) }, () =>
      startBackoffice({ port: 0, staticDir: STATIC_DIR }),
    ),
  );
  process.env['E2E_BASE_URLS'] = backoffices.map((backoffice) => backoffice.url).join(',');
  process.env['E2E_BASE_URL'] = backoffices[0].url;
  return async () => {
    await Promise.all(backoffices.map((backoffice) => backoffice.close()));
  };
}
