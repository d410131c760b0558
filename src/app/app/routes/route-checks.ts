import { DOCUMENT, inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, ResolveFn } from '@angular/router';
import { map, of, switchMap, take } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '@features/companies';

/** Entering a sign-in page ends a running session without navigating; it always matches. */
export const silentSignOut: CanMatchFn = () => {
  const session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  if (session.authToken) {
    void session.logout(true);
  }
  return true;
};

/** Feeds the route's company-id subject with the session user's company id (or the empty text). */
export const companyIdResolver: ResolveFn<string> = () => {
  const companyId = inject(COMMON_CORE_AUTH_SERVICE_TOKEN).get('user')?.companyId ?? '';
  inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN).next(companyId);
  return '';
};

/** Opens the referral pages for a company in the referral programme; a user without a company is refused. */
export const referralStatusCheck: CanActivateFn = () => {
  const session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  return session.user$.pipe(
    take(1),
    switchMap((user) => (user.companyId ? session.companyReferralStatus$ : of(false))),
    take(1),
    map(Boolean),
  );
};

/**
 * Lets the browser paint the tap that opens a page (its pressed state) before the page is created,
 * so that the tap's frame does not wait for it: passes after the next frame, at once in a hidden
 * page, which paints none.
 */
export const afterNextPaint: CanActivateFn = () => {
  const view = inject(DOCUMENT).defaultView;
  if (!view || inject(DOCUMENT).visibilityState === 'hidden') return true;
  return new Promise<boolean>((pass) => view.requestAnimationFrame(() => view.setTimeout(() => pass(true))));
};
