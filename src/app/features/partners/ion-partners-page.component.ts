/*
 * Draws a card for each partner in the inherited view stream and opens the partner's link in the
 * in-app browser when the card's button is pressed. The component's providers bind the store token
 * to the local subclass, so the inject call in the base class finds a store belonging to this page
 * instance. The toggle directive around each card receives that card's partner as context, so one
 * flag key is decided separately per card. Cards are tracked by partner, so a partner must not
 * occur twice in the list. The translated content is bound as HTML and passes through Angular's
 * sanitizer, which keeps simple formatting and drops scripts.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IN_APP_BROWSER_PORT } from '@core/device';
import { NoxiI18nPipe } from '@core/i18n';
import { createProvider } from '@core/providers';
import { FeatureToggleDirective } from '@core/toggles';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { CORE_PARTNERS_PAGE_SERVICE_TOKEN, CorePartnersPageService } from './core-partners-page.service';
import { IonPartnersPageBase } from './ion-partners-page.base';

/** The page's own store, one per page. */
@Injectable()
class IonPartnersPageService extends CorePartnersPageService {}

/**
 * Used when a card has no customIconWidth. The template falls back with ??, so a card that sets
 * 72px keeps it and one that omits the field gets 24px.
 */
const DEFAULT_ICON_WIDTH = '24px';

/** The first partners page: a text card per partner its flag allows, each with a link to the partner. */
@Component({
  selector: 'nox-ion-partners-page',
  imports: [
    AsyncPipe,
    IonContent,
    NoxiI18nPipe,
    FeatureToggleDirective,
    NoxiIconComponent,
    NoxkitIonSelectableTextComponent,
    NoxiKitButtonFlatV2Component,
  ],
  template: `
    <ion-content class="ion-padding" [forceOverscroll]="false">
      @if (vm$ | async; as vm) {
        @for (item of vm.partners; track item.partner) {
          <ng-container
            *noxFeatureToggle="[CommonCoreToggleKeys.PARTNERS_SELECT]; context: { partner: item.partner }"
          >
            <article class="partners-page__card" [attr.data-test]="'partner-' + item.partner">
              <div class="partners-page__top">
                <noxi-icon
                  class="partners-page__icon"
                  [svgIcon]="item.icon"
                  [style.width]="item.customIconWidth ?? defaultIconWidth"
                />
                <noxkit-ion-selectable-text color="title" [class]="typography.SUBTITLE_1">
                  <h2 class="partners-page__title">
                    {{ '_partners_next.page.card.title' | noxiI18n: { partner: item.partner } }}
                  </h2>
                </noxkit-ion-selectable-text>
              </div>
              <div
                class="partners-page__content"
                [class]="typography.BODY_2"
                [innerHTML]="'_partners_next.page.card.content' | noxiI18n: { partner: item.partner }"
              ></div>
              <div class="partners-page__footer">
                <noxi-kit-button-flat-v2 [full]="false" (clicked)="onClickDetail(item.link)">
                  {{ '_partners_next.page.card.btn' | noxiI18n }}
                </noxi-kit-button-flat-v2>
              </div>
            </article>
          </ng-container>
        }
      }
    </ion-content>
  `,
  styles: `
    .partners-page__card {
      display: flex;
      flex-direction: column;
      gap: var(--noxi-indent-s);
      margin-bottom: var(--noxi-indent-m);
      padding: var(--noxi-indent-m);
      border-radius: var(--noxi-v2-corner-medium);
      background: #fff;
      box-shadow: var(--noxi-shadow-card);
    }
    .partners-page__top {
      display: flex;
      align-items: center;
      gap: var(--noxi-indent-s);
    }
    .partners-page__title {
      margin: 0;
      font: inherit;
    }
    .partners-page__content p {
      margin: 0 0 var(--noxi-indent-xs);
    }
    .partners-page__footer {
      display: flex;
      justify-content: flex-end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [createProvider(CORE_PARTNERS_PAGE_SERVICE_TOKEN, IonPartnersPageService)],
})
export class IonPartnersPageComponent extends IonPartnersPageBase {
  /**
   * Injected through a token, which lets the tests put a spy in place of the device's browser.
   */
  private readonly browser = inject(IN_APP_BROWSER_PORT);
  /**
   * A template reads members of its component, not module constants or imports, so the typography
   * names and the default width are exposed as fields.
   */
  readonly typography = NoxiIonKitTypographyV2;
  readonly defaultIconWidth = DEFAULT_ICON_WIDTH;

  /** Opens the partner's page over the app. */
  onClickDetail(link: string): void {
    // The click does not wait for the browser. A rejected open is swallowed, so it causes no
    // unhandled rejection and the page simply stays as it was.
    void this.browser.open(link).catch(() => undefined);
  }
}
