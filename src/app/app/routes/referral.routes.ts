/*
 * Defines the referral landing page and its info, history and share pages under one parent that
 * carries the providers, the check and the resolver for all four. Angular runs resolvers after the
 * guards have passed, so for a refused company the company id is not pushed into the subject.
 */
import { Route } from '@angular/router';
import { StatusBarStyle } from '@core/device';
import { CoreRoutesPath } from '@core/routes';
import { HEADER_BG_COLOR_KEY, HeaderBgColor, STATUS_BAR_ID_KEY } from '@core/utils';
import { provideReferralProgram } from '@features/referral';
import { companyIdResolver, referralStatusCheck } from './route-checks';

const paths = CoreRoutesPath.getInstance();

/** The referral pages, for a company in the referral programme; they share one company-id subject per route. */
export const REFERRAL_ROUTES: Route = {
  path: paths.WITH_REFERRAL_PAGE().BUILD(),
  data: { [STATUS_BAR_ID_KEY]: StatusBarStyle.Light, [HEADER_BG_COLOR_KEY]: HeaderBgColor.Light },
  providers: [provideReferralProgram()],
  resolve: { companyId: companyIdResolver },
  canActivate: [referralStatusCheck],
  children: [
    {
      path: '',
      // Without pathMatch the empty path also matches longer addresses, but this route has no
      // children to take the leftover segment, so the router moves on to the siblings.
      loadComponent: () =>
        import('@features/referral/ion-company-referral-program-page.component').then(
          (m) => m.IonCompanyReferralProgramPageComponent,
        ),
    },
    {
      path: paths.WITH_REFERRAL_INFO().BUILD(),
      // Coming here from the landing page keeps the parent route active, and by Angular's default
      // an unchanged parent does not repeat its guard and resolver.
      loadComponent: () =>
        import('@features/referral/ion-company-referral-program-info.component').then(
          (m) => m.IonCompanyReferralProgramInfoComponent,
        ),
    },
    {
      path: paths.WITH_REFERRAL_HISTORY().BUILD(),
      loadComponent: () =>
        import('@features/referral/ion-company-referral-program-history.component').then(
          (m) => m.IonCompanyReferralProgramHistoryComponent,
        ),
    },
    {
      path: paths.WITH_REFERRAL_SHARE().BUILD(),
      loadComponent: () =>
        import('@features/referral/ion-company-referral-program-share.component').then(
          (m) => m.IonCompanyReferralProgramShareComponent,
        ),
    },
  ],
};
