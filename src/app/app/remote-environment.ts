import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { Environment, PROD_ENVIRONMENT, mergeEnvironment } from '@core/environment';
import { FirebaseRemoteConfigService, RemoteConfigKeys } from '@core/remote-config';

/** Start-up gives remote configuration this long before going on with the built-in environment. */
export const REMOTE_ENVIRONMENT_TIMEOUT_MS = 4000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The remote-configuration service of start-up. It is needed before the app's own
 * injector exists, so it lives in a small start-up application of its own.
 */
export async function createRemoteConfigService(): Promise<FirebaseRemoteConfigService> {
  const startUp = await createApplication({
    providers: [provideZonelessChangeDetection(), FirebaseRemoteConfigService],
  });
  return startUp.injector.get(FirebaseRemoteConfigService);
}

/**
 * Initialises remote configuration and lays its "environment" over the built-in one.
 * Offline, failing or hanging remote configuration never stops start-up: the wait is
 * bounded and the built-in environment is used.
 */
export async function loadRemoteEnvironment(
  remoteConfig: FirebaseRemoteConfigService,
  timeoutMs = REMOTE_ENVIRONMENT_TIMEOUT_MS,
): Promise<Environment> {
  try {
    const remote = await withTimeout(
      remoteConfig.init().then(() => remoteConfig.getString(RemoteConfigKeys.ENVIRONMENT)),
      timeoutMs,
    );
    return mergeEnvironment(remote);
  } catch (error) {
    console.warn('[start-up] remote configuration unavailable, using the built-in environment', error);
    return { ...PROD_ENVIRONMENT };
  }
}
