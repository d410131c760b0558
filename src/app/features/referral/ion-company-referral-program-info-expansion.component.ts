/*
 * Draws one collapsible FAQ topic and handles taps on the links inside its answer. The answer is a
 * translation turned into rich text and passed through the sanitizing pipe before it becomes inner
 * HTML. Angular binds no listeners inside such HTML, so a single click handler on the surrounding
 * text element examines what was tapped and sends a web address to the in-app browser.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IN_APP_BROWSER_PORT } from '@core/device';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxCoreSanitizePipe, NoxRichTextPipe, tappedBrowserUrl } from '@core/sanitize';
import { NoxiKitExpansionComponent, NoxiKitExpansionPanelComponent } from '@kit/expansion';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiIonKitTextComponent } from '@kit/text';

/** One FAQ topic: a panel with a shadow while open, whose answer opens its https links in the in-app browser. */
@Component({
  selector: 'nox-ion-company-referral-program-info-expansion',
  imports: [
    NoxiI18nPipe,
    NoxCoreSanitizePipe,
    NoxRichTextPipe,
    NoxiKitExpansionComponent,
    NoxiKitExpansionPanelComponent,
    NoxiIconComponent,
    NoxiIonKitTextComponent,
  ],
  template: `
    <noxi-kit-expansion [shadow]="shadow()">
      <noxi-kit-expansion-panel
        showCustomHeader
        (afterExpand)="shadow.set(true)"
        (afterCollapse)="shadow.set(false)"
      >
        <span slot="header" class="referral-info__header">
          <span class="referral-info__icon"><noxi-icon [svgIcon]="icon()" color="#fff" size="2rem" /></span>
          <span class="referral-info__title">{{ title() | noxiI18n }}</span>
        </span>
        <noxi-ion-kit-text
          slot="content"
          [class]="typography.CAPTION_1"
          [innerHTML]="content() | noxiI18n | noxRichText | noxCoreSanitizePipe: 'html'"
          (click)="openSupportUrl($event)"
        />
      </noxi-kit-expansion-panel>
    </noxi-kit-expansion>
  `,
  styles: `
    .referral-info__header {
      display: flex;
      align-items: center;
      gap: var(--noxi-indent-s);
      font-size: 1.4rem;
      font-weight: 600;
    }
    .referral-info__icon {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 3.6rem;
      height: 3.6rem;
      border-radius: 50%;
      background: #1e2a3b;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyReferralProgramInfoExpansionComponent {
  private readonly browser = inject(IN_APP_BROWSER_PORT);

  /**
   * The name of a registered icon.
   */
  readonly icon = input.required<string>();
  /**
   * Title and content are translation keys, which the template translates.
   */
  readonly title = input.required<string>();
  readonly content = input.required<string>();
  /**
   * Follows the panel's expand and collapse events and starts false, matching a closed panel.
   */
  readonly shadow = signal(false);

  /**
   * Gives the template access to the typography class names, since it can read only members of the
   * component.
   */
  protected readonly typography = NoxiIonKitTypographyV2;

  /** Opens the https address of the tapped element itself; anything else opens nothing. */
  openSupportUrl(event: Event): Promise<void> {
    const url = tappedBrowserUrl(event.target);
    // Taps on plain text also arrive here; they resolve at once and keep their default behaviour.
    if (!url) {
      return Promise.resolve();
    }
    // Without this the web view would follow the link itself, besides the in-app browser opening
    // it.
    event.preventDefault();
    // The promise is passed on, so a caller can wait for the opening or see it fail.
    return this.browser.open(Capacitor.convertFileSrc(url));
  }
}
