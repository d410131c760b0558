// @ts-check
import { ApiError } from './reply.mjs';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

// Query parameters, keys and values percent-decoded ("filter%5Bsearch%5D" → "filter[search]").
// A repeated key, or one ending in "[]", gives a list of its values; any other key a text.
/** @typedef {Record<string, string | string[]>} Query */

/** @param {string} search @returns {Query} */
export function parseQuery(search) {
  /** @type {Query} */
  const query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (Object.hasOwn(query, key)) {
      query[key] = [query[key], value].flat();
    } else {
      query[key] = key.endsWith('[]') ? [value] : value;
    }
  }
  return query;
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
export function readRawBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new ApiError(413, 'payload_too_large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {string} [contentType] @returns {contentType is string} */
export const isMultipart = (contentType = '') => /^multipart\/form-data\b/i.test(contentType);

// One part of a multipart body: a file {name, filename, type, content (bytes)} or a field {name, value}.
/**
 * @typedef {{ name: string, filename: string, type: string, content: Buffer, value?: undefined }} FilePart
 * @typedef {{ name: string, value: string, filename?: undefined, type?: undefined, content?: undefined }} FieldPart
 */
export class MultipartBody {
  /** @param {(FilePart | FieldPart)[]} parts */
  constructor(parts) {
    this.parts = parts;
  }
}

// A multipart/form-data body as its parts in the order they were sent.
/** @param {Buffer} raw @param {string} contentType */
export async function decodeMultipart(raw, contentType) {
  let form;
  try {
    // a Uint8Array copy: the web Response's body type in both Node's and the DOM's typings
    form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new ApiError(400, 'invalid_multipart');
  }
  /** @type {(FilePart | FieldPart)[]} */
  const parts = [];
  for (const [name, value] of form) {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type, content: Buffer.from(await value.arrayBuffer()) },
    );
  }
  return new MultipartBody(parts);
}

/** @param {string} contentType */
const isJson = (contentType) => /[/+]json\b/i.test(contentType);
/** @param {string} contentType */
const isText = (contentType) => /^text\/|urlencoded/i.test(contentType);

// The body a handler gets: parsed JSON for a JSON (or untyped) body, text for a text body,
// the bytes otherwise (multipart uploads, files), undefined when there is none.
/** @param {Buffer} raw @param {string} [contentType] @returns {unknown} */
export function decodeBody(raw, contentType = '') {
  if (raw.length === 0) return undefined;
  if (isJson(contentType) || !contentType) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new ApiError(400, 'invalid_json');
    }
  }
  return isText(contentType) ? raw.toString('utf8') : raw;
}
