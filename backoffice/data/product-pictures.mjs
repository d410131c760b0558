// @ts-check
// Simple line drawings that stand for the seeded products' pictures, kept by the storage host.

const FRAME = '<rect width="96" height="96" rx="12" fill="#eef0f4"/>';
const LINE = 'fill="none" stroke="#4f5668" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"';

/** @type {Record<string, string>} */
const DRAWINGS = {
  phone: `<rect x="32" y="16" width="32" height="64" rx="6" ${LINE}/><path d="M44 70h8" ${LINE}/>`,
  headphones: `<path d="M24 56V46a24 24 0 0 1 48 0v10" ${LINE}/><rect x="18" y="54" width="14" height="22" rx="5" ${LINE}/><rect x="64" y="54" width="14" height="22" rx="5" ${LINE}/>`,
  kettle: `<path d="M30 34h36l4 42H26z" ${LINE}/><path d="M70 42c10 0 10 22 0 22M30 44l-10-8M38 34v-8h20v8" ${LINE}/>`,
  backpack: `<rect x="26" y="26" width="44" height="52" rx="12" ${LINE}/><path d="M38 26v-6h20v6M34 56h28v14H34z" ${LINE}/>`,
  pot: `<path d="M24 44h48v24a10 10 0 0 1-10 10H34a10 10 0 0 1-10-10zM16 48h8M72 48h8M28 38h40M44 32h8" ${LINE}/>`,
  appliance: `<rect x="24" y="22" width="48" height="56" rx="8" ${LINE}/><circle cx="48" cy="46" r="12" ${LINE}/><path d="M36 68h24" ${LINE}/>`,
  lamp: `<path d="M36 20h24l10 26H26zM48 46v26M34 78h28" ${LINE}/>`,
  battery: `<rect x="30" y="18" width="36" height="60" rx="6" ${LINE}/><path d="M50 34l-8 14h12l-8 14" ${LINE}/>`,
};

/** @typedef {keyof typeof DRAWINGS} PictureName */

/** The stored name of a picture; the storage host serves it under /storage/files/{name}. */
/** @param {string} name */
export const productPictureFile = (name) => `product-picture-${name}`;

/** The address a seeded product or order item gives its picture under. */
/** @param {string} name */
export const productPictureUrl = (name) => `/storage/files/${productPictureFile(name)}`;

/** Every picture as the storage host keeps it: file name → SVG. */
export const PRODUCT_PICTURES = new Map(
  Object.entries(DRAWINGS).map(([name, drawing]) => [
    productPictureFile(name),
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">${FRAME}${drawing}</svg>`),
  ]),
);
