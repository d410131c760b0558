/*
 * Shows the orders table filled from a sample view model, with no slide header above it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonOrdersGridTableComponent } from '@features/orders';
import { of } from 'rxjs';
import { previewOrdersViewModel } from '../samples/orders.sample';

/** The orders list over four sample orders without ids. */
@Component({
  selector: 'nox-auth-ion-preview-app-slide-orders-grid',
  imports: [IonOrdersGridTableComponent],
  template: `<nox-ion-orders-grid-table class="preview-slide__fill" [inputVM]="vm$" />`,
  styleUrl: './preview-slide.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthIonPreviewAppSlideOrdersGridComponent {
  /**
   * Built once per instance and emitted once to each subscriber, after which the stream completes.
   */
  readonly vm$ = of(previewOrdersViewModel());
}
