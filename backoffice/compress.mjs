// @ts-check
// Compression as a production host applies it: brotli, else gzip, by the request's
// Accept-Encoding, for text, JSON and wasm answers, always with `Vary: Accept-Encoding`.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** @typedef {'br' | 'gzip'} Encoding */

// Smaller answers gain nothing from compression.
const MIN_BYTES = 256;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm|manifest\+json)|image\/svg\+xml)/;

/** @type {Record<Encoding, (raw: Buffer, quality: 'fast' | 'best') => Buffer>} */
const ENCODERS = {
  br: (raw, quality) =>
    brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality === 'best' ? 11 : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  gzip: (raw, quality) => gzipSync(raw, { level: quality === 'best' ? 9 : 6 }),
};

// The encoding a client takes, brotli first; q=0 refuses one, `*` stands for those not named.
/** @param {string | string[] | undefined} acceptEncoding @returns {Encoding | null} */
export function encodingFor(acceptEncoding) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (/** @type {Encoding} */ name) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = /** @type {Encoding[]} */ (['br', 'gzip'])
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

/** @param {string | number | undefined} contentType */
export const isCompressible = (contentType) => COMPRESSIBLE.test(String(contentType ?? ''));

/**
 * The body and headers to send for `raw` of `contentType` to a client that accepts
 * `acceptEncoding`; `quality` 'best' for files compressed once and kept.
 * @param {Buffer} raw @param {string | number | undefined} contentType
 * @param {string | string[] | undefined} acceptEncoding @param {'fast' | 'best'} [quality]
 * @returns {{ body: Buffer, headers: Record<string, string> }}
 */
export function compress(raw, contentType, acceptEncoding, quality = 'fast') {
  if (!isCompressible(contentType)) return { body: raw, headers: {} };
  const encoding = raw.length >= MIN_BYTES ? encodingFor(acceptEncoding) : null;
  const vary = { vary: 'Accept-Encoding' };
  if (!encoding) return { body: raw, headers: vary };
  return { body: ENCODERS[encoding](raw, quality), headers: { ...vary, 'content-encoding': encoding } };
}
