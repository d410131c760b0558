/*
 * Loads remote configuration through a port and keeps in a state store whether loading is done and
 * whether a newer app version is published. init runs the port's setup, then the fetch, then marks
 * the state and starts the version check in the background. The typed getters pass straight
 * through to the port.
 */
import { Injectable, inject } from '@angular/core';
import { compareVersions, validate } from 'compare-versions';
import { APP_EVENTS_PORT } from '@core/device';
import { BaseStateStore } from '@core/store';
import { RemoteConfigKeys } from './remote-config-keys';
import { REMOTE_CONFIG_PORT } from './remote-config.port';

export interface FirebaseRemoteConfigState {
  initFRC: boolean;
  isAvaibleNewVersion: boolean;
  newVersion?: string;
}

/**
 * One hour, handed to the port at initialisation.
 */
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_SECONDS = 3600;

/** True when both are dotted version texts and the remote one is higher. */
export function isNewerVersion(remote: string, current: string): boolean {
  // compareVersions throws on malformed text, so both sides are validated first; an empty remote
  // text therefore gives false.
  return validate(remote) && validate(current) && compareVersions(remote, current) > 0;
}

@Injectable()
export class FirebaseRemoteConfigService extends BaseStateStore<FirebaseRemoteConfigState> {
  private readonly port = inject(REMOTE_CONFIG_PORT);
  private readonly appEvents = inject(APP_EVENTS_PORT);

  constructor() {
    super({ initFRC: false, isAvaibleNewVersion: false });
  }

  async init(): Promise<void> {
    if (this.get('initFRC')) {
      return;
    }
    await this.port.initialize({ minimumFetchIntervalInSeconds: REMOTE_CONFIG_MIN_FETCH_INTERVAL_SECONDS });
    await this.fetchAndActivate();
    // Set only after both port calls succeed, so a rejected init leaves the flag false and a later
    // call tries again.
    this.set({ initFRC: true });
    // Not awaited: init resolves without the version result, and a failed check ends as a warning.
    void this.checkSeparateVersion().catch((error: unknown) =>
      console.warn('[FirebaseRemoteConfigService] version check failed', error),
    );
  }

  async checkSeparateVersion(): Promise<void> {
    const [remoteVersion, info] = await Promise.all([
      this.getString(RemoteConfigKeys.APP_VERSION),
      this.appEvents.getInfo(),
    ]);
    if (info && isNewerVersion(remoteVersion, info.version)) {
      this.set({ isAvaibleNewVersion: true, newVersion: remoteVersion });
    }
  }

  fetchAndActivate(): Promise<void> {
    return this.port.fetchAndActivate();
  }

  getString(key: string): Promise<string> {
    return this.port.getString(key);
  }

  getBoolean(key: string): Promise<boolean> {
    return this.port.getBoolean(key);
  }

  getNumber(key: string): Promise<number> {
    return this.port.getNumber(key);
  }
}
