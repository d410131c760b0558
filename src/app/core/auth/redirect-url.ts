import { CoreRoutesPath } from '@core/routes';

/** Query key of the return address after sign-in. */
export const REDIRECT_URL_QUERY_KEY = 'redirectUrl';

function pathSegments(url: string): string[] {
  const path = url.split(/[?#]/)[0];
  return path.split('/').map((segment) => segment.split(';')[0]);
}

/**
 * Whether the in-app URL may serve as a return address: not the root, and no path
 * segment is a sign-in, not-found or not-allowed word (so the order 4035 may).
 */
export function canSetRouteAsRedirect(url: string | null | undefined): boolean {
  const rest = (url ?? '').replace(/^\//, '');
  if (!rest) {
    return false;
  }
  const paths = CoreRoutesPath.getInstance();
  const blocked = [
    paths.WITH_AUTH().BUILD(),
    paths.WITH_SYSTEM_NOT_FOUND().BUILD(),
    paths.WITH_SYSTEM_NOT_ALLOWED().BUILD(),
  ];
  return !pathSegments(rest).some((segment) => blocked.includes(segment));
}

const PROBE_ORIGIN = 'http://app.invalid';

/** A return address the app follows: an in-app absolute path that may serve as one. */
export function isFollowableRedirect(url: string | null | undefined): url is string {
  if (!url || !url.startsWith('/') || url.includes('\\')) {
    return false;
  }
  try {
    if (new URL(url, PROBE_ORIGIN).origin !== PROBE_ORIGIN) {
      return false;
    }
  } catch {
    return false;
  }
  return canSetRouteAsRedirect(url);
}
