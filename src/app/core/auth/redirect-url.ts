import { DefaultUrlSerializer, UrlSegmentGroup } from '@angular/router';
import { CoreRoutesPath } from '@core/routes';

/** Query key of the return address after sign-in. */
export const REDIRECT_URL_QUERY_KEY = 'redirectUrl';

const serializer = new DefaultUrlSerializer();

/** Every path segment of every outlet, decoded as the router reads them. */
function routerSegments(group: UrlSegmentGroup): string[] {
  return [
    ...group.segments.map((segment) => segment.path),
    ...Object.values(group.children).flatMap(routerSegments),
  ];
}

/**
 * Whether the in-app URL may serve as a return address: not the root, and no path segment
 * (as the router decodes it, so "%61uth" is "auth") is a sign-in or system page word; the
 * order 4035 may.
 */
export function canSetRouteAsRedirect(url: string | null | undefined): boolean {
  const rest = (url ?? '').replace(/^\//, '');
  if (!rest) {
    return false;
  }
  let segments: string[];
  try {
    segments = routerSegments(serializer.parse(`/${rest}`).root);
  } catch {
    return false;
  }
  const paths = CoreRoutesPath.getInstance();
  const blocked = [
    paths.WITH_AUTH().BUILD(),
    paths.WITH_SYSTEM_NOT_FOUND().BUILD(),
    paths.WITH_SYSTEM_NOT_ALLOWED().BUILD(),
    paths.WITH_SYSTEM_NOT_AVAILABLE().BUILD(),
  ];
  return segments.length > 0 && !segments.some((segment) => blocked.includes(segment));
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
