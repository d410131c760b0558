/*
 * Puts the login template on top of AuthLoginStore, which supplies the form, the view model and
 * the submit. What is added here serves the template and the page stack: constants, a link, the
 * header's state and the clearing on leave. The component provides the login token itself, so the
 * inherited store gets this screen's facade from the component's own injector.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injectable, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import type { ViewDidLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { DestroyService } from '@core/cdk';
import { NoxiIonCoreColorTheme } from '@core/enums';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiI18nPipe } from '@core/i18n';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import {
  NoxiIonKitInputComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputErrorWrapComponent,
} from '@kit/input';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiIonKitTextComponent } from '@kit/text';
import { AuthIonHeaderComponent } from '../header';
import { AUTH_CORE_LOGIN_SERVICE_TOKEN, AuthCoreLoginService } from './auth-core-login.service';
import { AuthLoginStore } from './auth-login.store';

/** This screen's own facade over the session. */
@Injectable()
export class AuthIonLoginService extends AuthCoreLoginService {}

/** Sign-in with an e-mail address or a mobile number and a password. */
@Component({
  selector: 'nox-auth-ion-login',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    RouterLink,
    IonContent,
    AuthIonHeaderComponent,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiIonKitInputErrorWrapComponent,
    NoxiIonKitInputErrorComponent,
    NoxiIonKitTextComponent,
    NoxiKitButtonFlatV2Component,
  ],
  templateUrl: './auth-ion-login.component.html',
  styleUrls: ['../auth-screen.scss', './auth-ion-login.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService, { provide: AUTH_CORE_LOGIN_SERVICE_TOKEN, useClass: AuthIonLoginService }],
  host: { class: 'nox-ion-auth-screen' },
})
export class AuthIonLoginComponent extends AuthLoginStore implements ViewDidLeave {
  /**
   * Template expressions read members of the component, so imported constants have to become
   * fields.
   */
  readonly NoxiIonKitTypographyV2 = NoxiIonKitTypographyV2;
  readonly NoxiIonCoreColorTheme = NoxiIonCoreColorTheme;
  readonly icons = NOXI_ICONS;

  /**
   * The leading '/' makes the link absolute, whatever route is active. CoreRoutesPath is a field
   * of the base class, and those are set before these.
   */
  readonly forgotPasswordLink = [
    '/',
    this.CoreRoutesPath.WITH_AUTH().BUILD(),
    this.CoreRoutesPath.WITH_AUTH_PASSWORD_RESET().BUILD(),
  ];

  /**
   * The view model takes a new value only after the store's header debounce.
   */
  readonly updateExpandedHeader = this.createUpdater('expandedHeader');

  /** The page stack keeps the screen: what was typed must not wait there for the next visitor. */
  ionViewDidLeave(): void {
    // The controls are non-nullable, so the reset puts '' back, not null. It also emits
    // valueChanges, which clears a shown error line.
    this.form.reset();
  }
}
