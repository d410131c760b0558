import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { AlertIonService } from '@core/notifications';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { CoreRoutesPath } from '@core/routes';

export const PREVIEW_APP_OFFER_CSS_CLASS = 'nox-ion-alert';
/** The role of the yes button: every other way of closing the offer answers "later". */
export const PREVIEW_APP_OFFER_YES_ROLE = 'user';

/** The alert that offers the walkthrough; one at a time. */
@Injectable({ providedIn: 'root' })
export class PreviewAppOfferService {
  private readonly alerts = inject(AlertIonService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly router = inject(Router);
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private open = false;

  /** Yes opens the walkthrough and stores nothing; any other close stores "false", not awaited. */
  async offer(): Promise<void> {
    if (this.open) {
      return;
    }
    this.open = true;
    try {
      const text = (key: string) => this.translation.translate(key);
      const walkthrough = CoreRoutesPath.getInstance()
        .WITH_AUTH()
        .WITH_AUTH_ONBOARDING()
        .WITH_AUTH_ONBOARDING_PREVIEW_APP()
        .BUILD();
      const handle = await this.alerts.open({
        cssClass: PREVIEW_APP_OFFER_CSS_CLASS,
        message: text('_auth.onboarding.preview_app.familiarize_with_app.title'),
        buttons: [
          {
            text: text('_common.yes'),
            role: PREVIEW_APP_OFFER_YES_ROLE,
            handler: () => {
              void this.router.navigateByUrl(walkthrough);
            },
          },
          { text: text('_common.later') },
        ],
      });
      const { role } = await handle.onWillDismiss;
      if (role !== PREVIEW_APP_OFFER_YES_ROLE) {
        void this.storage.setItem(LocalStorageKeys.appPreviewKey, 'false').catch(() => undefined);
      }
    } catch {
      // an alert that cannot be shown makes no offer this time
    } finally {
      this.open = false;
    }
  }
}
