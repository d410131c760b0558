// @ts-check
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Whether openssl, which makes the certificate below, is on this machine. */
export const canMakeCertificate = () => spawnSync('openssl', ['version']).status === 0;

/**
 * A throwaway self-signed certificate for localhost and 127.0.0.1, valid for a day, for serving
 * the back office over HTTPS and HTTP/2 as a production host does. openssl writes it into a
 * temporary folder that is removed at once; the key lives in memory only.
 * @returns {{ key: Buffer, cert: Buffer }}
 */
export function localCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'backoffice-tls-'));
  try {
    const keyPath = join(dir, 'key.pem');
    const certPath = join(dir, 'cert.pem');
    const { status, stderr } = spawnSync('openssl', [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=localhost',
      '-addext',
      'subjectAltName=DNS:localhost,IP:127.0.0.1',
      '-keyout',
      keyPath,
      '-out',
      certPath,
    ]);
    if (status !== 0) throw new Error(`openssl made no certificate: ${stderr?.toString().trim()}`);
    return { key: readFileSync(keyPath), cert: readFileSync(certPath) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
