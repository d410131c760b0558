import { ApplicationConfig, ErrorHandler, Provider, EnvironmentProviders, inject } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { importProvidersFrom } from '@angular/core';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideEnvironmentNgxMask } from 'ngx-mask';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService } from '@core/auth';
import { NativeClipboardService } from '@core/device';
import {
  AppErrorHandler,
  COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE,
  CommonCoreSentryErrorHandlerService,
} from '@core/errors';
import { COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor } from '@core/http';
import { LangResolverService } from '@core/i18n';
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
import { CORE_DATE_ADAPTER_PROVIDER, CORE_DATE_FORMATS_PROVIDER } from '@core/utils';
// By file: the icons barrel also holds the icon component, which the start-up bundle does not need.
import { provideNoxiIcons } from '@kit/icons/provide-noxi-icons';
import {
  CoreKeyboardService,
  KeyboardBodyController,
  LoadingControllerService,
  ModalControllerService,
  NOXI_ION_CORE_CONTROLLER_SERVICE,
  NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE,
  NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE,
  NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE,
  provideNoxiIonKitPaginatorConfig,
} from '@kit/ion-core';
import { APP_ROUTES } from './app.routes';

type AppProvider = Provider | EnvironmentProviders;

/** Thin app-level bindings of the shared services. */
export const CORE_PROVIDERS: AppProvider[] = [
  createProvider(ErrorHandler, AppErrorHandler) as Provider,
  createProvider(COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE, CommonCoreSentryErrorHandlerService) as Provider,
  appInitializerProvider(() => [
    inject(COMMON_CORE_AUTH_SERVICE_TOKEN),
    inject(COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE),
  ]),
  createProvider(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN, CommonCoreAuthInterceptor) as Provider,
  createProvider(COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService) as Provider,
  createProvider(COMMON_CORE_TOGGLE_GUARD_TOKEN, CommonCoreToggleGuard) as Provider,
  createProvider(COMMON_CORE_TOGGLE_SERVICE_TOKEN, CommonCoreToggleService) as Provider,
  createProvider(COMMON_CORE_LOCAL_STORAGE_TOKEN, CommonCoreLocalStorageService) as Provider,
  createProvider(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, CommonCoreNotificationsService) as Provider,
  createProvider(CORE_ROUTES_PATH_SERVICE_TOKEN, CoreRoutesPath) as Provider,
  createProvider(LangResolverService, LangResolverService) as Provider,
];

export const APP_PROVIDERS: AppProvider[] = [
  provideRouter(APP_ROUTES, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
  provideAnimationsAsync(),
  provideEnvironmentNgxMask({ validation: false }),
  provideHttpClient(withInterceptorsFromDi()),
  provideNoxiIcons(),
  provideNoxiCore({
    clipboardService: NativeClipboardService,
    appInitializerServices: () => [
      inject(NOXI_ION_CORE_CONTROLLER_SERVICE),
      inject(NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE),
    ],
  }),
  provideIonicAngular({}),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  createProvider(NOXI_ION_CORE_CONTROLLER_SERVICE, KeyboardBodyController) as Provider,
  createProvider(NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE, LoadingControllerService) as Provider,
  createProvider(NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE, ModalControllerService) as Provider,
  createProvider(NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE, CoreKeyboardService) as Provider,
  provideNoxiIonKitPaginatorConfig({ pageSize: 20 }),
  { provide: HTTP_INTERCEPTORS, useFactory: () => inject(COMMON_CORE_AUTH_INTERCEPTOR_TOKEN), multi: true },
  importProvidersFrom(AlertIonModule.forRoot(), FormsModule, ReactiveFormsModule),
];

export const appConfig: ApplicationConfig = {
  providers: [...CORE_PROVIDERS, ...APP_PROVIDERS, CORE_DATE_ADAPTER_PROVIDER, CORE_DATE_FORMATS_PROVIDER],
};
