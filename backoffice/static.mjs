// @ts-check
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { compress, encodingFor } from './compress.mjs';

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

/** @param {string} file */
export const contentTypeOf = (file) =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

// The build names its scripts, styles and fonts by their content: they never change.
const HASHED = /-[A-Z0-9]{8}\.(js|css|woff2?)$/;

// Files as sent, by path, modification time and encoding: each is compressed once.
/** @type {Map<string, { body: Buffer, headers: Record<string, string> }>} */
const sent = new Map();

/** @param {string} file @param {import('node:fs').Stats} info @param {string | string[] | undefined} acceptEncoding */
async function answerOf(file, info, acceptEncoding) {
  const key = `${file}\0${info.mtimeMs}\0${encodingFor(acceptEncoding)}`;
  let answer = sent.get(key);
  if (!answer) {
    answer = compress(await readFile(file), contentTypeOf(file), acceptEncoding, 'best');
    sent.set(key, answer);
  }
  return answer;
}

/** @param {string} path */
async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

// Serves the built app from `root` as a web host would: the file at the path, else index.html
// for a path whose last segment has no extension (an app route), compressed, hashed files
// cached for good. Resolves false when there is nothing to send.
/**
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string} root @param {string} pathname
 */
export async function serveStatic(req, res, root, pathname) {
  const base = resolve(root);
  let relative;
  try {
    relative = normalize(decodeURIComponent(pathname));
  } catch {
    return false;
  }
  let file = join(base, relative);
  if (file !== base && !file.startsWith(base + sep)) return false;
  let info = await fileAt(file);
  if (!info && extname(relative) === '') {
    file = join(base, 'index.html');
    info = await fileAt(file);
  }
  if (!info) return false;
  const { body, headers } = await answerOf(file, info, req.headers['accept-encoding']);
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': body.length,
    'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
