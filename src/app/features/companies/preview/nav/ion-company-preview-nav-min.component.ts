/*
 * Draws the sections of the list layout as one Ionic list each, without headings, followed by a
 * list that holds the logout and the app line. Everything waits for the first value of sections$,
 * so the logout too appears only once company, language and referral status are known. Each label
 * is interpolated, so markup in a translation shows as plain characters here. A ready note takes
 * precedence over noteKey, which is translated with its parameters. Taps are passed on to the base
 * class.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { NoxiI18nPipe } from '@core/i18n';
import { FeatureToggleDirective } from '@core/toggles';
import { NoxiIconComponent } from '@kit/icons';
import { NAV_MIN_LAYOUT } from './company-preview-nav-items';
import { CompanyPreviewNavBase } from './company-preview-nav.base';

/** The navigation as three lists: the company's pages, language and help, then the logout and the app line. */
@Component({
  selector: 'nox-ion-company-preview-nav-min',
  imports: [
    AsyncPipe,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    NoxiI18nPipe,
    NoxiIconComponent,
    FeatureToggleDirective,
  ],
  template: `
    @if (sections$ | async; as sections) {
      @for (section of sections; track $index) {
        <ion-list class="nav-min__list" lines="full" mode="ios" data-test="nav-list">
          @for (item of section.items; track item.id) {
            <ng-container *noxFeatureToggle="item.toggles">
              <ion-item button detail mode="ios" [attr.data-test]="'nav-' + item.id" (click)="openItem(item)">
                <noxi-icon slot="start" size="m" [svgIcon]="item.icon" />
                <ion-label [class]="typography.BODY_1">{{ item.label | noxiI18n }}</ion-label>
                @if (item.note) {
                  <ion-note slot="end" class="nav-min__note">{{ item.note }}</ion-note>
                } @else if (item.noteKey) {
                  <ion-note slot="end" class="nav-min__note">
                    {{ item.noteKey.key | noxiI18n: item.noteKey.params }}
                  </ion-note>
                }
              </ion-item>
            </ng-container>
          }
        </ion-list>
      }
      <ion-list class="nav-min__list" lines="none" mode="ios">
        <ion-item button mode="ios" [detail]="false" data-test="nav-exit" (click)="onLogoutClicked()">
          <noxi-icon slot="start" size="m" color="warn" [svgIcon]="icons.noxiActionExit" />
          <ion-label [class]="typography.BODY_1">
            {{ '_companies_next.preview.nav.item.exit' | noxiI18n }}
          </ion-label>
        </ion-item>
        <p class="nav-min__app-line" data-test="nav-app-line">
          {{ 'app.name' | noxiI18n }} {{ (appInfo$ | async)?.version }}
        </p>
      </ion-list>
    }
  `,
  styleUrl: './ion-company-preview-nav-min.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPreviewNavMinComponent extends CompanyPreviewNavBase {
  /**
   * The layout constant is what sets these sections apart from the tiles; the view, the routes and
   * the rebuilding at each change come from the base class. Items are tracked by id within a
   * section, so the ids there must be unique for rows to be kept when a new view arrives.
   */
  readonly sections$ = this.sectionsOf(NAV_MIN_LAYOUT);
}
