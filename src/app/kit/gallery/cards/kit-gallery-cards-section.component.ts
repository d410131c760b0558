import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitCardComponent } from '@kit/card/noxi-kit-card.component';
import { NoxkitIonCardDesignBillingComponent } from '@kit/card-design-billing/noxkit-ion-card-design-billing.component';
import { NoxkitIonChipComponent } from '@kit/chip/noxkit-ion-chip.component';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text/noxkit-ion-selectable-text.component';
import { NoxkitIonSkeletonGridCardsComponent } from '@kit/skeleton-grid-cards/noxkit-ion-skeleton-grid-cards.component';

/** Cards, billing cards, chips, selectable text and the skeleton grid. */
@Component({
  selector: 'nox-kit-gallery-cards-section',
  imports: [
    NoxiKitCardComponent,
    NoxkitIonCardDesignBillingComponent,
    NoxkitIonChipComponent,
    NoxkitIonSelectableTextComponent,
    NoxkitIonSkeletonGridCardsComponent,
  ],
  templateUrl: './kit-gallery-cards-section.component.html',
  styleUrls: ['../kit-gallery.component.scss', './kit-gallery-cards-section.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryCardsSectionComponent {
  protected readonly sizes = ['xxs', 's', 'm', 'xl'];
  protected readonly v2Theme = { theme: 'v2' as const };
  protected readonly statuses = ['approved', 'hold', 'request', 'unhold', 'rejected', 'other'];
  protected readonly chipColors = [
    'primary',
    'success',
    'danger',
    'full-dark',
    'warning',
    'light-purple',
    'gray-third',
    'light',
    'full-light',
  ];
}
