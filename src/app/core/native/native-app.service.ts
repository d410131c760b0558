import { Injectable, inject } from '@angular/core';
import { filter, take } from 'rxjs';
import {
  APP_ICON_PORT,
  APP_LAUNCHER_PORT,
  DEVICE_INFO_PORT,
  IN_APP_BROWSER_PORT,
  devicePlatform,
} from '@core/device';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, injectMessageCompiler } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import { FirebaseRemoteConfigService, RemoteConfigKeys } from '@core/remote-config';
import { BaseStateStore } from '@core/store';
import { httpsLinkOrNull } from './install-link';
import { applySeasonalIcon } from './seasonal-icon';

export interface NativeAppState {
  platform: 'ios' | 'android' | 'web';
  osVersion: string;
  deviceId: string;
  appUpdateLink: string;
  appInstallEnvironment: string;
}

/** Opens the install link through the app launcher; any other value, the in-app browser. */
export const APP_INSTALL_THROUGH_LAUNCHER = 'app_launcher';

/** Device information and the start-up prompts of the app package. */
@Injectable({ providedIn: 'root' })
export class NativeAppService extends BaseStateStore<NativeAppState> {
  private readonly remoteConfig = inject(FirebaseRemoteConfigService);
  private readonly device = inject(DEVICE_INFO_PORT);
  private readonly appIcon = inject(APP_ICON_PORT);
  private readonly appLauncher = inject(APP_LAUNCHER_PORT);
  private readonly browser = inject(IN_APP_BROWSER_PORT);
  private readonly alerts = inject(AlertIonService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly messageCompiler = injectMessageCompiler();
  private updateOffered = false;

  constructor() {
    super({ platform: devicePlatform() });
    void this.readDevice();
  }

  /**
   * Applies the remote install link and seasonal icon, then offers the update once a newer
   * version is seen. A remote read that fails ends it before the offer.
   */
  async init(): Promise<void> {
    try {
      await this.remoteConfig.fetchAndActivate();
      const [appUpdateLink, appInstallEnvironment, iconName] = await Promise.all([
        this.remoteConfig.getString(RemoteConfigKeys.APP_INSTALL_LINK),
        this.remoteConfig.getString(RemoteConfigKeys.APP_INSTALL_LINK_ENVIRONMENT),
        this.remoteConfig.getString(RemoteConfigKeys.APP_ICON_NAME),
      ]);
      this.set({ appUpdateLink, appInstallEnvironment });
      await applySeasonalIcon(this.appIcon, iconName);
    } catch (error) {
      console.warn('[NativeAppService] remote configuration not read; no update offer', error);
      return;
    }
    this.hold(
      this.remoteConfig.select('isAvaibleNewVersion').pipe(filter(Boolean), take(1)),
      () => void this.offerUpdate(this.remoteConfig.get('newVersion')),
    );
  }

  /** Opens the install link when it is an https address. */
  openInstallLink(): void {
    const link = httpsLinkOrNull(this.get('appUpdateLink'));
    if (!link) {
      console.warn('[NativeAppService] the install link is not an https address; not opened');
      return;
    }
    const opened =
      this.get('appInstallEnvironment') === APP_INSTALL_THROUGH_LAUNCHER
        ? this.appLauncher.openUrl(link)
        : this.browser.open(link);
    opened.catch((error: unknown) => console.warn('[NativeAppService] the install link did not open', error));
  }

  private async readDevice(): Promise<void> {
    try {
      const [info, deviceId] = await Promise.all([this.device.getInfo(), this.device.getId()]);
      const platform = info.platform === 'ios' || info.platform === 'android' ? info.platform : 'web';
      this.set({ platform, osVersion: info.osVersion, deviceId });
    } catch (error) {
      console.warn('[NativeAppService] device information not read', error);
    }
  }

  /**
   * The update prompt, at most once per app start; the prompt's code loads on first use, beside
   * the ICU compiler its texts need (it may not be in yet before the sign-in screen is idle).
   */
  private async offerUpdate(version: string | undefined): Promise<void> {
    if (this.updateOffered || !version) {
      return;
    }
    this.updateOffered = true;
    try {
      const [{ showUpdatePrompt }] = await Promise.all([import('./update-prompt'), this.messageCompiler()]);
      await showUpdatePrompt(this.alerts, version, this.translation, () => this.openInstallLink());
    } catch (error) {
      console.warn('[NativeAppService] the update prompt did not open', error);
    }
  }
}
