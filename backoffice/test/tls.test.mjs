/*
 * Checks that the back office, started with a local certificate, serves HTTP/2 and HTTP/1.1
 * clients on one port. Both tests share a server and trust its certificate through the ca option.
 * A small area registers one long JSON answer, which the first test reads compressed with Brotli.
 * The second test shuts the server down, so it must stay last.
 */
import assert from 'node:assert/strict';
import { request as httpsRequest } from 'node:https';
import { connect } from 'node:http2';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import { startBackoffice } from '../server.mjs';
import { canMakeCertificate, localCertificate } from '../tls.mjs';

/**
 * 2400 characters of repeated text, a body long enough to be worth compressing.
 */
const LONG = 'order '.repeat(400);
const area = {
  register({ api }) {
    api.get('/v1/long', () => ({ text: LONG }));
  },
};

// The skip value is false when a certificate can be made, and otherwise the reason shown for
// skipping.
describe('the back office over HTTPS', { skip: !canMakeCertificate() && 'openssl is not installed' }, () => {
  let backoffice;
  let tls;
  before(async () => {
    tls = localCertificate();
    backoffice = await startBackoffice({ areas: [area], tls });
  });
  after(() => backoffice.close());

  it('answers HTTP/2 with its compressed JSON', async () => {
    assert.match(backoffice.url, /^https:\/\/127\.0\.0\.1:\d+$/);
    const session = connect(backoffice.url, { ca: tls.cert });
    try {
      const answer = await new Promise((resolve, reject) => {
        const stream = session.request({ ':path': '/api/v1/long', 'accept-encoding': 'br' });
        const chunks = [];
        stream.on('response', (headers) => {
          stream.on('data', (chunk) => chunks.push(chunk));
          stream.on('end', () => resolve({ headers, body: Buffer.concat(chunks) }));
        });
        stream.on('error', reject);
        stream.end();
      });
      assert.equal(answer.headers[':status'], 200);
      assert.equal(answer.headers['content-encoding'], 'br');
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.deepEqual(JSON.parse(brotliDecompressSync(answer.body).toString()), { text: LONG });
    } finally {
      session.close();
    }
  });

  it('still answers a client that speaks HTTP/1.1, and closes with its connections open', async () => {
    const status = await new Promise((resolve, reject) => {
      httpsRequest(`${backoffice.url}/api/v1/long`, { ca: tls.cert, agent: false }, (res) => {
        // Drains the unread body so that the response can end.
        res.resume();
        resolve(res.statusCode);
      })
        .on('error', reject)
        .end();
    });
    assert.equal(status, 200);
    // An HTTP/2 session the client keeps open must not hold the close up.
    const session = connect(backoffice.url, { ca: tls.cert });
    await new Promise((resolve) => session.once('connect', resolve));
    await backoffice.close();
    // The server is already closed, so this stub gives the after hook something harmless to call.
    backoffice = { close: () => undefined };
    session.destroy();
  });
});
