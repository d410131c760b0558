// @ts-check
// The public commissions page: the default tariff and the back office's category filter (roots,
// children of "filter[parentIds][]", a title search in the language "filter[languageCode]").
import { currentUser } from '../auth/session.mjs';
import { DEFAULT_TARIFF, buildPublicCategories } from '../data/tariff.mjs';
import { validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {ReturnType<typeof buildPublicCategories>[number]} Category */

const LANGUAGES = new Set(['ua', 'ru']);
const BOOLEANS = new Set(['true', 'false']);

/** @param {string | string[] | undefined} value @returns {string[]} */
const list = (value) => (value === undefined ? [] : [value].flat());

// Reads and checks the query; throws 422 naming each refused key.
/** @param {import('../request.mjs').Query} query */
function readQuery(query) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  const language = query['filter[languageCode]'] ?? 'ua';
  if (typeof language !== 'string' || !LANGUAGES.has(language)) errors['filter[languageCode]'] = ['invalid'];
  /** @param {string} key */
  const flag = (key) => {
    const value = query[key];
    if (value !== undefined && (typeof value !== 'string' || !BOOLEANS.has(value)))
      errors[key] = ['boolean_required'];
    return value === 'true';
  };
  const parentIds = list(query['filter[parentIds][]']).map(Number);
  if (parentIds.some((id) => !Number.isInteger(id))) errors['filter[parentIds][]'] = ['integer_required'];
  const title = query['filter[title]'];
  const result = {
    language: String(language),
    isRoot: flag('filter[isRoot]'),
    withParents: flag('filter[isIncludeParents]'),
    parentIds,
    title: typeof title === 'string' ? title.trim().toLowerCase() : '',
  };
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return result;
}

/** @param {Category} category @param {string} language */
const titleIn = (category, language) =>
  String(category.translations.find((entry) => entry.languageCode === language)?.title ?? '').toLowerCase();

/** @param {ApiRequest} request */
function categoriesFilter(request) {
  currentUser(request);
  const query = readQuery(request.query);
  const all = request.state.data('public-categories', buildPublicCategories);
  let items = all;
  if (query.isRoot) items = items.filter((category) => category.parentId === null);
  if (query.parentIds.length)
    items = items.filter(
      (category) => category.parentId !== null && query.parentIds.includes(category.parentId),
    );
  if (query.title)
    items = items.filter((category) => titleIn(category, query.language).includes(query.title));
  const found = new Set(items.map((category) => category.id));
  const parents = query.withParents
    ? all.filter(
        (category) => !found.has(category.id) && items.some((item) => item.path.includes(category.id)),
      )
    : [];
  return { items, parents };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v1/billing/tariffs/back-office/tariff/default', (request) => {
    currentUser(request);
    return structuredClone(DEFAULT_TARIFF);
  });
  api.get('/v2/pim/back-office/categories/filter', categoriesFilter);
}
