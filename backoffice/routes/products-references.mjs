// @ts-check
// The catalogue's reference data that the products filter lists: the category tree
// (GET /v2/pim/components/categories/filter), the attribute sets and the options of an
// attribute, both paged by offset with an "ipartial" (contains, any letter case) search.
import { currentUser } from '../auth/session.mjs';
import { buildAttributeSets, buildBrands, buildCategories } from '../data/catalogue-references.mjs';
import { ApiError, validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {ReturnType<typeof buildCategories>[number]} Category */
/** @typedef {{ translations: Record<string, unknown>[] }} ListedRow */

const MAX_LIMIT = 100;

/** @param {string | string[] | undefined} value @returns {string[]} */
const list = (value) => (value === undefined ? [] : [value].flat());
/** @param {unknown} value */
const isTrue = (value) => value === 'true' || value === '1';

/** @param {import('../state.mjs').State} state */
export const categories = (state) => state.data('categories', buildCategories);

// The ids of a category's ancestors, nearest first.
/** @param {Category[]} all @param {number} id @returns {number[]} */
export function ancestorIds(all, id) {
  const byId = new Map(all.map((category) => [category.id, category]));
  /** @type {number[]} */
  const ids = [];
  for (let parent = byId.get(id)?.parentId; parent != null; parent = byId.get(parent)?.parentId) {
    ids.push(parent);
  }
  return ids;
}

/** @param {import('../request.mjs').Query} query @param {string} key */
function idList(query, key) {
  const values = list(query[key]).flatMap((value) => value.split(','));
  const ids = values.map(Number);
  if (ids.some((id) => !Number.isInteger(id))) throw validationError({ [key]: ['integer_required'] });
  return ids;
}

/** @param {Record<string, unknown>[] | undefined} entries @param {string} field @param {string} text */
const contains = (entries, field, text) =>
  (entries ?? []).some((entry) =>
    String(entry[field] ?? '')
      .toLowerCase()
      .includes(text.toLowerCase()),
  );

// {items, parents, siblings}: the roots, the children of "filter[parentIds][]", the categories of
// "filter[ids][]" or those whose title holds "filter[title]"; parents and siblings on request.
/** @param {ApiRequest} request */
function categoriesFilter(request) {
  currentUser(request);
  const { query } = request;
  const all = categories(request.state);
  const parentIds = idList(query, 'filter[parentIds][]');
  const ids = idList(query, 'filter[ids][]');
  const asked = query['filter[title]'];
  const title = asked === undefined ? undefined : String(asked);
  let items = all;
  if (isTrue(query['filter[isRoot]'])) items = items.filter((category) => category.parentId === null);
  if (parentIds.length)
    items = items.filter((category) => category.parentId !== null && parentIds.includes(category.parentId));
  if (ids.length) items = items.filter((category) => ids.includes(category.id));
  if (title) items = items.filter((category) => contains(category.translations, 'title', title));
  const found = new Set(items.map((category) => category.id));
  const parents = isTrue(query['filter[isIncludeParents]'])
    ? [...new Set(items.flatMap((category) => ancestorIds(all, category.id)))]
        .filter((id) => !found.has(id))
        .map((id) => all.find((category) => category.id === id))
    : [];
  const parentOfItems = new Set(items.map((category) => category.parentId));
  const siblings = isTrue(query['filter[isIncludeSiblings]'])
    ? all.filter((category) => parentOfItems.has(category.parentId) && !found.has(category.id))
    : [];
  return { items, parents, siblings };
}

/** @template {ListedRow} R @param {ApiRequest} request @param {R[]} rows @param {string} field */
function offsetPage(request, rows, field) {
  const { query } = request;
  const offset = Math.max(0, Number(query.offset) || 0);
  const limit = Math.min(MAX_LIMIT, Math.max(1, Number(query.limit) || 20));
  const asked = query[`filter[${field}:ipartial]`];
  const text = asked === undefined ? undefined : String(asked);
  const sort = list(query['sort[]'])[0];
  if (sort !== undefined && sort.replace(/^-/, '') !== field) {
    throw new ApiError(400, 'pim.invalid_sort', { errors: { sort: ['invalid'] } });
  }
  const matching = text ? rows.filter((row) => contains(row.translations, field, text)) : rows;
  /** @param {R} row */
  const label = (row) => String(row.translations[0]?.[field] ?? '');
  const sorted = sort
    ? [...matching].sort(
        (a, b) => (sort.startsWith('-') ? -1 : 1) * label(a).localeCompare(label(b), 'uk', { numeric: true }),
      )
    : matching;
  return { items: sorted.slice(offset, offset + limit), offset, total: matching.length };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v2/pim/components/categories/filter', categoriesFilter);
  api.get('/v2/pim/attribute-sets', (request) => {
    currentUser(request);
    return offsetPage(request, request.state.data('attributeSets', buildAttributeSets), 'title');
  });
  api.get('/v2/pim/attributes/by-code/{attributeCode}/options', (request) => {
    currentUser(request);
    if (request.params.attributeCode !== 'brand') throw new ApiError(404, 'pim.attribute.not_found');
    return offsetPage(request, request.state.data('brands', buildBrands), 'value');
  });
}
