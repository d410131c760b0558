import { AuthTokenPair } from '@api/models';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** An unsigned JWT holding the payload. */
export function fakeJwt(payload: Record<string, unknown>): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(payload))}.signature`;
}

/** A pair whose access token was issued now and lives the given seconds. */
export function fakeTokenPair(name: string, lifetimeSeconds: number, now = Date.now()): AuthTokenPair {
  const iat = Math.floor(now / 1000);
  return { auth: fakeJwt({ sub: name, iat, exp: iat + lifetimeSeconds }), refresh: `refresh-${name}` };
}
