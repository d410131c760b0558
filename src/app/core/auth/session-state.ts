import { AuthTokenPair, Company, User } from '@api/models';
import { BaseStateStore } from '@core/store';

export interface CommonCoreAuthState {
  token: AuthTokenPair | null;
  user: User | null;
  company: Company | null;
}

/**
 * The user as the signed-in area needs it: none without a session, the record once loaded,
 * or unavailable when its load failed for the network, the server or a timeout.
 */
export type SessionUserStatus =
  { state: 'signed-out' } | { state: 'loaded'; user: User } | { state: 'unavailable' };

/** What the session store's neighbours read and write of its state. */
export type SessionState = Pick<BaseStateStore<CommonCoreAuthState>, 'get' | 'set' | 'select' | 'hold'>;
