export type NoxiBreakpointStep = 'xxl' | 'xl' | 'lg' | 'md' | 'sm';
export type NoxiBreakpointRelation = '>' | '>=' | '<=' | '<';
export type NoxiBreakpointFlag = `${NoxiBreakpointRelation}${NoxiBreakpointStep}`;
export type NoxiBreakpointSizes = Readonly<Record<NoxiBreakpointStep, number>>;

/** Twenty flags, one per media query. */
export type BreakpointFlags = Record<NoxiBreakpointFlag, boolean>;

export const NOXI_MEDIA_XXL = 1920;
export const NOXI_MEDIA_XL = 1280;
export const NOXI_MEDIA_LG = 992;
export const NOXI_MEDIA_MD = 744;
export const NOXI_MEDIA_SM = 576;

/** Step widths in pixels of `BreakpointV2Service`; screens use them too. */
export const NOXI_MEDIA_SIZES: NoxiBreakpointSizes = {
  xxl: NOXI_MEDIA_XXL,
  xl: NOXI_MEDIA_XL,
  lg: NOXI_MEDIA_LG,
  md: NOXI_MEDIA_MD,
  sm: NOXI_MEDIA_SM,
};

/** Step widths in pixels of `BreakPointService`, the older scale. */
export const NOXI_BREAKPOINT_SIZES: NoxiBreakpointSizes = {
  xxl: 1400,
  xl: 1200,
  lg: 992,
  md: 768,
  sm: 576,
};

const STEPS: readonly NoxiBreakpointStep[] = ['xxl', 'xl', 'lg', 'md', 'sm'];

/** The four queries of each step of a scale, in connection order (xxl … sm; >, >=, <=, <). */
export function noxiBreakpointQueries(sizes: NoxiBreakpointSizes): [NoxiBreakpointFlag, string][] {
  return STEPS.flatMap((step): [NoxiBreakpointFlag, string][] => {
    const width = sizes[step];
    return [
      [`>${step}`, `(min-width: ${width + 1}px)`],
      [`>=${step}`, `(min-width: ${width}px)`],
      [`<=${step}`, `(max-width: ${width}px)`],
      [`<${step}`, `(max-width: ${width - 1}px)`],
    ];
  });
}
