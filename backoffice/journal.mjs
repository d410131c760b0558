// @ts-check
import { MultipartBody } from './request.mjs';
import { compilePattern } from './router.mjs';

// Request headers worth keeping in the journal.
const HEADERS_OF_INTEREST = ['authorization', 'accept-language', 'content-type', 'accept'];

/** @param {import('node:http').IncomingHttpHeaders} headers */
export function pickHeaders(headers) {
  /** @type {import('node:http').IncomingHttpHeaders} */
  const picked = {};
  for (const name of HEADERS_OF_INTEREST) {
    if (headers[name] !== undefined) picked[name] = headers[name];
  }
  return picked;
}

// The body as the journal shows it: JSON and text as they are, bytes by their size, a
// multipart body as its parts in order (files by name, type and size).
/** @param {import('./request.mjs').FilePart | import('./request.mjs').FieldPart} part */
const journalPart = ({ content, ...part }) => (content ? { ...part, bytes: content.length } : part);
/** @param {unknown} body */
const journalBody = (body) => {
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (body instanceof MultipartBody) return { parts: body.parts.map(journalPart) };
  return body;
};

/**
 * @typedef {{ id: number, method: string, path: string, query: import('./request.mjs').Query, headers: import('node:http').IncomingHttpHeaders, body: unknown, time: string, status: number | null }} JournalEntry
 */

export class Journal {
  /** @type {JournalEntry[]} */
  entries = [];
  seq = 0;

  /**
   * @param {{ method: string, path: string, query: import('./request.mjs').Query, headers: import('node:http').IncomingHttpHeaders, body: unknown }} request
   * @returns {JournalEntry}
   */
  record({ method, path, query, headers, body }) {
    const entry = {
      id: ++this.seq,
      method,
      path,
      query,
      headers: pickHeaders(headers),
      body: journalBody(body),
      time: new Date().toISOString(),
      /** @type {number | null} */
      status: null,
    };
    this.entries.push(entry);
    return entry;
  }

  // All entries, or those whose path matches `path` (exact, or a pattern with "{name}" segments).
  /** @param {string | null} [path] */
  list(path) {
    if (!path) return this.entries;
    const matcher = compilePattern(path);
    return this.entries.filter((entry) => matcher.match(entry.path));
  }

  clear() {
    this.entries = [];
  }
}
