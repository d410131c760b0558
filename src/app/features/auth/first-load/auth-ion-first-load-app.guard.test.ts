/*
 * Runs the first-load guard against a table of stored values and target URLs. Each row supplies
 * its own storage read and the expected answer: `true` to let the navigation pass, or the address
 * of the slides. The rows cover first starts, reset links, remembered outcomes and a failing read.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN } from '@core/preferences';
import { AUTH_ION_FIRST_LOAD_APP_GUARD } from './auth-ion-first-load-app.guard';

const SLIDES = '/auth/onboarding/first-load';
/**
 * Stands for storage that rejects; the guard reports it to the error handler, stubbed below, and
 * then treats the start as a first one.
 */
const readFailure = new Error('preferences unavailable');

describe('AUTH_ION_FIRST_LOAD_APP_GUARD', () => {
  // The outcome is tested for truthiness, so `''` counts as a first start while the string
  // `'false'` counts as seen. A reset link needs exactly three path segments: the two-segment form
  // and the four-segment path both go to the slides.
  it.each<[string, () => Promise<string | null>, string, string | true]>([
    ['a first start', () => Promise.resolve(null), '/oms/orders', SLIDES],
    [
      'a first start with an empty value',
      () => Promise.resolve(''),
      '/auth/login?redirectUrl=%2Fmore',
      SLIDES,
    ],
    ['a first start already bound for the slides', () => Promise.resolve(null), SLIDES, true],
    ['a reset link on a fresh install', () => Promise.resolve(null), '/auth/password-reset/t0k3n', true],
    ['the reset-mail form on a fresh install', () => Promise.resolve(null), '/auth/password-reset', SLIDES],
    ['a longer path under a reset link', () => Promise.resolve(null), '/auth/password-reset/t0k3n/x', SLIDES],
    ['slides once finished', () => Promise.resolve('true'), '/oms/orders', true],
    ['slides once closed', () => Promise.resolve('false'), '/oms/orders', true],
    ['a preference that cannot be read', () => Promise.reject(readFailure), '/oms/orders', SLIDES],
  ])('on %s answers %s', async (_label, read, url, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: COMMON_CORE_LOCAL_STORAGE_TOKEN, useValue: { getItem: read } },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // The guard makes its `inject()` calls before its first await, the only stretch this context
    // covers.
    const answer = await TestBed.runInInjectionContext(() =>
      AUTH_ION_FIRST_LOAD_APP_GUARD({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    );
    // A redirect comes back as a `UrlTree` and is compared by its serialized address; `true` is
    // compared as it is.
    expect(answer instanceof UrlTree ? answer.toString() : answer).toBe(expected);
    // The guard must redirect by its answer alone and not start a navigation of its own.
    expect(navigate).not.toHaveBeenCalled();
  });
});
