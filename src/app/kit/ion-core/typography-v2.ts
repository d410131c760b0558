/** Typography classes of the v2 type scale (see the theme's typography sheet). */
export enum NoxiIonKitTypographyV2 {
  HEADLINE_1 = 'noxi-v2-typography-headline-1',
  HEADLINE_2 = 'noxi-v2-typography-headline-2',
  HEADLINE_3 = 'noxi-v2-typography-headline-3',
  HEADLINE_4 = 'noxi-v2-typography-headline-4',
  SUBTITLE_1 = 'noxi-v2-typography-subtitle-1',
  SUBTITLE_2 = 'noxi-v2-typography-subtitle-2',
  BODY_1 = 'noxi-v2-typography-body-1',
  BODY_2 = 'noxi-v2-typography-body-2',
  CAPTION_1 = 'noxi-v2-typography-caption-1',
}
