/*
 * Checks the QR code section of the kit gallery in a real browser: the downloaded PNG must decode
 * back to its text, and sizes, colours and the icon's position are read from the live page. Each
 * test starts on the gallery with that section scrolled into view. The download test reads the
 * file in Node, sends it back to the page to be drawn on a canvas, and runs jsQR in Node on the
 * returned pixels.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test } from './fixtures';

const LINK = 'https://example.com/ref/SELLER42?source=referral';

// The pixels of a PNG as the page draws it, inside a white border that stands for a quiet zone.
async function pixelsOf(page: Page, png: Buffer) {
  return page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      // Until decoding ends the image may report a size of 0, and the canvas would then be sized
      // for the border alone.
      await image.decode();
      const border = 16;
      // The border is added on both sides, so an image 100 px wide gives a canvas 132 px wide.
      const canvas = document.createElement('canvas');
      canvas.width = image.width + border * 2;
      canvas.height = image.height + border * 2;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, border, border);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // The result is serialised on its way to Node, so the pixels travel as a plain array and the
      // caller rebuilds the clamped one that jsQR takes.
      return { data: Array.from(data), width, height };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

test.describe('kit QR code', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await page.locator('#kit-gallery-qr-code').scrollIntoViewIfNeeded();
  });

  test('downloads the drawn code as "qr-code.png", which decodes back to its text', async ({ page }) => {
    // The wait is set up before the click, so a download that starts at once is not missed.
    const downloading = page.waitForEvent('download');
    await page.locator('#kit-gallery-qr-code [data-test="qr-download"] button').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('qr-code.png');

    const png = await readFile((await download.path())!);
    // A PNG signature has one non-text byte first, so the letters are bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    const { data, width, height } = await pixelsOf(page, png);
    expect(jsQR(Uint8ClampedArray.from(data), width, height)?.data).toBe(LINK);
  });

  test('draws the defaults with no quiet zone at 84 px, in a frame of the light colour', async ({ page }) => {
    const frame = page.locator(
      '#kit-gallery-qr-code [data-test="qr-default"] ._noxi-addon-qr-code__container',
    );
    const canvas = frame.locator('canvas');
    await expect(canvas).toHaveCSS('width', '84px');
    await expect(canvas).toHaveCSS('height', '84px');
    await expect(frame).toHaveCSS('padding', '16px');
    await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The finder pattern starts at the canvas's very corner.
    const corner = await canvas.evaluate((element: HTMLCanvasElement) =>
      Array.from(element.getContext('2d')!.getImageData(0, 0, 1, 1).data),
    );
    expect(corner).toEqual([0, 0, 0, 255]);
  });

  test('lays the icon box over the centre of a code with a light frame of its own colour', async ({
    page,
  }) => {
    const qr = page.locator('#kit-gallery-qr-code [data-test="qr-logo"]');
    const frame = qr.locator('._noxi-addon-qr-code__container');
    const icon = qr.locator('._noxi-addon-qr-code__icon-container');
    await expect(frame.locator('canvas')).toHaveCSS('width', '190px');
    await expect(frame).toHaveCSS('background-color', 'rgb(244, 245, 248)');
    await expect(icon).toBeVisible();
    await expect(icon).toHaveAttribute('title', 'Referral link');
    const [box, iconBox] = [(await frame.boundingBox())!, (await icon.boundingBox())!];
    // With precision 0 the two centres may differ by less than half a pixel.
    expect(iconBox.x + iconBox.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    expect(iconBox.y + iconBox.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
  });
});
