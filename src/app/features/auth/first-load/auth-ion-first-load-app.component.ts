import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { FeaturePlaceholderComponent } from '@features/placeholder';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';

/** The first-run screen; closing it is remembered, then the app opens its root. */
@Component({
  selector: 'nox-auth-ion-first-load-app',
  imports: [FeaturePlaceholderComponent, NoxiIconComponent],
  template: `
    <nox-feature-placeholder title="onboarding.first-load-app.step1.title">
      <noxi-icon
        class="on-boarding-load-app__close"
        role="button"
        aria-label="close"
        [svgIcon]="icons.noxiCrossClose"
        (click)="closeOnBoarding()"
      />
    </nox-feature-placeholder>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonFirstLoadAppComponent {
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private readonly router = inject(Router);
  protected readonly icons = NOXI_ICONS;

  closeOnBoarding(): Promise<void> {
    return this._closeOnBoarding('false');
  }

  private async _closeOnBoarding(value = 'true'): Promise<void> {
    await this.storage.setItem(LocalStorageKeys.firstLoadAppKey, value);
    await this.router.navigateByUrl('');
  }
}
