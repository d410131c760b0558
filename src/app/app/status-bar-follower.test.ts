/*
 * Checks how a route tree becomes a status-bar style and colour, and which port calls follow from
 * that on each platform. Hand-built route chains go through statusBarLookOf, while
 * applyStatusBarLook writes to a port that records its calls in order.
 */
import { ActivatedRouteSnapshot } from '@angular/router';
import { StatusBarPort, StatusBarStyle } from '@core/device';
import { HeaderBgColor } from '@core/utils';
import { applyStatusBarLook, statusBarLookOf } from './status-bar-follower';

function routeChain(...data: Record<string, unknown>[]): ActivatedRouteSnapshot {
  const routes = data.map(
    (d) => ({ data: d, firstChild: null }) as unknown as { data: object; firstChild: unknown },
  );
  // Links each route to the next, so the last argument is the deepest route; its null child ends
  // the walk in statusBarLookOf.
  routes.forEach((route, i) => (route.firstChild = routes[i + 1] ?? null));
  return routes[0] as unknown as ActivatedRouteSnapshot;
}

function recordingPort() {
  const calls: string[] = [];
  const port: StatusBarPort = {
    getStyle: () => Promise.resolve(StatusBarStyle.Default),
    // The call is recorded before the promise is returned, so a test can compare the list without
    // awaiting anything.
    setStyle: (style) => (calls.push(`style ${style}`), Promise.resolve()),
    setBackgroundColor: (color) => (calls.push(`color ${color}`), Promise.resolve()),
  };
  return { calls, port };
}

describe('status-bar follower', () => {
  it('defaults to the dark style and the dark header colour', () => {
    expect(statusBarLookOf(routeChain({}, {}))).toEqual({ style: StatusBarStyle.Dark, color: '#0849b2' });
  });

  it('reads the deepest route', () => {
    const root = routeChain(
      { statusBarId: StatusBarStyle.Dark },
      { statusBarId: StatusBarStyle.Light, headerBgColor: HeaderBgColor.Light },
    );
    expect(statusBarLookOf(root)).toEqual({ style: StatusBarStyle.Light, color: '#ffffff' });
  });

  it.each([
    [true, ['color #0849b2', 'style DARK']],
    [false, ['style DARK']],
  ])('on Android=%s sets %j', (isAndroid, expected) => {
    const { calls, port } = recordingPort();
    applyStatusBarLook(port, { style: StatusBarStyle.Dark, color: HeaderBgColor.Dark }, isAndroid);
    expect(calls).toEqual(expected);
  });
});
