// Build switches of the local and e2e builds (see features.ts).

/** The kit gallery at /kit-gallery, a page of every kit component for development and browser tests. */
export const KIT_GALLERY_ENABLED = true;
