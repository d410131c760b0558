/** The URL without its query and fragment. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Whether the URL lies under the root: the same origin, and the root's path as a whole
 * path prefix ("/api" covers "/api/x", not "/apix" nor a foreign URL that merely holds it).
 * Relative URLs and roots are read against the page's base address.
 */
export function isUnderRoot(url: string, root: string, base: string): boolean {
  let target: URL;
  let scope: URL;
  try {
    target = new URL(url, base);
    scope = new URL(root, base);
  } catch {
    return false;
  }
  if (target.origin !== scope.origin) {
    return false;
  }
  const rootPath = scope.pathname.replace(/\/+$/, '');
  return !rootPath || target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`);
}
