/*
 * Draws the More tab from fixed samples: a header, the company card, a list of rows, the version
 * line and a tab bar. The list and tab bar are loops over constant arrays, while the card takes
 * its company and user as observables built from the sample functions. Rows and tabs have no click
 * handlers, so nothing navigates from here. Labels are translation keys resolved in the template,
 * whereas the company name and version are shown as they are.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';
import { CompanyPreviewIonComponent } from '@features/companies';
import { of } from 'rxjs';
import { PREVIEW_COMPANY_NAME, previewCompanyViewState, previewUser } from '../samples/company.sample';

/**
 * A row without end gets no note. When end is there, the template tells its two forms apart by
 * looking for 'key': { text } is printed as it stands, while { key } goes through the translation
 * pipe.
 */
interface MoreItem {
  /**
   * Also the value the list is tracked by, so two rows should not share an icon.
   */
  icon: string;
  /**
   * A translation key, not the text to show.
   */
  label: string;
  /**
   * Applies to the icon in full, but the label takes it only for 'danger'. The profile row
   * therefore has a primary icon beside a label in the default colour, while the logout row is
   * coloured throughout.
   */
  color?: 'primary' | 'danger';
  /** A fixed text at the item's end, or the key of one. */
  end?: { text: string } | { key: string };
}

/** The More tab's list as drawn on the sample screen; the items have no action. */
const MORE_ITEMS: readonly MoreItem[] = [
  {
    icon: 'user-round',
    label: 'mob.more.nav-list.my-profile',
    color: 'primary',
    end: { text: PREVIEW_COMPANY_NAME },
  },
  { icon: 'tariff', label: 'tariff.title' },
  { icon: 'sales', label: 'layoutMenu.menu.salesReports' },
  { icon: 'transactions', label: 'layoutMenu.menu.transactions' },
  // Fixed, whatever the active language.
  { icon: 'language', label: 'mob.more.nav-list.language', end: { key: 'languages.shortcuts.uk' } },
  { icon: 'support', label: 'layoutMenu.menu.support' },
  { icon: 'logout', label: 'logout', color: 'danger' },
];

/**
 * Exactly one entry is selected, the tab this slide shows. The flag only adds a style class, as
 * the tabs are plain spans and cannot be switched. Icons serve as track keys here too.
 */
const TABS = [
  { icon: 'orders', label: 'layoutMenu.menu.orders', selected: false },
  { icon: 'products', label: 'layoutMenu.menu.products', selected: false },
  { icon: 'menu', label: 'layoutMenu.menu.more', selected: true },
] as const;

/** A fixed version on the sample screen, not the running app's. */
export const PREVIEW_APP_VERSION_LINE = '1.3.5';

/** The More tab over the sample company: its card, its list, the app line and a tab bar. */
@Component({
  selector: 'nox-auth-ion-preview-app-slide-more',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
    NoxiI18nPipe,
    CompanyPreviewIonComponent,
  ],
  template: `
    <ion-header mode="ios" class="noxi-ion-header ion-no-border">
      <ion-toolbar color="primary">
        <ion-title>{{ 'layoutMenu.menu.more' | noxiI18n }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="preview-slide__fill preview-slide__scroll preview-more">
      <nox-company-preview-ion class="preview-more__card" [state$]="company$" [currentUser$]="user$" />
      <ion-list class="preview-more__list" lines="full">
        @for (item of items; track item.icon) {
          <ion-item [detail]="true" [button]="true">
            <ion-icon slot="start" [name]="item.icon" [color]="item.color" aria-hidden="true" />
            <ion-label [color]="item.color === 'danger' ? 'danger' : undefined">{{
              item.label | noxiI18n
            }}</ion-label>
            @if (item.end; as end) {
              <ion-note slot="end">{{ 'key' in end ? (end.key | noxiI18n) : end.text }}</ion-note>
            }
          </ion-item>
        }
      </ion-list>
      <p class="preview-more__app-line">{{ 'app.name' | noxiI18n }} {{ version }}</p>
    </div>
    <nav class="preview-more__tabs">
      @for (tab of tabs; track tab.icon) {
        <span class="preview-more__tab" [class.preview-more__tab--selected]="tab.selected">
          <ion-icon [name]="tab.icon" aria-hidden="true" />
          <span>{{ tab.label | noxiI18n }}</span>
        </span>
      }
    </nav>
  `,
  styleUrls: ['./preview-slide.scss', './auth-ion-preview-app-slide-more.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonPreviewAppSlideMoreComponent {
  /**
   * The arrays are shared by all instances of the component; their readonly types keep typed code
   * from changing them.
   */
  readonly items = MORE_ITEMS;
  readonly tabs = TABS;
  readonly version = PREVIEW_APP_VERSION_LINE;
  /**
   * The card expects a stream, so the plain object is wrapped with of, which emits during
   * subscription and then completes. The data is therefore there as soon as the card subscribes,
   * and no later update follows. The object is built once for each component instance.
   */
  readonly company$ = of(previewCompanyViewState());
  /**
   * Wrapped in the same way, so the card gets the user without waiting for a request or a session.
   */
  readonly user$ = of(previewUser());
}
