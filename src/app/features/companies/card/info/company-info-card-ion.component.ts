import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitCardComponent } from '@kit/card';

/** A kit card holding a bold title slot over a column of content. */
@Component({
  selector: 'nox-company-info-card-ion',
  imports: [NoxiKitCardComponent],
  template: `
    <noxi-kit-card size="m">
      <div slot="content" class="info-card">
        <h2 class="info-card__title"><ng-content select="[slot=title]" /></h2>
        <ng-content />
      </div>
    </noxi-kit-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .info-card {
      display: flex;
      flex-direction: column;
      gap: 1.2rem;
    }
    .info-card__title {
      margin: 0;
      font-size: 1.6rem;
      font-weight: 500;
      color: var(--ion-color-full-dark);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyInfoCardIonComponent {}
