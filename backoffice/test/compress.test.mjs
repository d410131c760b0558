/*
 * Checks the choice of encoding on its own, then the answers of a real server started on a
 * temporary static folder and one small API area. Requests go through plain node:http, so the
 * tests see headers and bytes as sent and decode the bodies themselves.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { encodingFor } from '../compress.mjs';
import { startBackoffice } from '../server.mjs';

const LONG = 'order '.repeat(400);
const WASM = Buffer.concat([Buffer.from([0, 97, 115, 109]), Buffer.alloc(4096, 7)]);
/**
 * Equal bytes would shrink well, so an unchanged answer shows that the file's type, not its size,
 * keeps it uncompressed.
 */
const PNG = Buffer.alloc(4096, 1);

const area = {
  register({ api }) {
    api.get('/v1/long', () => ({ text: LONG }));
    api.get('/v1/short', () => ({ ok: true }));
  },
};

// The raw answer, as a client that does not decompress gets it.
const get = (url, acceptEncoding) =>
  new Promise((resolve, reject) => {
    // With undefined the header is left out altogether, which differs from sending an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });

/**
 * A missing content-encoding looks up the key "undefined", which returns the body untouched.
 */
const DECODERS = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (body) => body };

describe('compression', () => {
  it('picks brotli, else gzip, as the client accepts them', () => {
    // A missing q counts as 1, so gzip beats br at 0.5; q=0 rules an encoding out, and null means
    // no compression.
    const cases = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0.5, gzip', 'gzip'],
      ['br;q=0, gzip;q=0.1', 'gzip'],
      ['*', 'br'],
      ['*;q=0', null],
      ['identity', null],
      ['', null],
      [undefined, null],
    ];
    for (const [accept, expected] of cases) assert.equal(encodingFor(accept), expected, String(accept));
  });

  describe('answers', () => {
    let backoffice;
    let staticDir;
    before(async () => {
      staticDir = await mkdtemp(join(tmpdir(), 'backoffice-compress-'));
      await writeFile(join(staticDir, 'index.html'), '<html>app</html>');
      await writeFile(join(staticDir, 'main-ABCD1234.js'), `console.log(${JSON.stringify(LONG)})`);
      await writeFile(join(staticDir, 'sql-wasm.wasm'), WASM);
      await writeFile(join(staticDir, 'icon.png'), PNG);
      // Port 0 lets the system pick a free port, so the tests must take the address from
      // backoffice.url.
      backoffice = await startBackoffice({ port: 0, staticDir, areas: [area] });
    });
    // The server stops before the folder it serves is deleted.
    after(async () => {
      await backoffice.close();
      await rm(staticDir, { recursive: true, force: true });
    });

    const cases = [
      ['/api/v1/long', Buffer.from(JSON.stringify({ text: LONG }))],
      ['/main-ABCD1234.js', Buffer.from(`console.log(${JSON.stringify(LONG)})`)],
      ['/sql-wasm.wasm', WASM],
    ];
    for (const [path, original] of cases) {
      for (const [accept, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        [undefined, undefined],
      ]) {
        it(`sends ${path} ${encoding ?? 'as it is'} to a client that accepts ${accept ?? 'nothing'}`, async () => {
          // The url is read inside the test because the loops run while tests are being
          // registered, before the server has started.
          const { headers, body } = await get(backoffice.url + path, accept);
          assert.equal(headers['content-encoding'], encoding);
          // Expected on the uncompressed answer too, so that a cache keeps the variants apart.
          assert.equal(headers.vary, 'Accept-Encoding');
          // The length counts the bytes sent, after compression.
          assert.equal(Number(headers['content-length']), body.length);
          if (encoding) assert.ok(body.length < original.length / 2, `${body.length} bytes`);
          assert.deepEqual(DECODERS[encoding](body), original);
        });
      }
    }

    it('leaves small answers and images as they are', async () => {
      const short = await get(`${backoffice.url}/api/v1/short`, 'br');
      assert.equal(short.headers['content-encoding'], undefined);
      assert.equal(short.headers.vary, 'Accept-Encoding');
      assert.deepEqual(JSON.parse(short.body.toString()), { ok: true });
      const image = await get(`${backoffice.url}/icon.png`, 'br');
      assert.equal(image.headers['content-encoding'], undefined);
      assert.equal(image.headers.vary, undefined);
      assert.deepEqual(image.body, PNG);
    });

    it('caches hashed files for good and revalidates index.html', async () => {
      const hashed = await get(`${backoffice.url}/main-ABCD1234.js`, 'br');
      assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
      // No such file exists in the folder, so the app's page is answered; its 16 bytes arrive
      // uncompressed although br is accepted.
      const index = await get(`${backoffice.url}/oms/orders`, 'br');
      assert.equal(index.headers['cache-control'], 'no-cache');
      assert.equal(index.body.toString(), '<html>app</html>');
    });
  });
});
