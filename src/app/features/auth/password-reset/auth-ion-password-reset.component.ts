/*
 * Binds the reset-mail store to its Ionic screen. The form, the sending and the retry after the
 * countdown are inherited; this class adds only the way to the login screen and the status bar
 * colour. The facade is provided on the component itself, because the store injects its token
 * during construction, and each screen instance thus gets a facade of its own. Unlike the
 * set-new-password screen it needs no notifications mixin here, as the store already extends one.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { DestroyService } from '@core/cdk';
import { STATUS_BAR_PORT } from '@core/device';
import { NoxiIonCoreColorTheme } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import {
  NoxiIonKitInputComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputErrorWrapComponent,
} from '@kit/input';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiKitSpinnerTimerComponent } from '@kit/spinner/spinner-timer.component';
import { NoxiIonKitTextComponent } from '@kit/text';
import { AuthIonHeaderComponent, paintStatusBarLike } from '../header';
import {
  AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN,
  AuthCorePasswordResetService,
} from './auth-core-password-reset.service';
import { AuthPasswordResetStore } from './auth-password-reset.store';

/** This screen's own facade over the session. */
@Injectable()
export class AuthIonPasswordResetService extends AuthCorePasswordResetService {}

/** Asks for a reset mail, then counts down until another may be asked for. */
@Component({
  selector: 'nox-auth-ion-password-reset',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonContent,
    AuthIonHeaderComponent,
    NoxiI18nPipe,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxiIonKitInputErrorComponent,
    NoxiIonKitTextComponent,
    NoxiKitButtonFlatV2Component,
    NoxiKitSpinnerTimerComponent,
  ],
  templateUrl: './auth-ion-password-reset.component.html',
  styleUrls: ['../auth-screen.scss', './auth-ion-password-reset.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DestroyService,
    { provide: AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN, useClass: AuthIonPasswordResetService },
  ],
  host: { class: 'nox-ion-auth-screen' },
})
export class AuthIonPasswordResetComponent extends AuthPasswordResetStore {
  private readonly navController = inject(NavController);
  private readonly statusBar = inject(STATUS_BAR_PORT);

  /**
   * Exposed as fields because a template cannot see the imports of the class file.
   */
  readonly NoxiIonKitTypographyV2 = NoxiIonKitTypographyV2;
  readonly NoxiIonCoreColorTheme = NoxiIonCoreColorTheme;

  /**
   * A setter instead of a plain field, so the status bar is painted as soon as the query finds the
   * header, with no lifecycle hook needed.
   */
  @ViewChild(AuthIonHeaderComponent)
  set ionHeader(header: AuthIonHeaderComponent | undefined) {
    // Without a header the whole chain yields undefined, which paintStatusBarLike receives in
    // place of an element.
    paintStatusBarLike(header?.headerRef().nativeElement, this.statusBar);
  }

  navigateToLogin(): Promise<boolean> {
    // The leading slash makes the route absolute, so it doesn't depend on the current page. The
    // page stack is handled as a step back, while the animation is overridden to run forward.
    return this.navController.navigateBack(
      ['/', this.CoreRoutesPath.WITH_AUTH().BUILD(), this.CoreRoutesPath.WITH_AUTH_LOGIN().BUILD()],
      { animationDirection: 'forward' },
    );
  }
}
