/*
 * Checks the look of the gallery page: icons, colours, the font, and the skipping of sections that
 * are off screen. Much of it runs inside the page, because computed styles, loaded font faces and
 * the drawn state of an element can be read only there. Such reads happen once, so they follow a
 * wait or are polled where the page may still be changing. The last test compares section
 * positions before and after a long scroll.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Computed colours come back in rgb() form, so expected values are converted to match. #0849b2 is
 * cut at 1, 3 and 5 into 08, 49 and b2, which gives rgb(8, 73, 178). The input needs a leading #
 * and six digits.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await expect(page.locator('#kit-gallery-theme')).toBeVisible();
    // Before the fonts are ready, text may be drawn in a fallback face, which would upset the
    // screenshot, and the font test counts only loaded faces.
    await page.evaluate(() => document.fonts.ready);
  });

  test('draws every kit icon as an inline SVG', async ({ page }) => {
    const icons = page.locator('#kit-gallery-noxi-icon [data-test="icon-set"] noxi-icon');
    // Checked before the poll below: with no icons on the page the number of empty ones would be
    // zero too.
    await expect(icons).toHaveCount(223);
    // Counts the icons whose svg is absent or has no child, and repeats until none is left, since
    // drawings may arrive after the elements.
    await expect
      .poll(() => icons.evaluateAll((all) => all.filter((icon) => !icon.querySelector('svg > *')).length))
      .toBe(0);
  });

  test('shows the icons at their sizes and palette colours, with disabled ones greyed', async ({ page }) => {
    const looks = page.locator('#kit-gallery-noxi-icon [data-test="icon-looks"]');
    // Widths are listed in document order, so the samples have to stand from the smallest to the
    // largest.
    const widths = await looks
      .locator('[data-test="icon-sizes"] noxi-icon')
      .evaluateAll((all) => all.map((icon) => icon.getBoundingClientRect().width));
    expect(widths).toEqual([8, 16, 24, 32, 40, 48, 56, 64]);

    const colourOf = (selector: string) =>
      looks
        .locator(`${selector} mat-icon`)
        .evaluateAll((all) => all.map((icon) => getComputedStyle(icon).color));
    expect(await colourOf('[data-test="icon-colours"]')).toEqual([
      rgb('#0849b2'),
      rgb('#1d9e5c'),
      rgb('#d9302b'),
      rgb('#2980b9'),
      rgb('#5f6780'),
      rgb('#8e44ad'),
    ]);
    // The comparison also fixes the number of samples: three disabled icons, all in one grey.
    expect(await colourOf('[data-test="icon-disabled"]')).toEqual(Array(3).fill(rgb('#b8bec9')));

    await expect(looks).toHaveScreenshot('kit-gallery-icon-looks.png', { maxDiffPixelRatio: 0.01 });
  });

  test('emits clicks of an icon and ignores those of a disabled one', async ({ page }) => {
    const looks = page.locator('#kit-gallery-noxi-icon [data-test="icon-looks"]');
    await looks.locator('[data-test="icon-hover"] noxi-icon').click();
    await expect(looks).toContainText('click (1)');
    const disabled = looks.locator('[data-test="icon-disabled"] noxi-icon mat-icon').first();
    // With pointer-events none the browser does not pick the icon as the target of a click. The
    // style is read instead of clicking, since Playwright would wait for the icon to receive the
    // click.
    expect(await disabled.evaluate((icon) => getComputedStyle(icon).pointerEvents)).toBe('none');
  });

  test('renders Ukrainian text in the self-hosted font', async ({ page }) => {
    const family = await page
      .locator('#kit-gallery-theme .kit-gallery__type')
      .first()
      .evaluate((text) => getComputedStyle(text).fontFamily);
    // The computed family is the declared list, not the face really used, which is why the loaded
    // faces are examined next.
    expect(family).toMatch(/^Roboto/);
    // The loaded Roboto faces cover Ґ, Є, І and Ї.
    const uncovered = await page.evaluate(() => {
      const covers = (range: string, code: number) =>
        range.split(',').some((part) => {
          // Splits one part of a unicode-range: U+0400-045F gives 0400 and 045F. A single code
          // such as U+0490 has no second half, so to falls back to from.
          const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
          return code >= parseInt(from, 16) && code <= parseInt(to, 16);
        });
      // A font can be split into several faces by character range, and a family name may come back
      // in quotes. The quotes are stripped, and faces that have not loaded are left out.
      const ranges = [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === 'Roboto' && face.status === 'loaded')
        .map((face) => face.unicodeRange);
      // Gives the letters that no loaded face covers, so a failure names them. Ґ, for example, is
      // U+0490 and needs a range around that code.
      return [...'ҐЄІЇ'].filter((letter) => !ranges.some((range) => covers(range, letter.codePointAt(0)!)));
    });
    expect(uncovered).toEqual([]);
  });
});

test.describe('kit gallery, sections off screen', () => {
  // Each section's top within the page, and whether its content is drawn now.
  const sections = (page: Page) =>
    page.evaluate(() => {
      // Tops and bottoms are measured from the main element rather than the window, so that
      // scrolling alone does not change them.
      const main = document.querySelector('main.kit-gallery')!;
      // The first child is asked because content-visibility: auto skips the contents of a section,
      // while the section's own box remains. The option makes the check return false for contents
      // skipped this way.
      return [...main.querySelectorAll<HTMLElement>('section[id]')].map((section) => ({
        id: section.id,
        top: Math.round(section.getBoundingClientRect().top - main.getBoundingClientRect().top),
        bottom: Math.round(section.getBoundingClientRect().bottom - main.getBoundingClientRect().top),
        drawn: section.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }),
      }));
    });

  test('are skipped once the page is drawn, keep their place, and show when scrolled to', async ({
    page,
  }) => {
    await page.goto('/kit-gallery');
    // These positions are the baseline for the comparison at the end, so they are read only after
    // the class marks the page as drawn.
    await expect(page.locator('nox-kit-gallery')).toHaveClass(/kit-gallery--drawn/);
    const before = await sections(page);
    // Far below the first screen: not drawn.
    expect(before.find((section) => section.id === 'kit-gallery-qr-code')?.drawn).toBe(false);
    // 40 px between sections, as when their margins merged.
    for (let i = 1; i < before.length; i++) expect(before[i].top - before[i - 1].bottom).toBe(40);

    // A jump to a section far down moves nothing: the sections skipped keep their drawn heights.
    const textarea = page.locator('#kit-gallery-textarea');
    await textarea.scrollIntoViewIfNeeded();
    await expect(textarea.getByText('noxi-kit-textarea')).toBeInViewport();
    // Once the section scrolled to is drawn, a frame later nothing has moved.
    await expect
      .poll(
        async () => (await sections(page)).find((section) => section.id === 'kit-gallery-textarea')?.drawn,
      )
      .toBe(true);
    // The inner callback runs a frame after the outer one, so a full frame, with any shift in
    // layout, has passed before the checks go on.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(textarea.getByText('noxi-kit-textarea')).toBeInViewport();
    const after = await sections(page);
    // Only id and top are compared, because drawn is expected to differ after the jump.
    expect(after.map(({ id, top }) => ({ id, top }))).toEqual(before.map(({ id, top }) => ({ id, top })));
    // The theme section has gone out of view above, so skipping works in that direction as well.
    expect(after.find((section) => section.id === 'kit-gallery-theme')?.drawn).toBe(false);
  });
});
