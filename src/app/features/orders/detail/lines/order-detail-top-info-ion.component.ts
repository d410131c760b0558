import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The header line of an order card: its title on the left, a value or an icon on the right. */
@Component({
  selector: 'nox-order-detail-top-info-ion',
  template: `
    <div class="order-top-line" [class]="class()">
      <span class="order-top-line__title"><ng-content select="[slot=title]" /></span>
      <span class="order-top-line__value"><ng-content select="[slot=value]" /></span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .order-top-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin-bottom: 12px;
    }
    .order-top-line__title {
      color: var(--ion-color-title);
      font-size: 16px;
      font-weight: 500;
    }
    .order-top-line__value {
      display: inline-flex;
      align-items: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailTopInfoIonComponent {
  readonly class = input('');
}
