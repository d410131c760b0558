import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One labelled value: the label above, the value on its own full-width line. */
@Component({
  selector: 'nox-company-info-item-ion',
  template: `
    <div class="info-item__title"><ng-content select="[slot=title]" /></div>
    <div class="info-item__value"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 0.4rem;
    }
    .info-item__title {
      font-size: 1.2rem;
      color: var(--ion-color-dark-medium);
    }
    .info-item__value {
      width: 100%;
      font-size: 1.4rem;
      color: var(--ion-color-title);
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyInfoItemIonComponent {}
