/*
 * Runs the checks of the signed-in area through a real router, with the real guards on top of a
 * fake session, a fake permission store and a toast spy. A test sets up the session, starts a
 * navigation, and then releases permission values to see when the router decides. The final
 * address shows which check decided, because some refusals carry a return address and others do
 * not.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { Permission } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeUser } from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { createProvider } from '@core/providers';
import {
  COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN,
  CommonCoreAuthEmailVerifiedGuard,
} from './common-core-auth-email-verified.guard';
import {
  COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN,
  CommonCoreAuthOnBoardingGuard,
} from './common-core-auth-on-boarding.guard';
import {
  COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
  PermissionLoadOutcome,
} from './common-core-auth-permission.service';
import { COMMON_CORE_AUTH_GUARD_TOKEN, CommonCoreAuthGuard } from './common-core-auth.guard';
import { HOME_MATCH_CHECKS } from './home-checks';
import { NO_ACCESS_MESSAGE } from './no-access';
import { FakeSession } from './testing/fake-session';

@Component({ template: '' })
class BlankPage {}

const ORDERS: Permission[] = [{ slug: 'oms.my.order.list' }];
/**
 * The company_admin role passes the role check in every environment, so a test with this user
 * reaches the later checks; the fields override single values, such as verified: false.
 */
const admin = (fields = {}) => fakeUser({ roles: [{ id: 10, slug: 'company_admin' }], ...fields });

describe('the checks of the signed-in area', () => {
  let session: FakeSession;
  // These two subjects replace the permission store and do not follow the session, so a test has
  // to push the list and the outcome itself. An empty list with a null outcome means that the
  // session check is still waiting.
  let permission: BehaviorSubject<Permission[]>;
  let outcome: BehaviorSubject<PermissionLoadOutcome>;
  let toast: ReturnType<typeof vi.fn>;
  let router: Router;

  beforeEach(() => {
    session = new FakeSession();
    permission = new BehaviorSubject<Permission[]>([]);
    outcome = new BehaviorSubject<PermissionLoadOutcome>(null);
    toast = vi.fn(() => Promise.resolve());
    // The login and "503" routes stand before the guarded route, whose wildcard child would match
    // them too; a redirect to them therefore does not run the checks again.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'auth/login', component: BlankPage },
          { path: '503', component: BlankPage },
          { path: '', canMatch: HOME_MATCH_CHECKS, children: [{ path: '**', component: BlankPage }] },
        ]),
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        {
          provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
          useValue: { permission$: permission, loadOutcome$: outcome },
        },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: toast } },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: PROD_ENVIRONMENT },
        createProvider(COMMON_CORE_AUTH_GUARD_TOKEN, CommonCoreAuthGuard),
        createProvider(COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN, CommonCoreAuthEmailVerifiedGuard),
        createProvider(COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN, CommonCoreAuthOnBoardingGuard),
      ],
    });
    router = TestBed.inject(Router);
  });

  /** Starts a navigation and lets the checks run as far as they can. */
  async function startNavigation(url: string): Promise<{ done: Promise<boolean> }> {
    const done = router.navigateByUrl(url);
    // A timer fires after the pending promise callbacks, so checks that can already answer have
    // done so by then.
    await new Promise((resolve) => setTimeout(resolve));
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for the navigation to end, and a test could not act in between.
    return { done };
  }

  it('sends a visitor without a session to the login page with the return address and no toast', async () => {
    await router.navigateByUrl('/oms/orders');
    expect(router.url).toBe('/auth/login?redirectUrl=%2Foms%2Forders');
    expect(toast).not.toHaveBeenCalled();
  });

  it('lets a signed-in user in once the permission list is loaded', async () => {
    session.signIn(admin());
    const navigation = await startNavigation('/oms/orders');
    // The address is still the initial one: the list is empty and the outcome null, so the session
    // check has not answered.
    expect(router.url).toBe('/');
    permission.next(ORDERS);
    outcome.next({ loaded: true });
    await navigation.done;
    expect(router.url).toBe('/oms/orders');
    expect(toast).not.toHaveBeenCalled();
  });

  // The session check comes before the e-mail check in the list, so the router holds the e-mail
  // refusal back until the permissions arrive. The final address has no redirectUrl, which tells
  // this refusal from one by the session check.
  it('decides a later refusal only once the earlier checks have allowed', async () => {
    session.signIn(admin({ verified: false, onboardingPassed: false }));
    const navigation = await startNavigation('/more');
    // The e-mail check has refused already; the session check still waits.
    expect(router.url).toBe('/');
    permission.next(ORDERS);
    await navigation.done;
    expect(router.url).toBe('/auth/login');
    expect(toast).not.toHaveBeenCalled();
  });

  // The role check is first in the list, so its refusal needs no other answer: the navigation ends
  // although no permission value is ever pushed.
  it('decides an earlier refusal at once, whatever the later checks would say', async () => {
    session.signIn(admin({ roles: [{ id: 6, slug: 'content_manager' }] }));
    await router.navigateByUrl('/more');
    expect(router.url).toBe('/auth/login');
    expect(toast).toHaveBeenCalledExactlyOnceWith(NO_ACCESS_MESSAGE);
    expect(session.logouts).toEqual([true]);
  });

  // Both rows leave the list empty, so the outcome alone decides. A finished load gives the toast
  // and the login page, a failed one the "no connection" page without a toast; neither signs the
  // user out.
  it.each<[string, PermissionLoadOutcome, string, string[]]>([
    ['an empty list', { loaded: true }, '/auth/login?redirectUrl=%2Fmore', [NO_ACCESS_MESSAGE]],
    ['a failed load', { error: { status: 0 } }, '/503?redirectUrl=%2Fmore', []],
  ])('ends the wait for permissions after %s', async (_label, settled, url, toasts) => {
    session.signIn(admin());
    const navigation = await startNavigation('/more');
    outcome.next(settled);
    await navigation.done;
    expect(router.url).toBe(url);
    // Flattening turns the argument lists of the calls into one list of messages, so an empty
    // array means that no toast was shown.
    expect(toast.mock.calls.flat()).toEqual(toasts);
    expect(session.logouts).toEqual([]);
  });

  // canMatch is evaluated on each navigation, even when the guarded route is already active, so
  // the earlier success does not count for the second address.
  it('runs again on every entry, so no tab opens after sign-out', async () => {
    session.signIn(admin());
    permission.next(ORDERS);
    await router.navigateByUrl('/more');
    expect(router.url).toBe('/more');
    session.signOut();
    // Empties the fake list by hand, as the real store does when the session ends.
    permission.next([]);
    await router.navigateByUrl('/oms/orders');
    expect(router.url).toBe('/auth/login?redirectUrl=%2Foms%2Forders');
  });
});
