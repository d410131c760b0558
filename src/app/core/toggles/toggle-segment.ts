import { Observable, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { Company, User } from '@api/models';

import { ToggleSegment } from './toggle.models';

/** What the flag store reads of the session store. */
export interface ToggleSessionSource {
  /** Whether the token pair is complete; silent until the pair is set at start-up. */
  readonly isAuthorized$: Observable<boolean>;
  /** The user, empty values skipped. */
  readonly user$: Observable<User>;
  /** The user, empty values included. */
  readonly originUser$: Observable<User | null | undefined>;
  /** The company, empty values skipped. */
  readonly company$: Observable<Company>;
}

type SessionUser = Pick<User, 'id' | 'email' | 'companyId' | 'roles'>;
type SessionCompany = Pick<Company, 'statusCode'>;

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The evaluation context of a user and company; every field is absent before a user is known. */
export function toggleSegment(
  user: SessionUser | null | undefined,
  company: SessionCompany | null | undefined,
): ToggleSegment {
  if (!user) {
    return {};
  }
  const role = user.roles?.[0];
  const slug = role?.slug;
  const fields: ToggleSegment = {
    userRoleId: isBlank(role?.id) || role?.id === 0 ? undefined : role?.id,
    userSlug: slug,
    userId: user.id,
    email: user.email,
    companyId: isBlank(user.companyId) ? slug : (user.companyId ?? undefined),
    companyStatus: isBlank(company?.statusCode) ? slug : company?.statusCode,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as ToggleSegment;
}

/** Segments are flat records of plain values. */
function sameSegment(previous: ToggleSegment, current: ToggleSegment): boolean {
  const keys = Object.keys(previous) as (keyof ToggleSegment)[];
  return keys.length === Object.keys(current).length && keys.every((key) => previous[key] === current[key]);
}

/**
 * The session context, anew for every change of the authorised flag, the user or the company.
 * Authorised: waits for a user, and for a company when the user has one. A record replaced by an
 * equal one (a reload of the same company) is no new context, so no pending evaluation is dropped for it.
 */
export function sessionSegments(session: ToggleSessionSource): Observable<ToggleSegment> {
  return session.isAuthorized$.pipe(
    distinctUntilChanged(),
    switchMap((authorized) => (authorized ? session.user$ : session.originUser$)),
    switchMap((user) =>
      user?.companyId
        ? session.company$.pipe(map((company) => toggleSegment(user, company)))
        : of(toggleSegment(user, null)),
    ),
    distinctUntilChanged(sameSegment),
  );
}
