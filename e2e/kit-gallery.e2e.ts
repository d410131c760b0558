import { expect, test } from './fixtures';

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await expect(page.locator('#kit-gallery-theme')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
  });

  test('draws every kit icon as an inline SVG', async ({ page }) => {
    const icons = page.locator('#kit-gallery-noxi-icon [data-test="icon-set"] noxi-icon');
    await expect(icons).toHaveCount(223);
    await expect
      .poll(() => icons.evaluateAll((all) => all.filter((icon) => !icon.querySelector('svg > *')).length))
      .toBe(0);
  });

  test('shows the icons at their sizes and palette colours, with disabled ones greyed', async ({ page }) => {
    const looks = page.locator('#kit-gallery-noxi-icon [data-test="icon-looks"]');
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
      rgb('#e0342f'),
      rgb('#2980b9'),
      rgb('#5f6780'),
      rgb('#8e44ad'),
    ]);
    expect(await colourOf('[data-test="icon-disabled"]')).toEqual(Array(3).fill(rgb('#b8bec9')));

    await expect(looks).toHaveScreenshot('kit-gallery-icon-looks.png', { maxDiffPixelRatio: 0.01 });
  });

  test('emits clicks of an icon and ignores those of a disabled one', async ({ page }) => {
    const looks = page.locator('#kit-gallery-noxi-icon [data-test="icon-looks"]');
    await looks.locator('[data-test="icon-hover"] noxi-icon').click();
    await expect(looks).toContainText('click (1)');
    const disabled = looks.locator('[data-test="icon-disabled"] noxi-icon mat-icon').first();
    expect(await disabled.evaluate((icon) => getComputedStyle(icon).pointerEvents)).toBe('none');
  });

  test('renders Ukrainian text in the self-hosted font', async ({ page }) => {
    const family = await page
      .locator('#kit-gallery-theme .kit-gallery__type')
      .first()
      .evaluate((text) => getComputedStyle(text).fontFamily);
    expect(family).toMatch(/^Roboto/);
    // The loaded Roboto faces cover Ґ, Є, І and Ї.
    const uncovered = await page.evaluate(() => {
      const covers = (range: string, code: number) =>
        range.split(',').some((part) => {
          const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
          return code >= parseInt(from, 16) && code <= parseInt(to, 16);
        });
      const ranges = [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === 'Roboto' && face.status === 'loaded')
        .map((face) => face.unicodeRange);
      return [...'ҐЄІЇ'].filter((letter) => !ranges.some((range) => covers(range, letter.codePointAt(0)!)));
    });
    expect(uncovered).toEqual([]);
  });
});
