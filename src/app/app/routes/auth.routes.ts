/*
 * Builds the route table of the sign-in area (login, password reset, logout, email verification,
 * onboarding) and exports the loader of the login screen on its own, so that start-up prefetching
 * can call the same function as the route. Page code arrives through dynamic imports, so
 * evaluating this table loads none of the screens. Login and password reset run silentSignOut
 * while the address is matched, earlier than any canActivate check. The password-reset token,
 * order id and company id reach the pages through injected providers that guards and resolvers
 * fill, not through component inputs.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { StatusBarStyle } from '@core/device';
import {
  COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN,
  COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN,
} from '@core/guards';
import { provideCommonCoreOrdersId, pushRouteOrderId } from '@core/filtered-grid';
import { AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN, passwordResetTokenResolver } from '@features/auth';
import { provideCommonCoreCompanyId } from '@features/companies';
import { CoreRoutesPath } from '@core/routes';
import { HEADER_BG_COLOR_KEY, HeaderBgColor, STATUS_BAR_ID_KEY } from '@core/utils';
import { ReplaySubject } from 'rxjs';
import { companyIdResolver, silentSignOut } from './route-checks';

/**
 * Child routes start their chain at this instance again, so BUILD() has to give only the child's
 * own segment: Angular joins it to the parent's path itself.
 */
const paths = CoreRoutesPath.getInstance();

/** The sign-in screen. */
export const loadSignInScreen = () =>
  import('@features/auth/login/auth-ion-login.component').then((m) => m.AuthIonLoginComponent);

/** The sign-in pages, open to everybody. */
export const AUTH_ROUTES: Routes = [
  {
    path: paths.WITH_AUTH().BUILD(),
    children: [
      {
        path: paths.WITH_AUTH_LOGIN().BUILD(),
        data: { [STATUS_BAR_ID_KEY]: StatusBarStyle.Dark, [HEADER_BG_COLOR_KEY]: HeaderBgColor.Dark },
        canMatch: [silentSignOut],
        loadComponent: loadSignInScreen,
      },
      {
        path: paths.WITH_AUTH_PASSWORD_RESET().BUILD(),
        data: { [STATUS_BAR_ID_KEY]: StatusBarStyle.Light, [HEADER_BG_COLOR_KEY]: HeaderBgColor.Dark },
        canMatch: [silentSignOut],
        children: [
          {
            path: '',
            pathMatch: 'full',
            // Answers the bare reset address only, because of pathMatch 'full'; an address that
            // carries a token goes to the sibling below.
            loadComponent: () =>
              import('@features/auth/password-reset/auth-ion-password-reset.component').then(
                (m) => m.AuthIonPasswordResetComponent,
              ),
          },
          {
            path: paths.WITH_AUTH_PASSWORD_RESET_TOKEN().BUILD(),
            providers: [
              {
                provide: AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN,
                // The buffer of one keeps the last token for a page that subscribes after the
                // guard has run; a plain Subject would drop anything sent before the component
                // exists. Provided on the route, so the guard and the page get the same instance.
                useFactory: () => new ReplaySubject<string>(1),
              },
            ],
            canActivate: [
              (route) => {
                // Called for its effect alone: whatever it returns is ignored and not waited for,
                // and the guard passes in every case.
                passwordResetTokenResolver(route, paths.pathRootPasswordResetTokenIdKey);
                return true;
              },
            ],
            loadComponent: () =>
              import('@features/auth/password-reset/auth-ion-password-reset-token.component').then(
                (m) => m.AuthIonPasswordResetTokenComponent,
              ),
          },
        ],
      },
      {
        path: paths.WITH_AUTH_LOGOUT().BUILD(),
        // No check stands on this route, so it opens with or without a session.
        loadComponent: () =>
          import('@features/auth/logout/auth-ion-logout.component').then((m) => m.AuthIonLogoutComponent),
      },
      {
        path: paths.WITH_AUTH_EMAIL_VERIFICATION().BUILD(),
        canActivate: [() => inject(COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN).emailVerificationAccess()],
        // The guard is wrapped in an arrow because inject() needs an injection context: called
        // while this table is built it would throw, whereas the router runs the wrapper inside
        // one.
        loadComponent: () =>
          import('@features/auth/account-steps/auth-ion-email-verification.component').then(
            (m) => m.AuthIonEmailVerificationComponent,
          ),
      },
      {
        path: paths.WITH_AUTH_ONBOARDING().BUILD(),
        children: [
          {
            path: '',
            pathMatch: 'full',
            canActivate: [() => inject(COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN).onBoardingAccess()],
            // The onboarding check sits on this child instead of the parent, so the preview and
            // first-load addresses below do not run it.
            loadComponent: () =>
              import('@features/auth/account-steps/auth-ion-onboarding.component').then(
                (m) => m.AuthIonOnboardingComponent,
              ),
          },
          {
            path: paths.WITH_AUTH_ONBOARDING_PREVIEW_APP().BUILD(),
            // The walkthrough shows real screens of orders and the company with sample data.
            providers: [provideCommonCoreCompanyId(), provideCommonCoreOrdersId()],
            canActivate: [(route) => pushRouteOrderId(route, paths.pathRootOrderIdKey)],
            resolve: { companyId: companyIdResolver },
            // This table is fetched while the address is matched; the guard and the resolver run
            // after that, and the screens are created last. The resolved `companyId` is not the id
            // itself: companyIdResolver sends the id through the injected subject.
            loadChildren: () =>
              import('@features/walkthrough/preview-app.routes').then((m) => m.PREVIEW_APP_ROUTES),
          },
          {
            path: paths.WITH_AUTH_ONBOARDING_FIRST_LOAD_APP().BUILD(),
            data: { [HEADER_BG_COLOR_KEY]: '#2980b9' },
            // Sets a header colour only; neither this route nor its parents name a status-bar
            // style.
            loadComponent: () =>
              import('@features/auth/first-load/auth-ion-first-load-app.component').then(
                (m) => m.AuthIonFirstLoadAppComponent,
              ),
          },
        ],
      },
    ],
  },
];
