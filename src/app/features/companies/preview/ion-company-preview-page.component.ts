import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';
import { IonAssistantChatWrapperComponent } from '@features/assistant';
import { CompanyPreviewPageBase } from './company-preview-page.base';
import { IonCompanyPreviewContractorComponent } from './ion-company-preview-contractor.component';
import { IonCompanyPreviewInfoComponent } from './ion-company-preview-info.component';
import { IonCompanyPreviewNavWrapperComponent } from './ion-company-preview-nav-wrapper.component';

/** The More tab: the company's money, status and contractor, the navigation and the assistant's button. */
@Component({
  selector: 'nox-ion-company-preview-page',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NoxiI18nPipe,
    IonAssistantChatWrapperComponent,
    IonCompanyPreviewInfoComponent,
    IonCompanyPreviewContractorComponent,
    IonCompanyPreviewNavWrapperComponent,
  ],
  template: `
    <ion-header class="ion-no-border" mode="ios">
      <ion-toolbar class="company-preview-page__toolbar">
        <ion-title>{{ '_companies_next.preview.header' | noxiI18n }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="company-preview-page__content" [forceOverscroll]="false">
      @if (vm$ | async; as vm) {
        @if (vm.userHasCompany) {
          <nox-ion-company-preview-info />
          <nox-ion-company-preview-contractor />
        }
        <nox-ion-company-preview-nav-wrapper />
      }
      <nox-ion-assistant-chat-wrapper slot="fixed" />
    </ion-content>
  `,
  styles: `
    .company-preview-page__toolbar {
      --background: var(--noxi-color-white);
    }
    .company-preview-page__content {
      --background: var(--noxi-color-light);
      // Room below the last row for the assistant's button (4.8rem and its 16px offsets), so
      // that no row has to stay under it.
      --padding-bottom: calc(4.8rem + 32px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonCompanyPreviewPageComponent extends CompanyPreviewPageBase {}
