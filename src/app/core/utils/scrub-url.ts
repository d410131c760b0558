/** The path word after which the password-reset token stands. */
const RESET_TOKEN = /(\/password-reset\/)[^/?#]+/gi;

/** Stands in for a removed password-reset token. */
export const SCRUBBED_TOKEN = ':token';

/**
 * A URL as it may leave the device in reports and events: without its query and fragment,
 * and with a password-reset token replaced by a placeholder.
 */
export function scrubUrl(url: string): string {
  return url.split(/[?#]/)[0].replace(RESET_TOKEN, `$1${SCRUBBED_TOKEN}`);
}
