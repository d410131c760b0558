import { Injectable, inject } from '@angular/core';
import type { AlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { ALERT_CONTROLLER } from '@core/overlays';

import { ALERT_ION_CONFIG_TOKEN } from './alert-ion.config';

export interface AlertIonHandle {
  alert: HTMLIonAlertElement;
  onDidDismiss: Promise<OverlayEventDetail>;
  onWillDismiss: Promise<OverlayEventDetail>;
}

/** The texts of a yes-or-no question. */
export interface AlertIonQuestion {
  header: string;
  message?: string;
  no: string;
  yes: string;
}

const CONFIRM_ROLE = 'confirm';

const classList = (cssClass: string | string[] | undefined): string[] =>
  [cssClass ?? []].flat().filter(Boolean);

/** Opens the toolkit's alert dialogs with the app-wide defaults; alerts are not queued. */
@Injectable({ providedIn: 'root' })
export class AlertIonService {
  private readonly alertController = inject(ALERT_CONTROLLER);
  private readonly config = inject(ALERT_ION_CONFIG_TOKEN);

  async open(options: AlertOptions): Promise<AlertIonHandle> {
    const cssClass = [...classList(this.config.cssClass), ...classList(options.cssClass)].join(' ');
    const alert = await this.alertController.create({ ...this.config, ...options, cssClass });
    await alert.present();
    return { alert, onDidDismiss: alert.onDidDismiss(), onWillDismiss: alert.onWillDismiss() };
  }

  /** Asks a question with "no" and "yes"; true once it closes by "yes", false by any other way. */
  async confirm({ header, message, no, yes }: AlertIonQuestion): Promise<boolean> {
    const handle = await this.open({
      header,
      ...(message === undefined ? {} : { message }),
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: CONFIRM_ROLE },
      ],
    });
    return (await handle.onWillDismiss).role === CONFIRM_ROLE;
  }
}
