/*
 * Pins the clear window's geometry for the seven steps at chosen page sizes, mostly as a table of
 * exact results. The rows cover the base, narrow and low rules, and how they combine. A last case
 * checks the step 7 window against the title's position instead of against a fixed height.
 */
import {
  PREVIEW_STEPS_COUNT,
  PreviewViewport,
  SPOTLIGHT_TITLE_BOTTOM_PX,
  SpotlightWindow,
  spotlightWindow,
} from './preview-app-spotlight';

/**
 * Above every limit, so the base rule applies. The others cross one limit or both: width up to
 * 350, height up to 690.
 */
const PHONE = { width: 412, height: 839 };
const NARROW = { width: 340, height: 800 };
const LOW = { width: 412, height: 650 };
const NARROW_LOW = { width: 320, height: 568 };

describe('the spotlight window', () => {
  // Low beats narrow where a step has both: step 4 at 320×568 first gets 310 from the narrow rule,
  // then 270 replaces it. Steps without a low rule keep the narrow height, as step 5 does with
  // 280.
  it.each<[string, number, PreviewViewport, SpotlightWindow]>([
    ['step 1 on a phone', 1, PHONE, { top: 232, height: 160 }],
    ['step 1 at most 400 px wide', 1, { width: 400, height: 839 }, { top: 220, height: 160 }],
    ['step 1 at most 350 px wide', 1, NARROW, { top: 190, height: 150 }],
    ['step 1 on a low screen (no low rule)', 1, LOW, { top: 232, height: 160 }],
    ['step 2 on a phone', 2, PHONE, { top: 54, height: 230 }],
    ['step 2 narrow', 2, NARROW, { top: 54, height: 220 }],
    ['step 3 on a phone', 3, PHONE, { top: 55, height: 245 }],
    ['step 3 narrow', 3, NARROW, { top: 55, height: 230 }],
    ['step 4 on a phone', 4, PHONE, { top: 120, height: 320 }],
    ['step 4 narrow', 4, NARROW, { top: 120, height: 310 }],
    ['step 4 low', 4, LOW, { top: 120, height: 270 }],
    ['step 4 narrow and low: the low rule wins', 4, NARROW_LOW, { top: 120, height: 270 }],
    ['step 5 on a phone', 5, PHONE, { top: 54, height: 310 }],
    ['step 5 narrow and low (no low rule)', 5, NARROW_LOW, { top: 54, height: 280 }],
    ['step 6 on a phone', 6, PHONE, { top: 56, height: 380 }],
    ['step 6 narrow', 6, NARROW, { top: 56, height: 370 }],
    ['step 6 low', 6, LOW, { top: 56, height: 340 }],
    ['step 7 on a phone', 7, PHONE, { top: 56, height: 480 }],
    ['step 7 narrow', 7, NARROW, { top: 56, height: 450 }],
    ['step 7 at 690 px high', 7, { width: 412, height: 690 }, { top: 56, bottomGap: 171 }],
    ['step 7 at 691 px high', 7, { width: 412, height: 691 }, { top: 56, height: 480 }],
  ])('%s', (_label, step, viewport, window) => {
    expect(spotlightWindow(step, viewport)).toEqual(window);
  });

  it('ends 60 px above the title on step 7 at 320×568', () => {
    const window = spotlightWindow(PREVIEW_STEPS_COUNT, NARROW_LOW);
    // Narrows the union type so that `bottomGap` can be read below, and fails the test if the low
    // rule did not apply.
    if (!('bottomGap' in window)) throw new Error('the last window kept its fixed height');
    const windowBottom = NARROW_LOW.height - window.bottomGap;
    const titleBottom = NARROW_LOW.height - SPOTLIGHT_TITLE_BOTTOM_PX;
    // The gap is 16 + 95 + 60 = 171, so the window ends at 568 - 171 = 397 and the title at 568 -
    // 111 = 457.
    expect(titleBottom - windowBottom).toBe(60);
    expect(windowBottom - window.top).toBe(341);
  });
});
