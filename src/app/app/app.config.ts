/*
 * Builds the provider list that the root injector is created from. The shared service tokens are
 * bound first, then routing, HTTP, icons and the Ionic kit, and the exported configuration joins
 * both lists and adds grid settings, texts, test hooks and start-up work. The lists depend on each
 * other: the HTTP interceptor entry in the second resolves a token that only the first binds here,
 * so neither list is enough alone. For a token bound twice without `multi`, Angular keeps the
 * later entry, so position decides which binding wins. Initializers run during bootstrap, after
 * the injector exists.
 */
import {
  ApplicationConfig,
  ErrorHandler,
  Provider,
  EnvironmentProviders,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { importProvidersFrom } from '@angular/core';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicCore } from '@core/ionic';
import { of } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService } from '@core/auth';
import { NativeClipboardService } from '@core/device';
import {
  AppErrorHandler,
  COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE,
  CommonCoreSentryErrorHandlerService,
} from '@core/errors';
import {
  COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN,
  COMMON_CORE_AUTH_GUARD_TOKEN,
  COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN,
  COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN,
  COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
  CommonCoreAuthEmailVerifiedGuard,
  CommonCoreAuthGuard,
  CommonCoreAuthOnBoardingGuard,
  CommonCoreAuthPermissionGuard,
  CommonCoreAuthPermissionService,
} from '@core/guards';
import { COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor } from '@core/http';
import { LangResolverService, provideBuiltInTexts } from '@core/i18n';
import {
  AlertIonModule,
  COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
  CommonCoreNotificationsService,
} from '@core/notifications';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, CommonCoreLocalStorageService } from '@core/preferences';
import { appInitializerProvider, createProvider, provideNoxiCore } from '@core/providers';
import { CORE_ROUTES_PATH_SERVICE_TOKEN, CoreRoutesPath } from '@core/routes';
import {
  COMMON_CORE_TOGGLE_GUARD_TOKEN,
  COMMON_CORE_TOGGLE_SERVICE_TOKEN,
  CommonCoreToggleGuard,
  CommonCoreToggleService,
} from '@core/toggles';
import {
  GRID_DATA_LOADERS,
  GRID_DATA_LOADERS_CONFIG,
  GRID_DATA_LOADERS_PAGINATION_CONFIG,
  useIonGridPagination,
} from '@core/grid';
import { COMMON_CORE_FILTERS_HOST_CONFIG_TOKEN } from '@core/filtered-grid';
import { gridDataLoadersFactory } from '@core/grid/loaders';
import { provideNoxiIcons } from '@kit/icons';
import { ASSISTANT_TEXTS } from '@features/assistant';
import { AUTH_BUNDLED_ICONS, AUTH_TEXTS } from '@features/auth';
import { BILLING_TEXTS } from '@features/billing';
import { PREVIEW_APP_OFFER_TEXTS } from '@features/walkthrough';
import {
  CoreKeyboardService,
  KeyboardBodyController,
  LoadingControllerService,
  ModalControllerService,
  NOXI_ION_CORE_CONTROLLER_SERVICE,
  NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE,
  NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE,
  NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE,
  providePopoverRoles,
  provideNoxiIonKitPaginatorConfig,
} from '@kit/ion-core';
import { APP_ROUTES } from './app.routes';
import { provideE2eFakes } from './e2e-fakes';
import { provideE2eHttpProbe } from './e2e-http-probe';
import { provideE2eSqliteProbe } from './e2e-sqlite-probe';
import { KIT_TEXTS } from '@kit/kit.texts';
import { APP_TEXTS } from './app.texts';
import { provideKitInputsAtIdle } from './kit-inputs-at-idle';
import { provideRoutePrefetch } from './route-prefetch';

/**
 * Both kinds are needed because calls such as `provideRouter` and `provideHttpClient` return
 * `EnvironmentProviders`, which a plain `Provider[]` does not accept. Angular also refuses such
 * entries in a component's `providers`, so these lists belong to an environment injector.
 */
type AppProvider = Provider | EnvironmentProviders;

