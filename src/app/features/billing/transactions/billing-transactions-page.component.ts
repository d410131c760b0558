import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';
import { provideBillingTransactions } from './provide-billing-transactions';
import { TransactionsGridIonComponent } from './transactions-grid-ion.component';

/**
 * The transactions tab. Its stores end with the page, so a list never outlives the session it
 * was loaded in.
 */
@Component({
  selector: 'app-billing-transactions',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NoxiI18nPipe, TransactionsGridIonComponent],
  template: `
    <ion-header mode="ios" class="noxi-ion-header">
      <ion-toolbar color="primary">
        <ion-title>{{ 'layoutMenu.menu.transactions' | noxiI18n }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [forceOverscroll]="false" [scrollY]="false">
      <nox-transactions-grid-ion />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideBillingTransactions()],
  host: { class: 'ion-page' },
})
export class BillingTransactionsPageComponent {}
