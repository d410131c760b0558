// @ts-check
import { MultipartBody } from './request.mjs';
import { compilePattern } from './router.mjs';

// Request headers worth keeping in the journal.
const HEADERS_OF_INTEREST = ['authorization', 'accept-language', 'content-type', 'accept'];

export function pickHeaders(headers) {
  const picked = {};
  for (const name of HEADERS_OF_INTEREST) {
    if (headers[name] !== undefined) picked[name] = headers[name];
  }
  return picked;
}

// The body as the journal shows it: JSON and text as they are, bytes by their size, a
// multipart body as its parts in order (files by name, type and size).
const journalPart = ({ content, ...part }) => (content ? { ...part, bytes: content.length } : part);
const journalBody = (body) => {
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (body instanceof MultipartBody) return { parts: body.parts.map(journalPart) };
  return body;
};

export class Journal {
  entries = [];
  seq = 0;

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
  list(path) {
    if (!path) return this.entries;
    const matcher = compilePattern(path);
    return this.entries.filter((entry) => matcher.match(entry.path));
  }

  clear() {
    this.entries = [];
  }
}
