/** The walkthrough's product photos, numbered 1 to 6. */
export type PreviewPictureNumber = 1 | 2 | 3 | 4 | 5 | 6;

export const previewPicture = (picture: PreviewPictureNumber): string =>
  `assets/img/onboarding/app-preview/products/${picture}.svg`;
