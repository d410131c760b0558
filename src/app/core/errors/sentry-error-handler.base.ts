import { DestroyRef, NgZone, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { NoxiAppInitializer } from '@core/providers';
import { CrashReportClient } from './crash-report-client';
import { crashReportCompany, crashReportUser } from './crash-report-contexts';
import {
  crashReportMetadata,
  crashReportTags,
  extractError,
  httpStatusOf,
  serialiseThrown,
} from './crash-report-extraction';
import { isSyntheticError } from './synthetic-error';

/** Reports of messages that start so are noise of the client itself. */
const OBJECT_CAPTURED_PATTERN = /^Object captured as exception/;

/**
 * The crash reporter apart from creating the client: the session's user and company as
 * context, and the capture of every uncaught error whose HTTP status is not ignored.
 */
export abstract class SentryErrorHandlerBase implements NoxiAppInitializer {
  protected readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  private readonly zone = inject(NgZone);
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly contexts = new Subscription();
  protected client: CrashReportClient | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.contexts.unsubscribe());
  }

  /** Creates the client; resolves true when one resulted. */
  abstract initSentry(): Promise<boolean>;

  abstract canInitSentry(): boolean;

  getIgnoreErrorsPatterns(): RegExp[] {
    return [OBJECT_CAPTURED_PATTERN];
  }

  async noxiAppInitializer(): Promise<void> {
    if (!this.canInitSentry()) {
      console.debug('[Sentry] Initialization skipped: canInitSentry returned false');
      return;
    }
    try {
      if (await this.initSentry()) {
        this.followSession();
        console.debug('[Sentry] Initialized and context set');
      }
    } catch (error) {
      console.error('[Sentry] initSentry failed', error);
    }
  }

  /** The report's id; nothing when there is no client or the error's HTTP status is ignored. */
  handleError(error: unknown): string | undefined {
    const client = this.client;
    if (!client) {
      console.warn('[Sentry] Error dropped:', error);
      return undefined;
    }
    if (this.isIgnoredStatus(error)) {
      return undefined;
    }
    return this.zone.runOutsideAngular(() => this.capture(client, error));
  }

  private capture(client: CrashReportClient, thrown: unknown): string {
    const extracted = extractError(thrown);
    const metadata = crashReportMetadata(thrown);
    const tags = crashReportTags(thrown, extracted);
    return client.withScope((scope) => {
      scope.setContext('metadata', metadata);
      scope.setTags(tags);
      if (isSyntheticError(extracted)) {
        scope.setExtra('synteticErrorDetails', extracted.details);
      }
      for (const [key, value] of Object.entries(serialiseThrown(thrown))) {
        scope.setExtra(key, value);
      }
      return client.captureException(extracted, { mechanism: { handled: false } });
    });
  }

  private isIgnoredStatus(error: unknown): boolean {
    const status = httpStatusOf(error);
    return status !== null && (this.environment.sentryIgnoreHttpStatusCodes ?? []).includes(status);
  }

  /** The user and company contexts follow the session and are cleared when it ends. */
  private followSession(): void {
    const client = this.client;
    if (!client) {
      return;
    }
    this.contexts.add(
      this.session.originUser$.subscribe((user) => client.setUser(user ? crashReportUser(user) : null)),
    );
    this.contexts.add(
      this.session.originCompany$.subscribe((company) =>
        client.setContext('company', company ? crashReportCompany(company) : null),
      ),
    );
  }
}
