// Crash reporting of this build: the DSN of the crash-reporting project (its address with the
// public key). Empty leaves the crash reporter off.
export const SENTRY_DSN = '';
