// @ts-check
// The storage host: uploads of public files, their downloads and deletion. A fresh upload is
// served from the `storageServedOnPoll`-th download of it on (a /__control switch); the
// downloads before answer 404, as a host that is still processing the file does. Seeded files
// are served at once.
import { randomUUID } from 'node:crypto';
import { currentUser } from '../auth/session.mjs';
import { buildCompanyProfiles } from '../data/companies.mjs';
import { PRODUCT_PICTURES } from '../data/product-pictures.mjs';
import { MultipartBody } from '../request.mjs';
import { ApiError, raw, validationError } from '../reply.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */

/**
 * @typedef {{ uuid: string, name: string, type: string, content: Buffer, downloads: number, seeded?: boolean, randomKey?: string, link?: string }} StoredFile
 */

// The picture every seeded company logo is stored as.
const LOGO_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><rect width="56" height="56" rx="8" fill="#0849b2"/>' +
    '<path d="M14 38 28 16l14 22z" fill="#ffd43b"/></svg>',
);

/** A seeded picture, served from its first download on. @param {string} uuid @param {Buffer} content */
const seededSvg = (uuid, content) => ({
  uuid,
  name: `${uuid}.svg`,
  type: 'image/svg+xml',
  content,
  downloads: 0,
  seeded: true,
});

// The stored files, starting with the logos of the seeded companies and the products' pictures.
/** @param {import('../state.mjs').State} state */
const files = (state) =>
  state.data('storage', () => {
    /** @type {Map<string, StoredFile>} */
    const stored = new Map();
    for (const { logo } of state.data('companies', buildCompanyProfiles).values()) {
      if (logo) stored.set(logo, { ...seededSvg(logo, LOGO_SVG), name: 'logo.svg' });
    }
    for (const [uuid, content] of PRODUCT_PICTURES) stored.set(uuid, seededSvg(uuid, content));
    return { files: stored };
  }).files;

/** @param {StoredFile} file */
const answerOf = ({ uuid, name, type, content }) => ({ uuid, name, mimeType: type, size: content.length });

/**
 * @param {import('../state.mjs').State} state
 * @param {{ name: string, type?: string, content: Buffer, randomKey?: string, link?: string }} upload
 */
function store(state, { name, type, content, randomKey, link }) {
  /** @type {StoredFile} */
  const file = { uuid: randomUUID(), name, type: type || 'application/octet-stream', content, downloads: 0 };
  if (randomKey !== undefined) file.randomKey = randomKey;
  if (link !== undefined) file.link = link;
  files(state).set(file.uuid, file);
  return file;
}

// "files[]" parts, each with the "RandomKey" field that follows it, if any.
/** @param {ApiRequest} request */
function uploadPublic(request) {
  currentUser(request);
  if (!(request.body instanceof MultipartBody)) throw validationError({ files: ['multipart_required'] });
  const stored = [];
  for (const part of request.body.parts) {
    if (part.name === 'files[]' && part.content)
      stored.push(store(request.state, { name: part.filename, type: part.type, content: part.content }));
    else if (part.name === 'RandomKey' && stored.length > 0) stored[stored.length - 1].randomKey = part.value;
  }
  if (stored.length === 0) throw validationError({ files: ['required'] });
  return { files: stored.map(answerOf) };
}

/** @param {ApiRequest} request */
function uploadByUrl(request) {
  currentUser(request);
  const links = request.body?.links;
  if (!Array.isArray(links) || links.length === 0 || !links.every((item) => typeof item?.link === 'string'))
    throw validationError({ links: ['required'] });
  const stored = links.map(({ link }) =>
    store(request.state, { name: link.split('/').pop() || 'file', content: Buffer.alloc(0), link }),
  );
  return { files: stored.map((file) => ({ ...answerOf(file), link: file.link })) };
}

/** @param {ApiRequest} request */
function findFile(request) {
  const file = files(request.state).get(request.params.uuid);
  if (!file) throw new ApiError(404, 'media.not_found');
  return file;
}

/** @param {ApiRequest} request */
function download(request) {
  const file = findFile(request);
  file.downloads += 1;
  if (!file.seeded && file.downloads < request.state.switches.storageServedOnPoll)
    throw new ApiError(404, 'media.not_found');
  return raw(file.content, file.type, {
    headers: { 'content-disposition': `attachment; filename="${encodeURIComponent(file.name)}"` },
  });
}

/** @param {ApiRequest} request */
function remove(request) {
  currentUser(request);
  files(request.state).delete(findFile(request).uuid);
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ storage }) {
  storage.post('/files/upload', uploadPublic);
  storage.post('/v2/links/upload', uploadByUrl);
  storage.get('/files/{uuid}', download);
  storage.delete('/files/{uuid}', remove);
}
