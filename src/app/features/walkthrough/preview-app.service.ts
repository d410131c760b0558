import { Injectable, inject } from '@angular/core';
import { APP_EVENTS_PORT } from '@core/device';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { PreviewAppVersions, VERSION_PREVIEW_APP, versionOffersPreview } from './preview-app-versions';

/** Whether the walkthrough offer was answered on this device, and the version rule that stands for an answer. */
@Injectable({ providedIn: 'root' })
export class PreviewAppService {
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly appEvents = inject(APP_EVENTS_PORT);

  readonly VERSION_PREVIEW_APP = VERSION_PREVIEW_APP;

  /** True once any non-empty answer is stored; a failed read rejects. */
  async checkInitialPreviewApp(): Promise<boolean> {
    return !!(await this.storage.getItem(LocalStorageKeys.appPreviewKey));
  }

  /** The version rule; any failure on the way reads false. */
  async checkVersionPreviewApp(): Promise<boolean> {
    try {
      const versions = this._getVersions();
      if (!versions) {
        return false;
      }
      const [info, lastSeen] = await Promise.all([
        this.appEvents.getInfo(),
        this.storage.getItem(LocalStorageKeys.appPreviewOsVersionLastSeen),
      ]);
      return versionOffersPreview(versions, info?.version, lastSeen);
    } catch {
      return false;
    }
  }

  /** The version map of the current environment, if it has one. */
  _getVersions(): PreviewAppVersions | undefined {
    const env = this.environment.env;
    return Object.hasOwn(this.VERSION_PREVIEW_APP, env) ? this.VERSION_PREVIEW_APP[env] : undefined;
  }
}
