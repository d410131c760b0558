/*
 * Shows one product and turns taps on its card into selection changes, an operations menu or a
 * copied text. Selection lives in the grid store: the checkbox writes to it and the card reads its
 * own state back, so a change made elsewhere also reaches the card. The menu works through the
 * shared operations service, which must be given this product before the popover opens. What the
 * popover returns is passed up to the parent, and the card reloads nothing itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { MatCheckboxChange } from '@angular/material/checkbox';
import { ClipboardService } from '@core/cdk';
import { HAPTICS_PORT } from '@core/device';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, NoxTranslationPipe, NoxiI18nPipe } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxiKitCheckboxComponent } from '@kit/checkbox';
import { NoxkitIonChipComponent } from '@kit/chip';
import { NoxiIonCdkLongTapDirective } from '@kit/long-tap';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import type { ProductGridItem } from '../grid';
import { ProductsGridIonService } from '../grid';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { map } from 'rxjs';

import { PRODUCT_OPERATION_POPOVER_CLASS, PopoverIonService } from '../operations/popover-ion.service';
import { ProductOperationsIonService } from '../operations/product-operations-ion.service';
import { ProductPopoverOperationComponent } from '../operations/product-popover-operation.component';
import {
  NoxCorePipesPrettyNumberPipe,
  ProductItemStatusColorPipe,
  ProductItemStatusTextPipe,
} from './product-card-pipes';

export const PRODUCT_CARD_MAX_COLS = 12;
export const PRODUCT_CARD_LEFT_COL_SIZE = 3.8;
export const PRODUCT_IMAGE_PLACEHOLDER = 'assets/svg/image.svg';

/**
 * mixinNotifications needs a class to extend, so this one is empty; the notification methods used
 * below come from the mixin.
 */
class CardBase {}

/** One product of the grid: picture, title, prices, id, availability and status. */
@Component({
  selector: 'nox-products-grid-card-ion',
  imports: [
    NoxiKitCardComponent,
    NoxiKitCheckboxComponent,
    NoxkitIonChipComponent,
    IonButton,
    IonIcon,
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
  private readonly popovers = inject(PopoverIonService);
  private readonly operations = inject(ProductOperationsIonService);
  /**
   * Undefined until the translation service first emits a language.
   */
  protected readonly lang = toSignal(inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN).langChanges$);

  readonly product = input.required<ProductGridItem>();
  readonly smallCard = input(false, { transform: booleanAttribute });
  readonly selectedProducts = input(0, { transform: numberAttribute });
  /** What the product's menu closed with, once an action has run. */
  readonly refresh = output<unknown>();

  /**
   * changed reports later changes only, so the initial value covers products selected before this
   * card was created. Each change reads the whole selection again.
   */
  private readonly selected = toSignal(
    this.store.selection.changed.pipe(map(() => this.store.selection.selected)),
    {
      initialValue: this.store.selection.selected,
    },
  );
  protected readonly isSelected = computed(() => this.selected().includes(this.product().id));
  protected readonly showDotMore = computed(() => this.product().status !== 'rework');
  /**
   * A small card gives both columns the full 12; otherwise they share the 12 between them.
   */
  protected readonly leftColSize = computed(() =>
    this.smallCard() ? PRODUCT_CARD_MAX_COLS : PRODUCT_CARD_LEFT_COL_SIZE,
  );
  /**
   * On a large card 12 - 3.8 leaves 8.2; rounding to one decimal keeps floating-point noise out of
   * the column size.
   */
  protected readonly rightColSize = computed(() =>
    this.smallCard()
      ? PRODUCT_CARD_MAX_COLS
      : Math.round((PRODUCT_CARD_MAX_COLS - PRODUCT_CARD_LEFT_COL_SIZE) * 10) / 10,
  );
  /**
   * Uses || and not ??, so an empty source falls back to the placeholder as well.
   */
  protected readonly picture = computed(() => this.product().media?.[0]?.source || PRODUCT_IMAGE_PLACEHOLDER);

  /**
   * Follows the checkbox's new state rather than toggling, so a repeated event cannot flip the
   * selection. An id of 0 is treated as missing.
   */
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

  /** The menu of this product alone: it becomes the only product the operations act on. */
  async onClickDotMore(event: Event): Promise<void> {
    const product = this.product();
    if (!product) {
      return;
    }
    // The grid component calls the same setter whenever the store's selected products emit, so
    // this choice holds until the next such emission.
    this.operations.setSelectedProducts([product]);
    const { data } = await this.popovers.openPopover({
      component: ProductPopoverOperationComponent,
      componentProps: { product },
      event,
      dismissOnSelect: false,
      side: 'right',
      alignment: 'end',
      cssClass: PRODUCT_OPERATION_POPOVER_CLASS,
    });
    // A menu closed without data ran nothing to report, so the parent hears nothing.
    if (data) {
      this.refresh.emit(data);
    }
  }

  /**
   * Null, undefined and '' skip the clipboard and end in the error notice, while 0 is copied as
   * "0". A rejected copy becomes false, so it too is reported as an error and does not throw. The
   * haptic signal is not awaited.
   */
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
