/*
 * Drives the real HOME_ROUTES table through Angular's Router and checks where addresses end up:
 * the redirects, the not-found page and the partners page under its flags. The session, the
 * permission check and the toggle statuses are fakes, while CommonCoreToggleGuard is the real
 * class, so flags pass through its own logic. Each test navigates and then reads the router's URL
 * or the deepest activated route.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter, withRouterConfig } from '@angular/router';
import { of } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeUser } from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN } from '@core/guards';
import { createProvider } from '@core/providers';
import {
  COMMON_CORE_TOGGLE_GUARD_TOKEN,
  COMMON_CORE_TOGGLE_SERVICE_TOKEN,
  CommonCoreToggleGuard,
  CommonCoreToggleKeys,
  ToggleMap,
  allTogglesOn,
} from '@core/toggles';
import { IonPartnersPageComponent, IonPartnersPageV2Component } from '@features/partners';
import { NotFoundPageComponent } from '../system-pages/not-found-page.component';
import { HOME_ROUTES } from './home.routes';

const { PARTNERS_MOBILE, PARTNERS_DETAILS_V2_COMMON } = CommonCoreToggleKeys;

describe('HOME_ROUTES', () => {
  // The fake toggle service reads this variable at each call, so a test may replace the map after
  // setup, but has to do so before it navigates.
  let toggles: ToggleMap;
  let router: Router;

  beforeEach(() => {
    toggles = {};
    TestBed.configureTestingModule({
      providers: [
        provideRouter(HOME_ROUTES, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { get: () => fakeUser({ companyId: 'c1' }) } },
        { provide: COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN, useValue: { canActivate: () => of(true) } },
        {
          provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN,
          useValue: { getToggleStatuses: (keys: string[]) => of(allTogglesOn(toggles, keys)) },
        },
        createProvider(COMMON_CORE_TOGGLE_GUARD_TOKEN, CommonCoreToggleGuard),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Walks past the shell and layout routes to the last activated one, whose component is the page
  // itself.
  function deepest(): ActivatedRouteSnapshot {
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route;
  }

  // The two company rows belong together: the redirect to "/more" matches the bare list address
  // only, so "/mas/companies/c1" has to stay where it is.
  it.each([
    ['/', '/more'],
    ['/oms', '/oms/orders'],
    ['/order', '/oms/orders'],
    ['/pim', '/pim/product/cabinet'],
    ['/pim/product', '/pim/product/cabinet'],
    ['/mas/companies', '/more'],
    ['/mas/companies/c1', '/mas/companies/c1'],
    ['/billing/transactions', '/transactions'],
  ])('%s opens %s', async (url, opened) => {
    await router.navigateByUrl(url);
    expect(router.url).toBe(opened);
  });

  it('answers a path that nothing else matches with the not-found page', async () => {
    await router.navigateByUrl('/no/such/page');
    // The wildcard route loads a page instead of redirecting, so the unknown address stays in the
    // URL.
    expect(router.url).toBe('/no/such/page');
    expect(deepest().component).toBe(NotFoundPageComponent);
  });

  // Both rows switch the page's own flag on; the second leaves the version flag out, which must
  // count as off.
  it.each<[string, ToggleMap, unknown]>([
    [
      'the second version',
      { [PARTNERS_MOBILE]: true, [PARTNERS_DETAILS_V2_COMMON]: true },
      IonPartnersPageV2Component,
    ],
    ['the first version', { [PARTNERS_MOBILE]: true }, IonPartnersPageComponent],
  ])('opens %s of the partners page by its flag', async (_label, flags, component) => {
    toggles = flags;
    await router.navigateByUrl('/partners');
    expect(deepest().component).toBe(component);
  });

  // `toggles` is still the empty map from beforeEach, so the outer partners route is refused
  // before either version is considered.
  it('sends the partners page to "/403" while its flag is off', async () => {
    await router.navigateByUrl('/partners');
    expect(router.url).toBe('/403');
  });
});
