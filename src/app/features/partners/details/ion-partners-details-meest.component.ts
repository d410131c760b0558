import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonPartnersDetailsMeestBase } from './ion-partners-details-meest.base';
import { ION_PARTNERS_DETAILS_IMPORTS } from './ion-partners-details.imports';

/** Meest's offer in the partners sheet. */
@Component({
  selector: 'nox-ion-partners-details-meest',
  imports: ION_PARTNERS_DETAILS_IMPORTS,
  templateUrl: './ion-partners-details.component.html',
  styleUrl: './ion-partners-details.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersDetailsMeestComponent extends IonPartnersDetailsMeestBase {}
