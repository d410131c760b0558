/** The page's width and height in px. */
export interface PreviewViewport {
  width: number;
  height: number;
}

/**
 * The clear window of a step, in px below the top safe area: a fixed height, or down to
 * `bottomGap` above the bottom of the page.
 */
export type SpotlightWindow = { top: number } & ({ height: number } | { bottomGap: number });

/** The base spacing unit: the button's distance from the bottom, and the window frame's double width. */
export const SPOTLIGHT_SPACING_PX = 16;
/** The title's lower edge lies this far above the bottom of the page. */
export const SPOTLIGHT_TITLE_BOTTOM_PX = SPOTLIGHT_SPACING_PX + 95;
/** On a low screen the last window ends this far above the title's lower edge. */
const LAST_WINDOW_TITLE_GAP_PX = 60;

const NARROW_MAX_WIDTH = 350;
const LOW_MAX_HEIGHT = 690;

interface StepRule {
  top: number;
  height: number;
  /** At most 350 px wide. */
  narrow: { top?: number; height: number };
  /** At most 690 px high; it wins over the narrow rule. */
  low?: { height: number } | { bottomGap: number };
}

const STEP_RULES: readonly StepRule[] = [
  { top: 232, height: 160, narrow: { top: 190, height: 150 } },
  { top: 54, height: 230, narrow: { height: 220 } },
  { top: 55, height: 245, narrow: { height: 230 } },
  { top: 120, height: 320, narrow: { height: 310 }, low: { height: 270 } },
  { top: 54, height: 310, narrow: { height: 280 } },
  { top: 56, height: 380, narrow: { height: 370 }, low: { height: 340 } },
  {
    top: 56,
    height: 480,
    narrow: { height: 450 },
    low: { bottomGap: SPOTLIGHT_TITLE_BOTTOM_PX + LAST_WINDOW_TITLE_GAP_PX },
  },
];

export const PREVIEW_STEPS_COUNT = STEP_RULES.length;

/** The window of step 1 to 7 on a page of this size. */
export function spotlightWindow(step: number, { width, height }: PreviewViewport): SpotlightWindow {
  const rule = STEP_RULES[Math.min(Math.max(step, 1), PREVIEW_STEPS_COUNT) - 1];
  // Only the first step moves up on a screen at most 400 px wide.
  const top = step === 1 && width <= 400 ? 220 : rule.top;
  const window =
    width <= NARROW_MAX_WIDTH
      ? { top: rule.narrow.top ?? top, height: rule.narrow.height }
      : { top, height: rule.height };
  return height <= LOW_MAX_HEIGHT && rule.low ? { top: window.top, ...rule.low } : window;
}
