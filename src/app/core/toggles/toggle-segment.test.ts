/*
 * Checks how a session becomes the flag evaluation context, first as a plain function of user and
 * company, then as a stream. The stream tests push values into the subjects of a fake session and
 * collect what comes out in an array. Subjects deliver synchronously, so each expectation can
 * follow its push directly, without timers. The order of the pushes is what is being tested.
 */
import { BehaviorSubject, Subject, filter } from 'rxjs';
import { Company, User } from '@api/models';

import { ToggleSessionSource, sessionSegments, toggleSegment } from './toggle-segment';
import { ToggleSegment } from './toggle.models';

/**
 * The overrides are spread last, so an explicit null or undefined also replaces a default:
 * companyId: undefined removes "c-40".
 */
const user = (fields: Partial<User> = {}): User =>
  ({
    id: 12,
    email: 'olena@shop.example',
    companyId: 'c-40',
    roles: [{ id: 9, slug: 'company_superadmin' }],
    ...fields,
  }) as User;
/**
 * Each call builds a new object, so two calls with the same status give equal but not identical
 * records.
 */
const company = (statusCode: string | null): Company => ({ id: 'c-40', name: 'Shop', statusCode }) as Company;

describe('toggleSegment', () => {
  // The role slug stands in for a missing company id or status, which is why "company_superadmin"
  // appears in both fields. Without roles there is no slug either, and only the user id and email
  // remain.
  it.each<[string, User | null, Company | null, ToggleSegment]>([
    ['no user', null, company('active'), {}],
    [
      'a user and a company',
      user(),
      company('active'),
      {
        userRoleId: 9,
        userSlug: 'company_superadmin',
        userId: 12,
        email: 'olena@shop.example',
        companyId: 'c-40',
        companyStatus: 'active',
      },
    ],
    [
      'a user without a company',
      user({ companyId: null }),
      null,
      {
        userRoleId: 9,
        userSlug: 'company_superadmin',
        userId: 12,
        email: 'olena@shop.example',
        companyId: 'company_superadmin',
        companyStatus: 'company_superadmin',
      },
    ],
    [
      'a company without a status',
      user(),
      company(null),
      expect.objectContaining({ companyId: 'c-40', companyStatus: 'company_superadmin' }),
    ],
    [
      'a role id 0',
      user({ roles: [{ id: 0, slug: 'company_admin' }] }),
      company('active'),
      expect.not.objectContaining({ userRoleId: expect.anything() }),
    ],
    [
      'a user without roles or company',
      user({ roles: [], companyId: undefined }),
      null,
      { userId: 12, email: 'olena@shop.example' },
    ],
  ])('for %s', (_label, sessionUser, sessionCompany, expected) => {
    // Some rows hold an asymmetric matcher as the expected value, which toEqual resolves.
    expect(toggleSegment(sessionUser, sessionCompany)).toEqual(expected);
  });
});

describe('sessionSegments', () => {
  // The authorised flag is a plain Subject, silent until pushed, while users and companies replay
  // their latest value to late subscribers. user$ and originUser$ share one subject and differ
  // only in skipping null.
  function fakeSession() {
    const authorized = new Subject<boolean>();
    const users = new BehaviorSubject<User | null>(null);
    const companies = new BehaviorSubject<Company | null>(null);
    const source: ToggleSessionSource = {
      isAuthorized$: authorized,
      user$: users.pipe(filter((value): value is User => !!value)),
      originUser$: users,
      company$: companies.pipe(filter((value): value is Company => !!value)),
    };
    return { authorized, users, companies, source };
  }

  it('is silent until the session is set, then waits for the user and the company', () => {
    const session = fakeSession();
    const segments: ToggleSegment[] = [];
    sessionSegments(session.source).subscribe((segment) => segments.push(segment));
    expect(segments).toEqual([]);

    session.authorized.next(true);
    session.users.next(user());
    // The user has company "c-40", so the stream now waits on company$, whose current null is
    // filtered out.
    expect(segments).toEqual([]);

    session.companies.next(company('active'));
    expect(segments).toEqual([expect.objectContaining({ companyStatus: 'active' })]);

    // The repeated true is dropped before it can resubscribe; only the new company status adds a
    // segment.
    session.authorized.next(true);
    session.companies.next(company('blocked_by_balance'));
    expect(segments.map((segment) => segment.companyStatus)).toEqual(['active', 'blocked_by_balance']);
  });

  it('gives the anonymous context without a session and after sign-out', () => {
    const session = fakeSession();
    const segments: ToggleSegment[] = [];
    sessionSegments(session.source).subscribe((segment) => segments.push(segment));
    session.authorized.next(false);
    expect(segments).toEqual([{}]);

    session.users.next(user({ companyId: null }));
    session.authorized.next(true);
    // Clearing the user while still authorised emits nothing, since user$ skips null. The
    // following false switches to originUser$, which replays that null and gives the empty
    // context.
    session.users.next(null);
    session.authorized.next(false);
    expect(segments.at(-1)).toEqual({});
  });

  it('gives no new context when the company record is replaced by an equal one', () => {
    const session = fakeSession();
    const segments: ToggleSegment[] = [];
    sessionSegments(session.source).subscribe((segment) => segments.push(segment));
    session.authorized.next(true);
    session.users.next(user());
    session.companies.next(company('active'));
    session.companies.next(company('active'));
    // A new user object resubscribes to company$, which replays the active company; the resulting
    // segment equals the last one and is dropped.
    session.users.next(user());
    expect(segments).toHaveLength(1);
    session.companies.next(company('blocked'));
    expect(segments.map((segment) => segment.companyStatus)).toEqual(['active', 'blocked']);
  });
});
