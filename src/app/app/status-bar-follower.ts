import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map } from 'rxjs';
import { StatusBarPort, StatusBarStyle } from '@core/device';
import { HEADER_BG_COLOR_KEY, HeaderBgColor, STATUS_BAR_ID_KEY } from '@core/utils';

export interface StatusBarLook {
  style: StatusBarStyle;
  color: string;
}

/** The deepest active route's look; with inherited data it already holds its ancestors' keys. */
export function statusBarLookOf(root: ActivatedRouteSnapshot): StatusBarLook {
  let route = root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return {
    style: (route.data[STATUS_BAR_ID_KEY] as StatusBarStyle | undefined) ?? StatusBarStyle.Dark,
    color: (route.data[HEADER_BG_COLOR_KEY] as string | undefined) ?? HeaderBgColor.Dark,
  };
}

export function statusBarLooks(router: Router): Observable<StatusBarLook> {
  return router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map(() => statusBarLookOf(router.routerState.snapshot.root)),
  );
}

/** The colour is applied on Android only; the style everywhere. Neither call is awaited. */
export function applyStatusBarLook(port: StatusBarPort, look: StatusBarLook, isAndroid: boolean): void {
  const report = (error: unknown) => console.warn('[status bar]', error);
  if (isAndroid) {
    port.setBackgroundColor(look.color).catch(report);
  }
  port.setStyle(look.style).catch(report);
}
