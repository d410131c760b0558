/*
 * Supplies fixed lists of sizes, statuses and colours, and one theme object, to a template of card
 * and chip components. Nothing in the class changes them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxkitIonCardDesignBillingComponent } from '@kit/card-design-billing';
import { NoxkitIonChipComponent } from '@kit/chip';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { NoxkitIonSkeletonGridCardsComponent } from '@kit/skeleton-grid-cards';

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
  /**
   * Inferred as `string[]`, so the compiler does not catch a misspelt name here.
   */
  protected readonly sizes = ['xxs', 's', 'm', 'xl'];
  /**
   * `as const` keeps the type at the literal 'v2' instead of widening it to string. Being a field,
   * the object keeps one identity across checks, so a binding to it does not count as changed.
   */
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
