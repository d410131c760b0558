/*
 * Draws the header shared by the sign-in screens and leaves all behaviour to the screen that hosts
 * it. `expanded` swaps the title bar for the logo block and also adds the modifier class and the
 * badge below the toolbar. The back arrow only emits `back`; where that leads is up to the host.
 * `headerRef` hands out the DOM element, not the Ionic component, so that a host can read its
 * styles.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitSystemMode } from '@kit/ion-core';

/**
 * The header of the sign-in screens: the logo block while expanded, else a title bar;
 * with a back arrow when asked for.
 */
@Component({
  selector: 'nox-auth-ion-header',
  imports: [IonHeader, IonToolbar, NoxiI18nPipe, NoxiIconComponent],
  template: `
    <ion-header
      #header
      class="nox-ion-auth-header noxi-ion-header"
      [mode]="NoxiIonKitSystemMode.ios"
      [class.nox-ion-auth-header--expanded]="expanded()"
    >
      <ion-toolbar [mode]="NoxiIonKitSystemMode.ios">
        @if (backButton()) {
          <noxi-icon
            class="nox-ion-auth-back-button"
            role="button"
            color="#fff"
            [attr.aria-label]="backLabel() | noxiI18n"
            [svgIcon]="icons.noxiArrowBack"
            (clicked)="back.emit()"
          />
        }
        @if (expanded()) {
          <div class="nox-ion-auth-logos">
            <noxi-icon
              class="nox-ion-auth-logos__word"
              color="#fff"
              size="xxl"
              [svgIcon]="icons.noxiZoltText"
            />
            <noxi-icon
              class="nox-ion-auth-logos__word"
              color="#fff"
              size="xxl"
              [svgIcon]="icons.noxiMarketplaceText"
            />
          </div>
        } @else {
          <div class="nox-ion-auth-header__title">{{ titleKey() | noxiI18n }}</div>
        }
      </ion-toolbar>
      @if (expanded()) {
        <!-- Outside the toolbar, which clips what it draws: the badge lies half below the header. -->
        <div class="nox-ion-auth-logos__zolt-logo">
          <noxi-icon color="#fff" size="xl" [svgIcon]="icons.noxiZoltLogo" />
        </div>
      }
    </ion-header>
  `,
  styleUrl: './auth-ion-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonHeaderComponent {
  /**
   * Templates can reach only members of the class, so the imported enum is exposed here. Header
   * and toolbar both use its `ios` value, which keeps the iOS look on every platform.
   */
  readonly NoxiIonKitSystemMode = NoxiIonKitSystemMode;
  readonly icons = NOXI_ICONS;

  /**
   * `booleanAttribute` lets a host write the bare attribute: an empty string becomes true, while
   * the text `false` becomes false. Without it, a bare `expanded` would arrive as an empty string
   * and count as off.
   */
  readonly expanded = input(false, { transform: booleanAttribute });
  /** Translation key of the collapsed header's title. */
  readonly titleKey = input.required<string>();
  /**
   * Off by default, so a screen without a way back shows no arrow and `back` can't fire there. It
   * accepts the bare attribute in the same way as `expanded`.
   */
  readonly backButton = input(false, { transform: booleanAttribute });
  /** Translation key naming the back arrow for assistive technology. */
  readonly backLabel = input('_auth.btns.back');
  /**
   * Carries no value and fires on a tap of the arrow. This component does not navigate, so a host
   * that sets `backButton` has to listen to it.
   */
  readonly back = output<void>();

  /** The toolkit header, whose colour the screens give the status bar. */
  readonly headerRef = viewChild.required('header', { read: ElementRef<HTMLElement> });
}
