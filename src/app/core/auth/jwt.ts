/** The fields of an access token's payload that the app reads, in seconds since the epoch. */
export interface JwtPayload {
  exp?: number;
  iat?: number;
  [field: string]: unknown;
}

/** The payload of a JWT (base64url JSON of its second segment); null when it does not decode. */
export function decodeJwtPayload(token: string | null | undefined): JwtPayload | null {
  const segment = token?.split('.')[1];
  if (!segment) {
    return null;
  }
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as JwtPayload)
      : null;
  } catch {
    return null;
  }
}

/** Whether the token's exp has passed; a token without a readable exp is not expired. */
export function isJwtExpired(token: string | null | undefined, now: number): boolean {
  const exp = decodeJwtPayload(token)?.exp;
  return typeof exp === 'number' && exp * 1000 < now;
}
