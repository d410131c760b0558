import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ReplaySubject, firstValueFrom } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeUser } from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '@features/companies';
import { companyIdResolver, silentSignOut } from './route-checks';

describe('route checks', () => {
  function setUp(session: object): ReplaySubject<string> {
    const companyId = new ReplaySubject<string>(1);
    TestBed.configureTestingModule({
      providers: [
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        { provide: COMMON_CORE_COMPANY_ID_SERVICE_TOKEN, useValue: companyId },
      ],
    });
    return companyId;
  }

  it.each<[string, string | null, boolean]>([
    ['with a token', 'access-token', true],
    ['without one', null, false],
  ])('the sign-in pages match %s, ending the session silently', (_label, authToken, signsOut) => {
    const logout = vi.fn(() => Promise.resolve(true));
    setUp({ authToken, logout });
    expect(TestBed.runInInjectionContext(() => silentSignOut({}, []))).toBe(true);
    expect(logout.mock.calls).toEqual(signsOut ? [[true]] : []);
  });

  it.each<[string, unknown, string]>([
    ['the user company id', fakeUser({ companyId: 'c1' }), 'c1'],
    ['the empty text for a user without a company', fakeUser({ companyId: null }), ''],
    ['the empty text without a user', null, ''],
  ])('the company-id resolver feeds %s', async (_label, user, fed) => {
    const companyId = setUp({ get: () => user });
    const resolved = TestBed.runInInjectionContext(() =>
      companyIdResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(resolved).toBe('');
    expect(await firstValueFrom(companyId)).toBe(fed);
  });
});
