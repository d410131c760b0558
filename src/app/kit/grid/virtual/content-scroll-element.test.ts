/*
 * Checks how `contentScrollElement` finds the scroll element: directly, after repeated asking, or
 * by falling back to the content itself. A stub `ion-content` counts the lookups, and faked
 * animation frames let the tests step through the retries without real waiting.
 */
import { ContentElement, contentScrollElement } from './content-scroll-element';

/** A content whose scroll element comes after `misses` answers without one, or never. */
function content(misses: number | 'never' | 'refused'): {
  element: ContentElement;
  scroller: HTMLElement;
  asks: () => number;
} {
  const element = document.createElement('ion-content') as ContentElement;
  const scroller = document.createElement('div');
  let asks = 0;
  element.getScrollElement = async () => {
    asks++;
    if (misses === 'refused') throw new Error('not ready');
    // With `misses` 2, asks 1 and 2 give undefined and ask 3 gives the scroller.
    return misses === 'never' || asks <= misses ? undefined : scroller;
  };
  return { element, scroller, asks: () => asks };
}

describe('contentScrollElement', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  const FRAME_MS = 16;

  it('takes an element without the toolkit’s lookup as its own scroll element', async () => {
    const plain = document.createElement('div');
    await expect(contentScrollElement(plain)).resolves.toBe(plain);
  });

  it('asks a content still being attached again each frame until it has its scroll element', async () => {
    const { element, scroller, asks } = content(2);
    let found: HTMLElement | undefined;
    // Not awaited: the promise settles only after faked frames are advanced below, so awaiting it
    // here would hang.
    void contentScrollElement(element).then((result) => (found = result));
    // Advancing by zero runs no frame but lets the first lookup's promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect([asks(), found]).toEqual([1, undefined]);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect([asks(), found]).toEqual([2, undefined]);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(asks()).toBe(3);
    expect(found).toBe(scroller);
    // Ten more frames without another ask show that the loop ended with the find.
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS);
    expect(asks()).toBe(3);
  });

  it.each([
    ['a refused lookup: at once', 'refused' as const, 1],
    ['no scroll element for two seconds of frames', 'never' as const, 120],
  ])('lets the content stand in after %s', async (_case, misses, expectedAsks) => {
    const { element, asks } = content(misses);
    const found = contentScrollElement(element);
    // 200 frames go past the limit of 120 asks, so a count of 120 proves that the loop stopped by
    // itself.
    await vi.advanceTimersByTimeAsync(200 * FRAME_MS);
    await expect(found).resolves.toBe(element);
    expect(asks()).toBe(expectedAsks);
  });
});
