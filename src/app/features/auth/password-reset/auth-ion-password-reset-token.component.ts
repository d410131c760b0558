/*
 * Binds the set-new-password store to its Ionic screen. State, form and the change-then-login
 * chain are inherited from the store, and mixinNotifications supplies the notificationError that
 * the store leaves abstract. What is added here is navigation, the status bar colour and the eye
 * icon's tap. The component provides its own facade under the service token, which the store
 * injects while it is constructed; the token of the reset link is not provided here, so an outer
 * injector must supply it.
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
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { DestroyService } from '@core/cdk';
import { STATUS_BAR_PORT } from '@core/device';
import { NoxiIonCoreColorTheme } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import {
  NoxiIonKitInputComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputErrorWrapComponent,
} from '@kit/input';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiIonKitTextComponent } from '@kit/text';
import { AuthIonHeaderComponent, paintStatusBarLike } from '../header';
import { CommonWebAuthPasswordValidationComponent } from '../password-complexity';
import {
  AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN,
  AuthCorePasswordResetTokenService,
} from './auth-core-password-reset-token.service';
import { AuthPasswordResetTokenStore } from './auth-password-reset-token.store';

/** This screen's own facade over the session. */
@Injectable()
export class AuthIonPasswordResetTokenService extends AuthCorePasswordResetTokenService {}

/** A new password for the e-mailed reset link, rated as typed; then the seller is signed in. */
@Component({
  selector: 'nox-auth-ion-password-reset-token',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    RouterLink,
    IonContent,
    AuthIonHeaderComponent,
    CommonWebAuthPasswordValidationComponent,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxiIonKitInputErrorComponent,
    NoxiIonKitTextComponent,
    NoxiKitButtonFlatV2Component,
  ],
  templateUrl: './auth-ion-password-reset-token.component.html',
  styleUrls: ['../auth-screen.scss', './auth-ion-password-reset-token.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DestroyService,
    { provide: AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN, useClass: AuthIonPasswordResetTokenService },
  ],
  host: { class: 'nox-ion-auth-screen' },
})
export class AuthIonPasswordResetTokenComponent extends mixinNotifications(AuthPasswordResetTokenStore) {
  private readonly navController = inject(NavController);
  private readonly statusBar = inject(STATUS_BAR_PORT);

  /**
   * A template reaches only members of its component, so imported constants it may use are exposed
   * as fields.
   */
  readonly NoxiIonKitTypographyV2 = NoxiIonKitTypographyV2;
  readonly NoxiIonCoreColorTheme = NoxiIonCoreColorTheme;
  readonly icons = NOXI_ICONS;

  /**
   * Commands for the absolute route to the reset-mail screen, from where a new link can be
   * requested; built once per instance.
   */
  readonly recoveryPasswordLink = [
    '/',
    this.CoreRoutesPath.WITH_AUTH().BUILD(),
    this.CoreRoutesPath.WITH_AUTH_PASSWORD_RESET().BUILD(),
  ];

  /**
   * Angular calls this setter when the view query resolves, and with undefined if the header
   * leaves the view.
   */
  @ViewChild(AuthIonHeaderComponent)
  set ionHeader(header: AuthIonHeaderComponent | undefined) {
    // The optional chain stops at a missing header, so undefined is passed on and headerRef is not
    // called.
    paintStatusBarLike(header?.headerRef().nativeElement, this.statusBar);
  }

  navigateToRecoveryPassword(): Promise<boolean> {
    // Goes back in Ionic's page stack, yet plays the forward animation, so the user sees a step
    // onward.
    return this.navController.navigateBack(this.recoveryPasswordLink, { animationDirection: 'forward' });
  }

  /** The eye's tap goes no further than the icon. */
  onEyeClicked(event: Event): void {
    // Toggles first, then ends the event: it neither bubbles to handlers on parent elements nor
    // reaches listeners added later on the same one.
    this.togglePasswordVisibility();
    event.stopImmediatePropagation();
  }
}
