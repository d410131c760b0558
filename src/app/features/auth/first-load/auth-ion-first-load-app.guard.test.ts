import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import { AUTH_ION_FIRST_LOAD_APP_GUARD } from './auth-ion-first-load-app.guard';

describe('AUTH_ION_FIRST_LOAD_APP_GUARD', () => {
  it.each<[string, string | null, string, boolean]>([
    ['a first start', null, '/oms/orders', true],
    ['a first start with an empty value', '', '/auth/login', true],
    ['a first start already bound for the slides', null, '/auth/onboarding/first-load', false],
    ['slides once finished', 'true', '/oms/orders', false],
    ['slides once closed', 'false', '/oms/orders', false],
  ])('on %s lets the navigation through (to the slides: %s)', async (_label, stored, url, toSlides) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useValue: { getItem: () => Promise.resolve(stored) } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const allowed = await TestBed.runInInjectionContext(() =>
      AUTH_ION_FIRST_LOAD_APP_GUARD({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    );
    expect(allowed).toBe(true);
    expect(navigate.mock.calls).toEqual(toSlides ? [['/auth/onboarding/first-load']] : []);
  });
});
