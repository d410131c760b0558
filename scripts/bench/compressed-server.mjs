// Serves built apps as a web host would: every text file brotli-compressed (gzip for a client
// that does not take brotli; compressed once and kept), hashed files cached for good, index.html for app routes; everything else (the API, the
// storage, the switches) goes to a fake back office. Port 0 picks a free port.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { createBackoffice } from '../../backoffice/server.mjs';
import { contentTypeOf } from '../../backoffice/static.mjs';

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest']);
const HASHED = /-[A-Z0-9]{8}\.(js|css|woff2?)$/;

/** @param {{ root: string }} options the build folder that holds index.html */
export async function startCompressedServer({ root }) {
  const backoffice = createBackoffice();
  const cache = new Map();
  const base = resolve(root);

  async function fileOf(pathname) {
    const relative = normalize(decodeURIComponent(pathname));
    let file = join(base, relative);
    if (file !== base && !file.startsWith(base + sep)) return null;
    const info = await stat(file).catch(() => null);
    if (info?.isFile()) return file;
    if (extname(relative) !== '') return null;
    file = join(base, 'index.html');
    return (await stat(file).catch(() => null)) ? file : null;
  }

  const encoders = {
    br: (raw) => brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    gzip: (raw) => gzipSync(raw, { level: 9 }),
  };

  // {body, encoding}: the file as the client's accept-encoding lets it go.
  async function bodyOf(file, acceptEncoding = '') {
    const encoding = !COMPRESSED.has(extname(file))
      ? null
      : /\bbr\b/.test(acceptEncoding)
        ? 'br'
        : /\bgzip\b/.test(acceptEncoding)
          ? 'gzip'
          : null;
    const key = `${encoding}:${file}`;
    let body = cache.get(key);
    if (!body) {
      const raw = await readFile(file);
      body = encoding ? encoders[encoding](raw) : raw;
      cache.set(key, body);
    }
    return { body, encoding };
  }

  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://bench.local').pathname;
    const file =
      req.method === 'GET' &&
      !path.startsWith('/api/') &&
      !path.startsWith('/storage/') &&
      !path.startsWith('/__')
        ? await fileOf(path).catch(() => null)
        : null;
    if (!file) return backoffice.server.emit('request', req, res);
    const { body, encoding } = await bodyOf(file, req.headers['accept-encoding']);
    res.writeHead(200, {
      'content-type': contentTypeOf(file),
      'content-length': body.length,
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(encoding ? { 'content-encoding': encoding, vary: 'accept-encoding' } : {}),
    });
    res.end(body);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${server.address().port}`;
  return {
    url,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
