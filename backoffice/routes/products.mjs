// @ts-check
// The catalogue of the signed-in user's company: GET /v2/pim/products with cursor paging,
// its total and the statuses a product may be moved to; the filter's reference lists and the
// product operations are in the two modules beside this one.
import { currentUser } from '../auth/session.mjs';
import { AVAILABLE_PRODUCT_STATUSES, catalogue } from '../data/products.mjs';
import { ApiError } from '../reply.mjs';
import * as referenceLists from './products-references.mjs';
import * as operations from './products-operations.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {import('../data/products.mjs').Product} Product */

const MAX_LIMIT = 100;

/** @param {string | string[] | undefined} value @returns {string[]} */
const list = (value) => (value === undefined ? [] : [value].flat());
/** @param {Product} product */
const title = (product) => product.translations[0]?.title ?? '';

// Query key → test of one product against the key's values.
/** @type {Record<string, (product: Product, values: string[], request: ApiRequest) => boolean>} */
const LIST_FILTERS = {
  'filter[ids][]': (product, values) => values.includes(String(product.id)),
  'filter[statusCodes][]': (product, values) => values.includes(product.status),
  'filter[companyIds][]': (product, values) => values.includes(String(product.companyId)),
  // A category takes in the products of its descendants.
  'filter[categoryIds][]': (product, values, request) =>
    [
      product.categoryId,
      ...referenceLists.ancestorIds(referenceLists.categories(request.state), product.categoryId),
    ].some((id) => values.includes(String(id))),
  'filter[attributeSetIds][]': (product, values) => values.includes(String(product.attributeSetId)),
  'filter[attributeValues][brand][]': (product, values) => values.includes(product.brand),
  'filter[isTrustedType][]': (product, values) => values.includes(product.isTrustedType),
  'filter[draftVersionState][]': (product, values) => values.includes(String(product.draftVersionState)),
};

/** @type {Record<string, (product: Product, value: string | string[]) => boolean>} */
const SINGLE_FILTERS = {
  'filter[companyId]': (product, value) => String(product.companyId) === value,
  'filter[availability]': (product, value) => product.offer.availability.name === value,
  'filter[title:istart]': (product, value) =>
    product.translations.some((entry) => entry.title.toLowerCase().startsWith(String(value).toLowerCase())),
};

// The search matches an id exactly, or a title or SKU containing the text (any letter case).
/** @param {Product} product @param {string} text */
function matchesSearch(product, text) {
  const needle = text.toLowerCase();
  return (
    String(product.id) === text ||
    product.sku.toLowerCase().includes(needle) ||
    product.translations.some((entry) => entry.title.toLowerCase().includes(needle))
  );
}

/** @param {ApiRequest} request */
function filtered(request) {
  const user = currentUser(request);
  const { query } = request;
  const products = catalogue(request.state);
  return products.filter((product) => {
    if (!query['filter[companyId]'] && product.companyId !== user.companyId) return false;
    const search = query['filter[search]'];
    if (search && !matchesSearch(product, String(search))) return false;
    for (const [key, test] of Object.entries(LIST_FILTERS)) {
      const values = list(query[key]).flatMap((value) => value.split(','));
      if (values.length && !test(product, values, request)) return false;
    }
    for (const [key, test] of Object.entries(SINGLE_FILTERS)) {
      if (query[key] !== undefined && !test(product, query[key])) return false;
    }
    return true;
  });
}

/** @type {Record<string, (a: Product, b: Product) => number>} */
const SORTS = {
  id: (a, b) => a.id - b.id,
  title: (a, b) => title(a).localeCompare(title(b), 'uk') || a.id - b.id,
};

/** @param {Product[]} products @param {string} [sort] */
function sorted(products, sort = '-id') {
  const descending = sort.startsWith('-');
  const compare = SORTS[descending ? sort.slice(1) : sort];
  if (!compare) throw new ApiError(400, 'pim.invalid_sort', { errors: { sort: ['invalid'] } });
  return [...products].sort((a, b) => (descending ? -compare(a, b) : compare(a, b)));
}

// Cursors are opaque to the app: the offset of the page, encoded.
/** @param {number} offset */
const encodeCursor = (offset) => Buffer.from(`offset:${offset}`).toString('base64url');

/** @param {string | string[] | undefined} cursor */
function decodeCursor(cursor) {
  if (!cursor) return 0;
  // a repeated cursor decodes to nothing either
  if (typeof cursor !== 'string') throw new ApiError(400, 'pim.invalid_cursor');
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  if (!match) throw new ApiError(400, 'pim.invalid_cursor');
  return Number(match[1]);
}

/** @param {ApiRequest} request */
function productsPage(request) {
  const { query } = request;
  const limit = Math.min(MAX_LIMIT, Math.max(1, Number(query.limit) || 20));
  const offset = decodeCursor(query.cursor);
  const all = sorted(filtered(request), list(query['sort[]'])[0]);
  /** @type {{ items: Product[], next?: string, prev?: string, last?: string }} */
  const page = { items: all.slice(offset, offset + limit) };
  if (offset + limit < all.length) page.next = encodeCursor(offset + limit);
  if (offset > 0) page.prev = encodeCursor(Math.max(0, offset - limit));
  if (all.length > limit) page.last = encodeCursor(Math.floor((all.length - 1) / limit) * limit);
  return page;
}

/** @param {import('../router.mjs').AreaScopes} area */
export function register(area) {
  const { api } = area;
  referenceLists.register(area);
  operations.register(area);
  api.get('/v2/pim/products', productsPage);
  api.get('/v2/pim/products/total', (request) => ({ total: filtered(request).length }));
  api.get('/v2/pim/products/statuses/available', (request) => {
    currentUser(request);
    return { items: AVAILABLE_PRODUCT_STATUSES.map((code) => ({ code })) };
  });
}
