/*
 * Tests the permission store and the guard on top of it with a fake session and a permission
 * request whose answers are released by hand. Signals sent through the session make the real store
 * start, replace or drop a load, and each load appears as a Subject in a shared array, which the
 * test feeds with a list or an error. The guard cases run on the same store after one slug has
 * been loaded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { PermissionList } from '@api/models';
import { RequestAuthService } from '@api/services/users';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeUser } from '@core/auth/testing/session-test-bed';
import { createProvider } from '@core/providers';
import { CommonCoreAuthPermissionGuard } from './common-core-auth-permission.guard';
import {
  COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
  CommonCoreAuthPermissionService,
  PermissionLoadOutcome,
} from './common-core-auth-permission.service';
import { FakeSession } from './testing/fake-session';

const list = (...slugs: string[]): PermissionList => ({ items: slugs.map((slug) => ({ slug })) });

describe('CommonCoreAuthPermissionService', () => {
  let session: FakeSession;
  // One entry per request in call order, so answers[1] belongs to the second load; its "observed"
  // flag tells whether the store still listens to it.
  let answers: Subject<PermissionList>[];
  let store: CommonCoreAuthPermissionService;

  beforeEach(() => {
    session = new FakeSession();
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        {
          provide: RequestAuthService,
          useValue: {
            getMyPermission: (): Observable<PermissionList> => {
              const answer = new Subject<PermissionList>();
              answers.push(answer);
              return answer;
            },
          },
        },
        createProvider(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN, CommonCoreAuthPermissionService),
        CommonCoreAuthPermissionGuard,
      ],
    });
    // The store is created here, before a test sends any session signal, so its subscriptions see
    // the whole sequence from the start.
    store = TestBed.inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
  });

  const outcome = (): Promise<PermissionLoadOutcome> => firstValueFrom(store.loadOutcome$);

  // An authorised session without a user starts no load. The second record makes switchMap
  // unsubscribe from the first request, so a late answer to it could not overwrite the newer list.
  it('loads the list for every user record of an authorised session, the newer load winning', () => {
    session.startSession();
    expect(answers).toHaveLength(0);
    session.users.next(fakeUser());
    session.users.next(fakeUser({ updatedAt: 'later' }));
    expect(answers).toHaveLength(2);
    expect(answers[0].observed).toBe(false);
    answers[1].next(list('oms.my.order.list'));
    expect(store.hasPermissions(['oms.my.order.list'])).toBe(true);
  });

  // A new load resets the outcome to null but leaves the list alone, and a failure changes the
  // outcome only, so the slug from the first answer is still held after the 500.
  it('keeps the list when a load fails, and tells how the newest load ended', async () => {
    session.signIn(fakeUser());
    expect(await outcome()).toBeNull();
    answers[0].next(list('oms.all.order.list'));
    expect(await outcome()).toEqual({ loaded: true });
    session.users.next(fakeUser());
    expect(await outcome()).toBeNull();
    answers[1].error({ status: 500 });
    expect(await outcome()).toEqual({ error: { status: 500 } });
    expect(store.hasPermissions(['oms.all.order.list'])).toBe(true);
  });

  it('empties the list on sign-out and drops a load in flight', () => {
    session.signIn(fakeUser());
    answers[0].next(list('oms.my.order.list'));
    session.users.next(fakeUser());
    session.signOut();
    expect(answers[1].observed).toBe(false);
    expect(store.hasPermissions(['oms.my.order.list'])).toBe(false);
  });

  it('answers whether the user holds any of the slugs', async () => {
    session.signIn(fakeUser());
    answers[0].next(list('oms.my.order.list'));
    expect(await firstValueFrom(store.hasPermission$(['oms.all.order.list', 'oms.my.order.list']))).toBe(
      true,
    );
    expect(await firstValueFrom(store.hasPermission$(['oms.all.order.list']))).toBe(false);
  });

  describe('CommonCoreAuthPermissionGuard', () => {
    // The guard reads nothing but the route's data, so a bare object will do; a redirect is turned
    // into its address to compare with a plain string.
    const activate = async (data: Record<string, unknown>) => {
      const result = await firstValueFrom(
        TestBed.inject(CommonCoreAuthPermissionGuard).canActivate({
          data,
        } as unknown as ActivatedRouteSnapshot),
      );
      return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
    };

    // The list has to arrive before the guard is asked: it decides on the first value of the list
    // and does not wait for a running load.
    beforeEach(() => {
      session.signIn(fakeUser());
      answers[0].next(list('oms.my.order.list'));
    });

    it.each<[string, Record<string, unknown>, boolean | string]>([
      ['a held slug', { permissionSlugs: ['oms.all.order.list', 'oms.my.order.list'] }, true],
      ['no held slug', { permissionSlugs: ['oms.all.order.list'] }, '/403'],
      ['no "permissionSlugs"', {}, '/403'],
    ])('with %s', async (_label, data, expected) => {
      expect(await activate(data)).toBe(expected);
    });
  });
});
