import { decodeJwtPayload } from './jwt';

/**
 * The server's time as the device estimates it. The device clock may be hours off, so the
 * offset is taken from the iat of each pair the back office has just issued; a pair of
 * unknown age (restored at start-up) has only the device clock to go by.
 */
export class TokenClock {
  private offsetMs = 0;

  /** A pair issued just now: its iat is the server's now. */
  issued(token: string | null | undefined, receivedAt = Date.now()): void {
    const iat = decodeJwtPayload(token)?.iat;
    this.offsetMs = typeof iat === 'number' && Number.isFinite(iat) ? iat * 1000 - receivedAt : 0;
  }

  /** A pair of unknown age. */
  unknownAge(): void {
    this.offsetMs = 0;
  }

  now(deviceNow = Date.now()): number {
    return deviceNow + this.offsetMs;
  }
}
