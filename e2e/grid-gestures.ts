/*
 * Gives tests two ways to move a scrolling list: a jump to its end and a simulated finger pull.
 * The jump calls the element's own scroll method inside the page. The pull works from outside,
 * sending touch events one after another so that gesture code in the page sees a real drag.
 */
import type { Locator, Page } from '@playwright/test';

// The scrolling methods of the toolkit's content element.
export type ContentElement = HTMLElement & {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
};

export const scrollToBottom = (content: Locator) =>
  content.evaluate((element: ContentElement) => element.scrollToBottom(0));

// A finger pulled down from the top of the content, through the Chrome DevTools protocol.
export async function pullDown(page: Page, content: Locator, distance: number): Promise<void> {
  // The box is null for an element that is not visible, so the content has to be shown before a
  // pull.
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const startY = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  // Without a y the list of points is empty, as the protocol demands for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  for (let step = 1; step <= 20; step++) {
    // Twenty even moves, 16 ms apart: with a distance of 300 the finger goes 15 px further at each
    // step and ends at startY + 300.
    await touch('touchMove', startY + (distance * step) / 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}
