/**
 * The app path of a password-reset link: "/<auth>/<reset>/<token>" found anywhere in the
 * URL, the rest of the URL dropped; null for any other URL.
 */
export function matchPasswordResetDeepLink(url: string, authWord: string, resetWord: string): string | null {
  const pattern = new RegExp(`/${escapeRegExp(authWord)}/${escapeRegExp(resetWord)}/[^/]+`);
  return pattern.exec(url)?.[0] ?? null;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
