import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { APP_EVENTS_PORT, appEventsPortFactory } from '@core/device';
import { Environment, PROD_ENVIRONMENT, mergeEnvironment } from '@core/environment';
import {
  FirebaseRemoteConfigService,
  REMOTE_CONFIG_PORT,
  RemoteConfigKeys,
  remoteConfigPortFactory,
} from '@core/remote-config';

/** Start-up gives remote configuration this long before going on with the built-in environment. */
export const REMOTE_ENVIRONMENT_TIMEOUT_MS = 4000;

export interface RemoteEnvironment {
  environment: Environment;
  remoteConfig: FirebaseRemoteConfigService;
}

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

/** The remote-configuration service of start-up, made before the app's own injector exists. */
export function createRemoteConfigService(parent: EnvironmentInjector): FirebaseRemoteConfigService {
  const injector = createEnvironmentInjector(
    [
      FirebaseRemoteConfigService,
      { provide: REMOTE_CONFIG_PORT, useFactory: remoteConfigPortFactory },
      { provide: APP_EVENTS_PORT, useFactory: appEventsPortFactory },
    ],
    parent,
    'start-up',
  );
  return injector.get(FirebaseRemoteConfigService);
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
