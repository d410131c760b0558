/*
 * Loads the full record of a product, fills the price form from it and decides which fields may be
 * edited and whether saving is possible. The form's listeners are attached before the request
 * starts, so the values that arrive pass through them. Most of the record is applied without
 * events, and the derived state is then refreshed by hand in a fixed order: values, rights, price
 * error, title lock, validity. A subclass reads the outcome through the signals and collects the
 * data to save with result(), which sends no request itself.
 */
import {
  DestroyRef,
  Directive,
  Injector,
  Input,
  OnInit,
  inject,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { PimProduct, TranslationEntry } from '@api/models';
import { ProductV2Service } from '@api/services/product';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { ProductPermissions } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, httpErrorToast } from '@core/notifications';
import type { HttpErrorLike } from '@core/utils';
import { combineLatest, take } from 'rxjs';

import type { ProductGridItem } from '../grid';
import type { ProductUpdateResult } from './product-operation-update-ion.service';
import {
  OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME,
  ProductUpdateField,
  TITLE_LOCK_ROLES,
  createProductUpdateForm,
  hasProductPermission,
  isTitleLocked,
  offerPrice,
} from './product-update-form';

export const PRODUCT_REQUIRED_ERROR = 'Product is required';

/**
 * Keeps a change from reaching the valueChanges and statusChanges listeners. Code that uses it
 * must refresh the price error and the invalid signal itself.
 */
const NO_EVENT = { emitEvent: false } as const;

/**
 * The price edit of one product over its full record: the form, the rights that enable its
 * fields, the title lock, and the result a save hands back.
 */
@Directive()
export abstract class ProductUpdateModalBase implements OnInit {
  protected readonly products = inject(ProductV2Service);
  private readonly auth = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Kept for the load error, which arrives long after construction, when inject() would no longer
   * work.
   */
  private readonly injector = inject(Injector);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  @Input() productItemGrid?: ProductGridItem;

  readonly Field = ProductUpdateField;
  readonly form = createProductUpdateForm();
  /** The translations list; mirrored into the "title" control on every change. */
  readonly titleControl = new FormControl<TranslationEntry[] | null>(null);
  readonly productItem = signal<PimProduct | null>(null);
  readonly titleControlValue = signal<TranslationEntry[] | null>(null);
  readonly loadFailed = signal(false);
  /** Whether save is held back; the record's values and rights are set without events. */
  readonly invalid = signal(true);

