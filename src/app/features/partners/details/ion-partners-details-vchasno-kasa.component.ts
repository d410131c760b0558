import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonPartnersDetailsVchasnoKasaBase } from './ion-partners-details-vchasno-kasa.base';
import { ION_PARTNERS_DETAILS_IMPORTS } from './ion-partners-details.imports';

/** Vchasno Kasa's offer in the partners sheet. */
@Component({
  selector: 'nox-ion-partners-details-vchasno-kasa',
  imports: ION_PARTNERS_DETAILS_IMPORTS,
  templateUrl: './ion-partners-details.component.html',
  styleUrl: './ion-partners-details.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersDetailsVchasnoKasaComponent extends IonPartnersDetailsVchasnoKasaBase {}
