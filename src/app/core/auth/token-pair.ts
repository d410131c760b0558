import { AuthTokenPair } from '@api/models';

/** Both texts present. */
export function isCompletePair(pair: AuthTokenPair | null | undefined): pair is AuthTokenPair {
  return !!pair?.auth && !!pair.refresh;
}

/** A value read back from storage that is a complete pair of texts. */
export function isStoredTokenPair(value: unknown): value is AuthTokenPair {
  const pair = value as Partial<AuthTokenPair> | null;
  return (
    typeof pair === 'object' &&
    pair !== null &&
    typeof pair.auth === 'string' &&
    typeof pair.refresh === 'string' &&
    isCompletePair(pair as AuthTokenPair)
  );
}
