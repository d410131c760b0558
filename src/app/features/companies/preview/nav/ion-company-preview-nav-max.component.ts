/*
 * Draws the sections of the tile layout as one card each, with a heading and a button for every
 * item whose toggles allow it. The whole template, the logout card included, waits for the first
 * value of sections$, so nothing appears until company, language and referral status have all
 * come. Taps go to openItem and onLogoutClicked in the base class. The referral label is bound
 * through innerHTML so that markup in its translation takes effect, while the other labels stay
 * text. The version is read from appInfo$ and stays blank when that gives nothing.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { FeatureToggleDirective } from '@core/toggles';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxiIconComponent } from '@kit/icons';
import { NAV_MAX_LAYOUT } from './company-preview-nav-items';
import { CompanyPreviewNavBase } from './company-preview-nav.base';

/** The navigation as tiles on cards: company, accounting, other, then the logout and the app line. */
@Component({
  selector: 'nox-ion-company-preview-nav-max',
  imports: [AsyncPipe, NoxiI18nPipe, NoxiIconComponent, NoxiKitCardComponent, FeatureToggleDirective],
  template: `
    @if (sections$ | async; as sections) {
      @for (section of sections; track $index) {
        <noxi-kit-card class="nav-max__card" size="m" [shadow]="false" data-test="nav-card">
          <div slot="content">
            <h2 class="nav-max__title" [class]="typography.BODY_1">{{ section.title! | noxiI18n }}</h2>
            <div class="nav-max__tiles">
              @for (item of section.items; track item.id) {
                <ng-container *noxFeatureToggle="item.toggles">
                  <button
                    type="button"
                    class="nav-max__tile"
                    [attr.data-test]="'nav-' + item.id"
                    (click)="openItem(item)"
                  >
                    <noxi-icon size="l" [svgIcon]="item.icon" />
                    @if (item.id === 'referral') {
                      <span [class]="typography.BODY_2" [innerHTML]="item.label | noxiI18n"></span>
                    } @else {
                      <span [class]="typography.BODY_2">{{ item.label | noxiI18n }}</span>
                    }
                    @if (item.note) {
                      <span class="nav-max__note" [class]="typography.CAPTION_1">{{ item.note }}</span>
                    } @else if (item.noteKey) {
                      <span class="nav-max__note" [class]="typography.CAPTION_1">
                        {{ item.noteKey.key | noxiI18n: item.noteKey.params }}
                      </span>
                    }
                  </button>
                </ng-container>
              }
            </div>
          </div>
        </noxi-kit-card>
      }
      <noxi-kit-card class="nav-max__card" size="m" [shadow]="false">
        <div slot="content">
          <button type="button" class="nav-max__exit" data-test="nav-exit" (click)="onLogoutClicked()">
            <noxi-icon size="m" color="warn" [svgIcon]="icons.noxiActionExit" />
            <span [class]="typography.BODY_1">{{ '_companies_next.preview.nav.item.exit' | noxiI18n }}</span>
          </button>
          <p class="nav-max__app-line" data-test="nav-app-line">
            {{ 'app.name' | noxiI18n }} {{ (appInfo$ | async)?.version }}
          </p>
        </div>
      </noxi-kit-card>
    }
  `,
  styleUrl: './ion-company-preview-nav-max.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPreviewNavMaxComponent extends CompanyPreviewNavBase {
  /**
   * This initialiser runs after the base class has set its fields, which sectionsOf relies on for
   * the view and the routes. The template reads the stream through a single async pipe, so one
   * subscription feeds all the cards and ends with the component. Sections need a title in this
   * layout, because the template asserts one for each heading.
   */
  readonly sections$ = this.sectionsOf(NAV_MAX_LAYOUT);
}
