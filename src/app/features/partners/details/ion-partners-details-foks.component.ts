import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonPartnersDetailsFoksBase } from './ion-partners-details-foks.base';
import { ION_PARTNERS_DETAILS_IMPORTS } from './ion-partners-details.imports';

/** FOKS's offer in the partners sheet. */
@Component({
  selector: 'nox-ion-partners-details-foks',
  imports: ION_PARTNERS_DETAILS_IMPORTS,
  templateUrl: './ion-partners-details.component.html',
  styleUrl: './ion-partners-details.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersDetailsFoksComponent extends IonPartnersDetailsFoksBase {}
