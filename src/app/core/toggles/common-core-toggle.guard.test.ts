/*
 * Exercises how route data and flag answers together decide between letting a route through and
 * redirecting. The flag service is replaced by a stub that answers at once from the `toggles` map
 * through the real `allTogglesOn`, so a test sets the map first and then asks the guard. Refusals
 * come back from the real router as URL trees and are compared as text.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, UrlTree, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { CommonCoreToggleGuard } from './common-core-toggle.guard';
import { CommonCoreToggleKeys } from './toggle-keys';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from './common-core-toggle.service';
import { ToggleMap } from './toggle.models';
import { allTogglesOn } from './toggle-answers';

const { PARTNERS_MOBILE, PARTNERS } = CommonCoreToggleKeys;

describe('CommonCoreToggleGuard', () => {
  let guard: CommonCoreToggleGuard;
  let toggles: ToggleMap;

  beforeEach(() => {
    toggles = {};
    // The stub reads `toggles` when it is called, not when it is built, so a test can assign a new
    // map after the guard has been injected.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        CommonCoreToggleGuard,
        {
          provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN,
          useValue: { getToggleStatuses: (keys: string[]) => of(allTogglesOn(toggles, keys)) },
        },
      ],
    });
    guard = TestBed.inject(CommonCoreToggleGuard);
  });

  // A refusal becomes its serialized URL, while a plain boolean passes through, so one `toBe`
  // covers both outcomes.
  const url = (result: boolean | UrlTree) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  const match = async (route: Route, redirectPath?: string) =>
    url(await firstValueFrom(guard.canMatch(route, redirectPath)));

  // In 'reversed, a flag off' the map holds PARTNERS_MOBILE but not PARTNERS, so the stub answers
  // false and the reversal turns that into true.
  it.each<[string, ToggleMap, Route['data'], boolean | string]>([
    ['no flag keys in the data', { [PARTNERS_MOBILE]: true }, {}, '/403'],
    [
      'all flags on',
      { [PARTNERS_MOBILE]: true, [PARTNERS]: true },
      { featureToggles: [PARTNERS_MOBILE, PARTNERS] },
      true,
    ],
    ['one flag off', { [PARTNERS_MOBILE]: true }, { featureToggles: [PARTNERS_MOBILE, PARTNERS] }, '/403'],
    [
      'reversed, all flags on',
      { [PARTNERS_MOBILE]: true },
      { featureToggles: [PARTNERS_MOBILE], isFeatureToggleReverse: true },
      '/403',
    ],
    [
      'reversed, a flag off',
      { [PARTNERS_MOBILE]: true },
      { featureToggles: [PARTNERS_MOBILE, PARTNERS], isFeatureToggleReverse: true },
      true,
    ],
    [
      'refused with a redirect in the data',
      {},
      { featureToggles: [PARTNERS_MOBILE], featureToggleRedirectUrl: ['/more', 'partners'] },
      '/more/partners',
    ],
  ])('with %s', async (_label, map, data, expected) => {
    toggles = map;
    expect(await match({ path: 'partners', data })).toBe(expected);
  });

  // `canAccess` gives a bare false, and only the matching step adds the redirect. In the last case
  // both 'more' and ['/x'] are present, and the argument wins.
  it('refuses a route without data, and redirects to a given path before the data', async () => {
    expect(await firstValueFrom(guard.canAccess({}))).toBe(false);
    expect(await match({ path: 'partners' })).toBe('/403');
    expect(
      await match(
        { path: 'partners', data: { featureToggles: [PARTNERS], featureToggleRedirectUrl: ['/x'] } },
        'more',
      ),
    ).toBe('/more');
  });

  // Activation takes the same decision as matching; the snapshot is cast because the guard reads
  // nothing from it but `data`.
  it('reads the activated route data on activation', async () => {
    toggles = { [PARTNERS]: true };
    const snapshot = { data: { featureToggles: [PARTNERS] } } as unknown as ActivatedRouteSnapshot;
    expect(await firstValueFrom(guard.canActivate(snapshot))).toBe(true);
  });
});
