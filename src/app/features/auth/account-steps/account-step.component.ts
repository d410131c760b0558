/*
 * Shared screen for an account that cannot enter the app yet: it shows a title and a text, and its
 * one button ends the session. The e-mail verification and onboarding components wrap it and
 * differ only in the keys they pass.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';

/** What the account still needs before the app opens, with a way to sign out. */
@Component({
  selector: 'nox-auth-ion-account-step',
  imports: [IonContent, NoxiI18nPipe, NoxiKitButtonFlatV2Component],
  template: `
    <ion-content class="ion-padding" [forceOverscroll]="false">
      <div class="nox-auth-ion-account-step">
        <h1 class="nox-auth-ion-account-step__title">{{ title() | noxiI18n }}</h1>
        <p class="nox-auth-ion-account-step__text">{{ text() | noxiI18n }}</p>
        <noxi-kit-button-flat-v2 [full]="true" (click)="signOut()">{{
          '_auth.btns.logout' | noxiI18n
        }}</noxi-kit-button-flat-v2>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .nox-auth-ion-account-step {
      display: flex;
      flex-direction: column;
      gap: 1.6rem;
      padding-top: 8rem;
      text-align: center;
    }
    .nox-auth-ion-account-step__title {
      margin: 0;
      font-size: 2rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonAccountStepComponent {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  /**
   * Both inputs take translation keys, not finished text; the template runs them through the
   * `noxiI18n` pipe.
   */
  readonly title = input.required<string>();
  readonly text = input.required<string>();

  signOut(): void {
    // The result of the logout is dropped on purpose with `void`: nothing here waits for it, and
    // this component does not navigate afterwards.
    void this.session.logout();
  }
}
