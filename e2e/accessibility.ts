import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The WCAG 2.1 levels A and AA, as axe tags them.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

export interface AuditOptions {
  // Only this part of the page (a CSS selector), e.g. one screen of the gallery.
  include?: string;
  // Parts left out of the audit (CSS selectors).
  exclude?: string[];
}

// Waits until no finite animation runs, such as a page transition's fade, whose half-drawn
// colours the contrast rule would otherwise measure; endless ones (spinners) are not waited for.
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

// Audits what the page shows once its transitions have ended and fails on any serious or
// critical finding, naming the rule, its help text and the elements it found.
export async function expectAccessible(page: Page, options: AuditOptions = {}): Promise<void> {
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
    );
  expect(blocking, `accessibility findings on ${page.url()}`).toEqual([]);
}
