import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { MatCheckboxChange } from '@angular/material/checkbox';
import { ClipboardService } from '@core/cdk';
import { HAPTICS_PORT } from '@core/device';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxTranslationPipe, NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NoxiKitCardComponent } from '@kit/card/noxi-kit-card.component';
import { NoxiKitCheckboxComponent } from '@kit/checkbox/noxi-kit-checkbox.component';
import { NoxkitIonChipComponent } from '@kit/chip/noxkit-ion-chip.component';
import { NoxiIonCdkLongTapDirective } from '@kit/long-tap/noxi-ion-cdk-long-tap.directive';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text/noxkit-ion-selectable-text.component';
import { map } from 'rxjs';

import type { ProductGridItem } from '../grid/product-grid-item';
import { ProductsGridIonService } from '../grid/products-grid-ion.service';
import {
  NoxCorePipesPrettyNumberPipe,
  ProductItemStatusColorPipe,
  ProductItemStatusTextPipe,
} from './product-card-pipes';

export const PRODUCT_CARD_MAX_COLS = 12;
export const PRODUCT_CARD_LEFT_COL_SIZE = 3.8;
export const PRODUCT_IMAGE_PLACEHOLDER = 'assets/svg/image.svg';

class CardBase {}

/** One product of the grid: picture, title, prices, id, availability and status. */
@Component({
  selector: 'nox-products-grid-card-ion',
  imports: [
    NoxiKitCardComponent,
    NoxiKitCheckboxComponent,
    NoxkitIonChipComponent,
    NoxkitIonSelectableTextComponent,
    NoxiIonCdkLongTapDirective,
    NoxiI18nPipe,
    NoxTranslationPipe,
    NoxCorePipesPrettyNumberPipe,
    ProductItemStatusTextPipe,
    ProductItemStatusColorPipe,
  ],
  templateUrl: './products-grid-card-ion.component.html',
  styleUrl: './products-grid-card-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsGridCardIonComponent extends mixinNotifications(CardBase) {
  private readonly store = inject(ProductsGridIonService);
  private readonly clipboard = inject(ClipboardService);
  private readonly haptics = inject(HAPTICS_PORT);
  protected readonly lang = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).langChanges$);

  readonly product = input.required<ProductGridItem>();
  readonly smallCard = input(false, { transform: booleanAttribute });
  readonly selectedProducts = input(0, { transform: numberAttribute });

  private readonly selected = toSignal(
    this.store.selection.changed.pipe(map(() => this.store.selection.selected)),
    {
      initialValue: this.store.selection.selected,
    },
  );
  protected readonly isSelected = computed(() => this.selected().includes(this.product().id));
  protected readonly showDotMore = computed(() => this.product().status !== 'rework');
  protected readonly leftColSize = computed(() =>
    this.smallCard() ? PRODUCT_CARD_MAX_COLS : PRODUCT_CARD_LEFT_COL_SIZE,
  );
  protected readonly rightColSize = computed(() =>
    this.smallCard()
      ? PRODUCT_CARD_MAX_COLS
      : Math.round((PRODUCT_CARD_MAX_COLS - PRODUCT_CARD_LEFT_COL_SIZE) * 10) / 10,
  );
  protected readonly picture = computed(() => this.product().media?.[0]?.source || PRODUCT_IMAGE_PLACEHOLDER);

  ionChangeItem(event: MatCheckboxChange): void {
    const id = this.product().id;
    if (!id) {
      return;
    }
    if (event.checked) {
      this.store.selection.select(id);
    } else {
      this.store.selection.deselect(id);
    }
  }

  async copyAndNotificate(value: string | number | null | undefined): Promise<void> {
    const text = value === null || value === undefined ? '' : String(value);
    const copied = text ? await this.clipboard.copy(text).catch(() => false) : false;
    if (copied) {
      this.notificationSuccess('_common.copy', { target: 'successData' });
      void this.haptics.notification('success');
    } else {
      this.notificationError('_common.copy', { target: 'error' });
      void this.haptics.notification('error');
    }
  }
}
