import { ApplicationConfig, ErrorHandler, Provider, EnvironmentProviders, inject } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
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
import { appInitializerProvider, createProvider, provideNoxiCore } from '@core/providers';
import { CORE_DATE_ADAPTER_PROVIDER, CORE_DATE_FORMATS_PROVIDER } from '@core/utils';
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
  createProvider(COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService) as Provider,
];

export const APP_PROVIDERS: AppProvider[] = [
  provideRouter(APP_ROUTES, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
  provideAnimationsAsync(),
  provideEnvironmentNgxMask({ validation: false }),
  provideHttpClient(withInterceptorsFromDi()),
  provideNoxiCore({ clipboardService: NativeClipboardService, appInitializerServices: () => [] }),
  provideIonicAngular({}),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  importProvidersFrom(FormsModule, ReactiveFormsModule),
];

export const appConfig: ApplicationConfig = {
  providers: [...CORE_PROVIDERS, ...APP_PROVIDERS, CORE_DATE_ADAPTER_PROVIDER, CORE_DATE_FORMATS_PROVIDER],
};
