/*
 * Renders a placeholder with the card's title key as the whole page, with no state or inputs of
 * its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiIonKitPlaceholderComponent } from '@kit/placeholder';

@Component({
  selector: 'nox-ion-company-card-page',
  imports: [NoxiIonKitPlaceholderComponent],
  template: `<noxi-ion-kit-placeholder title="_companies_next.card.title" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyCardPageComponent {}
