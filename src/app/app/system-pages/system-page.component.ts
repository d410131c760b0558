import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, REDIRECT_URL_QUERY_KEY, isFollowableRedirect } from '@core/auth';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';

/**
 * A page that says why nothing is shown here, with its own action or the way back: to the
 * in-app "redirectUrl" of its address when that may be followed, else to the start page.
 */
@Component({
  selector: 'nox-system-page',
  imports: [IonContent, NoxiI18nPipe, NoxiKitButtonFlatV2Component],
  template: `
    <ion-content class="ion-padding" [forceOverscroll]="false">
      <div class="nox-system-page">
        @if (code()) {
          <p class="nox-system-page__code">{{ code() }}</p>
        }
        <h1 class="nox-system-page__title">{{ title() | noxiI18n }}</h1>
        @if (text()) {
          <p class="nox-system-page__text">{{ text() | noxiI18n }}</p>
        }
        <ng-content>
          <noxi-kit-button-flat-v2 [full]="true" (click)="goBack()">{{
            (redirectUrl ? '_common.back' : '_common.to_start_page') | noxiI18n
          }}</noxi-kit-button-flat-v2>
        </ng-content>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .nox-system-page {
      display: flex;
      flex-direction: column;
      gap: 1.6rem;
      padding-top: 8rem;
      text-align: center;
    }
    .nox-system-page__code {
      margin: 0;
      font-size: 4rem;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    .nox-system-page__title {
      margin: 0;
      font-size: 2rem;
    }
    .nox-system-page__text {
      margin: 0;
      font-size: 1.6rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SystemPageComponent {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly router = inject(Router);

  readonly code = input<string>();
  readonly title = input.required<string>();
  readonly text = input<string>();

  /** Where the button leads back to, when the address names a place that may be followed. */
  protected readonly redirectUrl = followableRedirect(
    inject(ActivatedRoute).snapshot.queryParamMap.get(REDIRECT_URL_QUERY_KEY),
  );

  goBack(): void {
    if (this.redirectUrl) {
      void this.router.navigateByUrl(this.redirectUrl);
    } else {
      void this.session.navigateToStartPage();
    }
  }
}

function followableRedirect(url: string | null): string | null {
  return isFollowableRedirect(url) ? url : null;
}
