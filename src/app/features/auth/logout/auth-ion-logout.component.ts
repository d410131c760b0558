import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { LanguageCode } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';

/**
 * Ends the session when created, and switches the interface back to Ukrainian. The page
 * stack keeps the page, so going back to it ends the session again instead of showing it.
 */
@Component({
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonLogoutComponent implements ViewWillEnter {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private entered = false;

  constructor() {
    this.signOut();
  }

  ionViewWillEnter(): void {
    if (this.entered) {
      this.signOut();
    }
    this.entered = true;
  }

  private signOut(): void {
    void this.session.logout();
    void this.translation.setActiveLang(LanguageCode.Uk);
  }
}
