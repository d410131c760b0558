/*
 * Tests the role check on its own, called directly in an injection context instead of through a
 * navigation. A test picks the environment, brings the fake session into a state and compares
 * three effects: the decision, the toasts and the recorded sign-outs. Together they separate a
 * refused role, which signs the user out, from a missing session or a failed user load, which do
 * not.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeUser } from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { homeRoleCheck } from './home-role-check';
import { NO_ACCESS_MESSAGE } from './no-access';
import { FakeSession } from './testing/fake-session';

describe('homeRoleCheck', () => {
  let session: FakeSession;
  let toast: ReturnType<typeof vi.fn>;

  // Called by each test and not from a beforeEach, because the environment name differs between
  // cases and must be fixed before the check injects it.
  function setUp(env: string): void {
    session = new FakeSession();
    toast = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: toast } },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: { ...PROD_ENVIRONMENT, env } },
      ],
    });
  }

  const check = async (): Promise<boolean | string> => {
    // The check calls inject, which works only inside an injection context. It ignores its route
    // and segment arguments, so empty ones are enough.
    const result = await firstValueFrom(
      TestBed.runInInjectionContext(() => homeRoleCheck({}, [])) as Observable<boolean | UrlTree>,
    );
    return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  };

  // One allowed role is enough wherever it stands among the user's roles, and "superadmin" counts
  // in "qa" only.
  it.each<[string, string[], string, boolean]>([
    ['company_superadmin', ['company_superadmin'], 'prod', true],
    ['company_admin', ['company_admin'], 'prod', true],
    ['superadmin in "qa"', ['superadmin'], 'qa', true],
    ['superadmin in "prod"', ['superadmin'], 'prod', false],
    ['a refused role', ['content_manager'], 'qa', false],
    ['a listed role after a refused one', ['content_manager', 'company_admin'], 'prod', true],
  ])('%s', async (_label, slugs, env, allowed) => {
    setUp(env);
    session.signIn(fakeUser({ roles: slugs.map((slug, id) => ({ id, slug })) }));
    expect(await check()).toBe(allowed ? true : '/auth/login');
    expect(toast.mock.calls).toEqual(allowed ? [] : [[NO_ACCESS_MESSAGE]]);
    // a refused user is signed out silently, so the next start shows a clean login form
    expect(session.logouts).toEqual(allowed ? [] : [true]);
  });

  it('sends a visitor without a session to the login page without a toast', async () => {
    setUp('prod');
    // No navigation is running here, and the expected address has no return part.
    expect(await check()).toBe('/auth/login');
    expect(toast).not.toHaveBeenCalled();
    expect(session.logouts).toEqual([]);
  });

  it('waits for the user of an authorised session', async () => {
    setUp('prod');
    session.startSession();
    // The check subscribes before this call returns, so the user sent below reaches a waiting
    // check.
    const decision = check();
    await Promise.resolve();
    // A user who has not arrived yet must not be taken for one without a role, which would show
    // the toast and sign out.
    expect(toast).not.toHaveBeenCalled();
    session.users.next(fakeUser({ roles: [{ id: 1, slug: 'company_admin' }] }));
    expect(await decision).toBe(true);
  });

  it('keeps the session and opens the "no connection" page when the user cannot be loaded', async () => {
    setUp('prod');
    session.startSession();
    const decision = check();
    // Ends the wait with the "unavailable" state, for which the check neither shows a toast nor
    // signs out.
    session.userLoadFailed.next(true);
    expect(await decision).toBe('/503');
    expect(toast).not.toHaveBeenCalled();
    expect(session.logouts).toEqual([]);
  });
});
