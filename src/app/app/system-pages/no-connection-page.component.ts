import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { SystemPageComponent } from './system-page.component';

/**
 * The signed-in user could not be loaded (offline, a server error, no answer): the session
 * is kept, and the retry loads the user again and then opens the address that was asked for.
 */
@Component({
  selector: 'nox-no-connection-page',
  imports: [SystemPageComponent, NoxiI18nPipe, NoxiKitButtonFlatV2Component],
  template: `
    <nox-system-page title="_common.no_connection.title" text="_common.no_connection.text">
      <noxi-kit-button-flat-v2 [full]="true" [loading]="retrying()" (click)="retry()">{{
        '_common.retry' | noxiI18n
      }}</noxi-kit-button-flat-v2>
    </nox-system-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoConnectionPageComponent {
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  readonly retrying = signal(false);

  retry(): void {
    if (this.retrying()) {
      return;
    }
    this.retrying.set(true);
    this.session.retryUser().subscribe((status) => {
      this.retrying.set(false);
      if (status.state !== 'unavailable') {
        // the area's checks decide again: signed in, refused or the login page
        void this.session.navigateToStartPage();
      }
    });
  }
}