/** Thin app-level bindings of the shared services. */
export const CORE_PROVIDERS: AppProvider[] = [
  createProvider(ErrorHandler, AppErrorHandler),
  createProvider(COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE, CommonCoreSentryErrorHandlerService),
  appInitializerProvider(() => [
    inject(COMMON_CORE_AUTH_SERVICE_TOKEN),
    inject(COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE),
  ]),
  createProvider(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor),
  createProvider(COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService),
  createProvider(COMMON_CORE_AUTH_GUARD_TOKEN, CommonCoreAuthGuard),
  createProvider(COMMON_CORE_AUTH_PERMISSION_GUARD_TOKEN, CommonCoreAuthPermissionGuard),
  createProvider(COMMON_CORE_AUTH_ON_BOARDING_GUARD_TOKEN, CommonCoreAuthOnBoardingGuard),
  createProvider(COMMON_CORE_AUTH_EMAIL_VERIFIED_GUARD_TOKEN, CommonCoreAuthEmailVerifiedGuard),
  createProvider(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN, CommonCoreAuthPermissionService),
  createProvider(COMMON_CORE_TOGGLE_GUARD_TOKEN, CommonCoreToggleGuard),
  createProvider(COMMON_CORE_TOGGLE_SERVICE_TOKEN, CommonCoreToggleService),
  createProvider(COMMON_CORE_LOCAL_STORAGE_TOKEN, CommonCoreLocalStorageService),
  createProvider(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, CommonCoreNotificationsService),
  createProvider(CORE_ROUTES_PATH_SERVICE_TOKEN, CoreRoutesPath),
  createProvider(COMMON_CORE_FILTERS_HOST_CONFIG_TOKEN, { isMobile$: of(true) }, 'useValue'),
  createProvider(LangResolverService, LangResolverService),
];

/**
 * With `paramsInheritanceStrategy: 'always'` a child route also sees the params and data of its
 * parents that have a path and a component; the router's default would hide those.
 * `withInterceptorsFromDi()` is what makes `HttpClient` read `HTTP_INTERCEPTORS`; without it the
 * auth interceptor registered below would never run. That entry uses a factory that injects the
 * existing token, so requests pass through the same instance that other code gets from the token,
 * not a second one. `importProvidersFrom` lifts the providers out of NgModules, which an
 * application configuration cannot list directly.
 */
export const APP_PROVIDERS: AppProvider[] = [
  provideRouter(APP_ROUTES, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
  // Masking is configured by the screens that mask (the kit input helper provides ngx-mask).
  provideHttpClient(withInterceptorsFromDi()),
  provideNoxiIcons(AUTH_BUNDLED_ICONS),
  provideNoxiCore({
    clipboardService: NativeClipboardService,
    // A function, not a ready array, because `inject()` works only inside an injection context: a
    // plain array would call it while this module loads and throw. The two tokens are bound
    // further down in the same list, which is fine since lookup happens after the whole injector
    // is built.
    appInitializerServices: () => [
      inject(NOXI_ION_CORE_CONTROLLER_SERVICE),
      inject(NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE),
    ],
  }),
  provideIonicCore({}),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  createProvider(NOXI_ION_CORE_CONTROLLER_SERVICE, KeyboardBodyController),
  createProvider(NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE, LoadingControllerService),
  createProvider(NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE, ModalControllerService),
  createProvider(NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE, CoreKeyboardService),
  provideNoxiIonKitPaginatorConfig({ pageSize: 20 }),
  providePopoverRoles(),
  { provide: HTTP_INTERCEPTORS, useFactory: () => inject(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN), multi: true },
  importProvidersFrom(AlertIonModule.forRoot(), FormsModule, ReactiveFormsModule),
];

/**
 * The three `provideE2e…` spreads come after the shared bindings; each returns an empty array when
 * its build setting is off, so they then add nothing. `useIonGridPagination()` is called while
 * this module is evaluated, before any injector or grid exists, so its effect on later defaults
 * does not wait for the token to be injected. In the last initializer `void` discards the injected
 * service: the callback returns undefined, so bootstrap creates the service but does not wait for
 * anything it loads.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    ...CORE_PROVIDERS,
    ...APP_PROVIDERS,
    createProvider(GRID_DATA_LOADERS, gridDataLoadersFactory, 'useFactory', true),
    // Also switches every later grid default to the mobile set.
    createProvider(GRID_DATA_LOADERS_PAGINATION_CONFIG, useIonGridPagination(), 'useValue'),
    createProvider(GRID_DATA_LOADERS_CONFIG, { useTapWriteRouter: false }, 'useValue'),
    // Texts of keys the app defines itself, under each loaded translation set.
    provideBuiltInTexts(
      APP_TEXTS,
      AUTH_TEXTS,
      BILLING_TEXTS,
      KIT_TEXTS,
      ASSISTANT_TEXTS,
      PREVIEW_APP_OFFER_TEXTS,
    ),
    ...provideE2eFakes(),
    ...provideE2eHttpProbe(),
    ...provideE2eSqliteProbe(),
    provideRoutePrefetch(),
    provideKitInputsAtIdle(),
    // The permission store from start-up on: a restored session's list loads with the user
    // record, beside the company and the flags, rather than once the home checks ask for it.
    provideAppInitializer(() => void inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN)),
  ],
};
