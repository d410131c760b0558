/*
 * Shows a translated header above the transactions grid, which draws a sample state. The title is
 * translated here by the pipe because the header component prints its title input unchanged.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { TransactionsGridIonComponent, provideBillingTransactions } from '@features/billing';
import { of } from 'rxjs';
import { previewTransactionsState } from '../samples/transactions.sample';
import { PreviewSlideHeaderComponent } from './preview-slide-header.component';

/** The transactions list over five sample movements dated now. */
@Component({
  selector: 'nox-auth-ion-preview-app-slide-transactions-grid',
  imports: [NoxiI18nPipe, PreviewSlideHeaderComponent, TransactionsGridIonComponent],
  template: `
    <nox-preview-slide-header [title]="'layoutMenu.menu.transactions' | noxiI18n" />
    <nox-transactions-grid-ion class="preview-slide__fill" [gridState$]="state$" />
  `,
  styleUrl: './preview-slide.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideBillingTransactions()],
})
export class AuthIonPreviewAppSlideTransactionsGridComponent {
  /**
   * The clock is read once, when the component is created, so the sample keeps the same base time
   * while this instance lives.
   */
  readonly state$ = of(previewTransactionsState(new Date()));
}
