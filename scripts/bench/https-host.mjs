// The fake back office as a production host serves an app: over HTTPS, HTTP/2 by ALPN, with a
// throwaway certificate that the bench's browser trusts by its key alone
// (--ignore-certificate-errors-spki-list) and the bench's own requests by the certificate.
import { createHash, X509Certificate } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { localCertificate } from '../../backoffice/tls.mjs';

/** `tls` for startBackoffice, and the chromium flag that trusts its certificate. */
export function benchCertificate() {
  const tls = localCertificate();
  const spki = new X509Certificate(tls.cert).publicKey.export({ type: 'spki', format: 'der' });
  const hash = createHash('sha256').update(spki).digest('base64');
  return { tls, chromiumFlag: `--ignore-certificate-errors-spki-list=${hash}` };
}

/** POSTs `body` as JSON to `url` (over https trusting `cert`, or plain http) and answers the parsed answer. */
export function postJson(url, body, cert) {
  const request = new URL(url).protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', ca: cert, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          if (res.statusCode !== 200) reject(new Error(`${url}: ${res.statusCode}`));
          else resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
        });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}
