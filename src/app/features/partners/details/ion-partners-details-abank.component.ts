import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonPartnersDetailsABankBase } from './ion-partners-details-abank.base';
import { ION_PARTNERS_DETAILS_IMPORTS } from './ion-partners-details.imports';

/** A-Bank's offer in the partners sheet. */
@Component({
  selector: 'nox-ion-partners-details-abank',
  imports: ION_PARTNERS_DETAILS_IMPORTS,
  templateUrl: './ion-partners-details.component.html',
  styleUrl: './ion-partners-details.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersDetailsABankComponent extends IonPartnersDetailsABankBase {}
