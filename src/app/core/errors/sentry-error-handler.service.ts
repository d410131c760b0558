import { Injectable, InjectionToken, inject } from '@angular/core';
import { APP_EVENTS_PORT } from '@core/device';
import { SENTRY_DSN } from '@settings/crash-reports';
import { scrubBreadcrumb, scrubCrashEvent } from './crash-report-scrub';
import { SentryErrorHandlerBase } from './sentry-error-handler.base';

const IPV4_HOST = /^\d{1,3}(\.\d{1,3}){3}$/;

/** No reports from the development machine: localhost or a bare IPv4 host. */
export function isLocalHost(hostname: string): boolean {
  return hostname === 'localhost' || IPV4_HOST.test(hostname);
}

/** The crash reporter over the crash-reporting client, loaded only when reports are on. */
@Injectable()
export class CommonCoreSentryErrorHandlerService extends SentryErrorHandlerBase {
  private readonly appEvents = inject(APP_EVENTS_PORT);

  /** Off without a DSN and on a local host. */
  canInitSentry(): boolean {
    return !!SENTRY_DSN && !isLocalHost(globalThis.location?.hostname ?? '');
  }

  async initSentry(): Promise<boolean> {
    const appInfo = await this.appEvents.getInfo();
    const Sentry = await import('@sentry/angular');
    Sentry.init({
      dsn: SENTRY_DSN,
      environment: this.environment.env,
      release: appInfo?.version,
      ignoreErrors: this.getIgnoreErrorsPatterns(),
      beforeSend: (event) => scrubCrashEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    if (!Sentry.getClient()) {
      return false;
    }
    if (appInfo) {
      Sentry.setContext('appInfo', { ...appInfo });
    }
    this.client = Sentry;
    return true;
  }
}

export const COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE =
  new InjectionToken<CommonCoreSentryErrorHandlerService>('COMMON_CORE_SENTRY_ERROR_HANDLER_SERVICE');
