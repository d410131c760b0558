import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { NoxiAddonCarouselOptions } from '@kit/carousel';
import { IonPartnersDetailsMonobankBase } from './ion-partners-details-monobank.base';
import { ION_PARTNERS_DETAILS_IMPORTS } from './ion-partners-details.imports';

/** monobank's offer in the partners sheet. */
@Component({
  selector: 'nox-ion-partners-details-monobank',
  imports: ION_PARTNERS_DETAILS_IMPORTS,
  templateUrl: './ion-partners-details.component.html',
  styleUrl: './ion-partners-details.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersDetailsMonobankComponent extends IonPartnersDetailsMonobankBase {
  /** The services: centred, touch-draggable, the middle one marked active. */
  override readonly servicesCarouselConfig: NoxiAddonCarouselOptions = {
    slidesPerView: 'auto',
    loop: true,
    centeredSlides: true,
    spaceBetween: 24,
    slideActiveClass: 'active',
    allowTouchMove: true,
    updateOnWindowResize: true,
    observer: true,
    observeParents: true,
    autoplay: { delay: this.autoplayDelay },
  };
}