  /**
   * A missing product is a caller's mistake and throws at once, before anything is subscribed or
   * requested.
   */
  ngOnInit(): void {
    const product = this.productItemGrid;
    if (!product) {
      throw new Error(PRODUCT_REQUIRED_ERROR);
    }
    this.titleControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.titleControlValue.set(value);
      this.form.controls[ProductUpdateField.TITLE].setValue(value);
    });
    // Angular emits valueChanges before statusChanges, so the copied error is in place before the
    // listener below reads the validity. Setting errors emits no value change, so this does not
    // call itself again.
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.copyOldPriceError());
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.invalid.set(this.form.invalid));
    this.products
      .getProductv2({ id: product.id })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => this.useRecord(product, record),
        error: (error: unknown) => this.onLoadFailed(error),
      });
  }

  /** The result of a save, or null while the form is invalid or the record has not arrived. */
  result(): ProductUpdateResult | null {
    const record = this.productItem();
    if (this.form.invalid || !record) {
      return null;
    }
    const price = this.form.controls[ProductUpdateField.PRICE];
    const oldPrice = this.form.controls[ProductUpdateField.OLD_PRICE];
    // Values set from the record leave a control neither dirty nor touched, so just a field the
    // user has edited and left counts. One of the two prices is enough. The comparison is not by
    // value: typing the old number again still counts as a change.
    const changed = [price, oldPrice].some((control) => control.dirty && control.touched);
    return {
      data: {
        sku: record.sku,
        companyId: record.companyId,
        offer: {
          // The save keeps the availability the product has.
          availability:
            record.offer?.availability?.name ?? this.productItemGrid?.offer?.availability?.name ?? undefined,
          prices: [
            { type: 'price', value: asNumber(price.value) },
            { type: 'old_price', value: asNumber(oldPrice.value) },
          ],
        },
      },
      update: { offer: changed },
    };
  }

  private useRecord(product: ProductGridItem, record: PimProduct): void {
    this.productItem.set(record);
    const { controls } = this.form;
    // Set with events on purpose: the listener from ngOnInit copies the list into the form's title
    // and the signal. Without the event both would stay null and the title would report
    // "required".
    this.titleControl.setValue(record.translations ?? null);
    const price = offerPrice(record, 'price');
    const oldPrice = offerPrice(record, 'old_price');
    controls[ProductUpdateField.PRICE].setValue(price, NO_EVENT);
    // A missing old price is read as 0 and shown as an empty field. The price keeps its 0, which
    // makes the form report "nonZero" until a real price is entered.
    controls[ProductUpdateField.OLD_PRICE].setValue(oldPrice || null, NO_EVENT);
    this.applyRights(product, record);
    // Has to follow the rights, because enabling or disabling a control recalculates its errors
    // and would wipe one set by hand.
    this.copyOldPriceError();
    // Also after the rights: enabling the whole form would switch a locked title back on.
    this.holdTitleLock(record);
    this.invalid.set(this.form.invalid);
  }

  /** Without the record nothing can be saved: the form stays empty and save stays off. */
  private onLoadFailed(error: unknown): void {
    this.loadFailed.set(true);
    const { key, params } = runInInjectionContext(this.injector, () =>
      httpErrorToast(error as HttpErrorLike),
    );
    void this.notifications.error(this.translation.translate(key, params));
  }

  /**
   * The two rights come from different objects: editing the product from the full record, editing
   * the offer from the grid row. Both together enable everything, the product right alone just the
   * title, the offer right alone just the prices, and neither leaves all fields disabled.
   */
  private applyRights(product: ProductGridItem, record: PimProduct): void {
    const productEdit = hasProductPermission(record.permissions, ProductPermissions.ProductEdit);
    const offerEdit = hasProductPermission(product.permissions, ProductPermissions.OfferEdit);
    const prices = [
      this.form.controls[ProductUpdateField.PRICE],
      this.form.controls[ProductUpdateField.OLD_PRICE],
    ];
    if (productEdit) {
      this.form.enable(NO_EVENT);
      // This control is not part of the form, so switching the form on or off does not reach it.
      this.titleControl.enable(NO_EVENT);
    } else {
      this.form.disable(NO_EVENT);
      this.titleControl.disable(NO_EVENT);
    }
    if (productEdit && !offerEdit) {
      prices.forEach((control) => control.disable(NO_EVENT));
    } else if (!productEdit && offerEdit) {
      prices.forEach((control) => control.enable(NO_EVENT));
    }
  }

  /** Disables the title for as long as the user's roles lock it, re-judged on every user record. */
  private holdTitleLock(record: PimProduct): void {
    // Waits until both role checks have answered, then judges again whenever one of them changes.
    combineLatest({
      moderator: this.auth.isRole$(TITLE_LOCK_ROLES.moderators),
      company: this.auth.isRole$(TITLE_LOCK_ROLES.company),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((roles) => {
        if (isTitleLocked(record, roles)) {
          this.form.controls[ProductUpdateField.TITLE].disable(NO_EVENT);
          this.titleControl.disable(NO_EVENT);
          // A disabled title no longer counts towards validity, so a record without a "ua" title
          // can become saveable here. The change was silent, hence the refresh.
          this.invalid.set(this.form.invalid);
        }
      });
  }

  /** The group's price comparison shows on the old price field. */
  private copyOldPriceError(): void {
    // The comparison belongs to the group, so Angular does not place its error on a field. With
    // price 1000 and old price 900 the error is set here; lowering the price to 800 clears the
    // group's error but not this copy, which would keep the form invalid. Clearing everything is
    // possible because the old price has no validators of its own.
    const oldPrice = this.form.controls[ProductUpdateField.OLD_PRICE];
    if (this.form.hasError(OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME)) {
      oldPrice.setErrors({ [OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME]: true });
    } else if (oldPrice.errors) {
      oldPrice.setErrors(null);
    }
  }
}

/**
 * Text such as "12.5" becomes 12.5, while an empty or unreadable value becomes 0. An emptied old
 * price is therefore saved as 0, which loading turns back into an empty field.
 */
function asNumber(value: unknown): number {
  const number = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
}
