/*
 * Tests the rules of ProductUpdateModalBase without a template: which fields the permissions
 * enable, when saving is held back and what the result contains. A case usually builds a full
 * product with `record`, passes it to `open` and then reads the form or the result. `open` calls
 * `create`, which sets up the TestBed with stubbed services, then gives the modal its grid product
 * and runs ngOnInit. That order matters, because ngOnInit throws when no grid product is set.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PimProduct } from '@api/models';
import { ProductV2Service } from '@api/services/product';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { BehaviorSubject, Observable, map, of } from 'rxjs';

import { calculateOffer, type ProductGridItem } from '../grid';
import { PRODUCT_REQUIRED_ERROR, ProductUpdateModalBase } from './product-update-modal.base';
import { ProductUpdateField } from './product-update-form';

@Directive()
class UpdateModal extends ProductUpdateModalBase {}

const UA_TITLE = [{ languageCode: 'ua', title: 'Чайник' }];

/**
 * The spread is shallow: an `offer` in `changes` replaces the whole default offer, prices and
 * availability included.
 */
const record = (permissions: string[], changes: Partial<PimProduct> = {}): PimProduct => ({
  id: 7,
  sku: 'SKU-7',
  companyId: 3,
  status: 'draft',
  permissions,
  translations: UA_TITLE,
  offer: {
    prices: [
      { type: 'price', value: 900 },
      { type: 'old_price', value: 0 },
    ],
    availability: { name: 'in_stock' },
  },
  ...changes,
});

describe('price edit modal', () => {
  let roles: BehaviorSubject<string[]>;

  // A plain product is wrapped in `of`, which emits at once on subscription, so the cases can
  // check the form straight after ngOnInit without waiting.
  function create(full: PimProduct | Observable<PimProduct> = of(record([]))): UpdateModal {
    roles = new BehaviorSubject(['company_admin']);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProductV2Service,
          useValue: { getProductv2: () => (full instanceof Observable ? full : of(full)) },
        },
        {
          provide: COMMON_CORE_AUTH_SERVICE_TOKEN,
          useValue: {
            // True when at least one held role is among those asked for, and worked out again
            // whenever `roles` emits.
            isRole$: (slugs: readonly string[]) =>
              roles.pipe(map((held) => held.some((slug) => slugs.includes(slug)))),
          },
        },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => key } },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: vi.fn(), success: vi.fn() } },
      ],
    });
    // inject() works only in an injection context, so a bare `new` would throw for a class that
    // injects its services.
    return TestBed.runInInjectionContext(() => new UpdateModal());
  }

  function open(full: PimProduct | Observable<PimProduct>, gridPermissions: string[] = []) {
    const modal = create(full);
    // The availability differs from the record's 'in_stock', so a result shows which of the two
    // products it came from.
    const product = {
      id: 7,
      permissions: gridPermissions,
      offer: { availability: { name: 'not_available' } },
    };
    modal.productItemGrid = { ...product, calculatedOffer: calculateOffer(product) } as ProductGridItem;
    modal.ngOnInit();
    return modal;
  }
  // The names come in the order of ProductUpdateField's values, and toEqual compares order, so
  // expected lists must read title, price, old_price.
  const enabled = (modal: UpdateModal) =>
    Object.values(ProductUpdateField).filter((field) => modal.form.controls[field].enabled);

  it('stops without a product', () => {
    expect(() => create().ngOnInit()).toThrow(PRODUCT_REQUIRED_ERROR);
  });

  it('fills the price, and no old price for an old price of 0', () => {
    const modal = open(record(['product.edit']), ['offer.edit']);
    expect(modal.form.getRawValue()).toEqual({ title: UA_TITLE, price: 900, old_price: null });
  });

  // The two permissions sit on different products: product.edit on the loaded record opens the
  // title, offer.edit on the grid product opens both prices.
  it.each([
    ['product.edit and offer.edit', ['product.edit'], ['offer.edit'], ['title', 'price', 'old_price']],
    ['product.edit alone', ['product.edit'], [], ['title']],
    ['offer.edit alone', [], ['offer.edit'], ['price', 'old_price']],
    ['neither', [], [], []],
  ])('with %s on the product, enables its fields', (_name, recordPermissions, gridPermissions, fields) => {
    const modal = open(record(recordPermissions), gridPermissions);
    expect(enabled(modal)).toEqual(fields);
  });

  it('lets a read-only form save, sending nothing', () => {
    const modal = open(record([]), []);
    expect(modal.invalid()).toBe(false);
    expect(modal.result()?.update).toEqual({ offer: false });
  });

  it('holds save back for a title without a "ua" entry unless the title is locked', () => {
    const untitled = { translations: [{ languageCode: 'ru', title: 'Чайник' }] };
    expect(open(record(['product.edit'], untitled), ['offer.edit']).invalid()).toBe(true);
    // The TestBed cannot be configured again once it has created its injector, so the second
    // `open` needs a reset first.
    TestBed.resetTestingModule();
    // Published with a draft state of 'none' locks the title even though product.edit is held.
    // Angular does not validate a disabled control, so the missing "ua" entry no longer counts.
    const locked = open(
      record(['product.edit'], { ...untitled, status: 'published', draftVersionState: 'none' }),
      ['offer.edit'],
    );
    expect(enabled(locked)).toEqual(['price', 'old_price']);
    expect(locked.invalid()).toBe(false);
  });

  it('marks the offer changed only for a price field changed and left, keeping the availability', () => {
    const modal = open(record(['product.edit']), ['offer.edit']);
    const price = modal.form.controls[ProductUpdateField.PRICE];
    // Text, as an input may deliver it; the result below holds the number 950. setValue marks the
    // control neither dirty nor touched, so both marks are set by hand.
    price.setValue('950');
    price.markAsDirty();
    expect(modal.result()?.update).toEqual({ offer: false });
    // Dirty alone left `offer` false; touched as well turns it true. The empty old price goes back
    // as 0.
    price.markAsTouched();
    expect(modal.result()).toEqual({
      data: {
        sku: 'SKU-7',
        companyId: 3,
        offer: {
          availability: 'in_stock',
          prices: [
            { type: 'price', value: 950 },
            { type: 'old_price', value: 0 },
          ],
        },
      },
      update: { offer: true },
    });
  });

  it('takes the grid product’s availability for a record without one', () => {
    const modal = open(record(['product.edit'], { offer: { prices: [{ type: 'price', value: 5 }] } }), []);
    expect(modal.result()?.data.offer.availability).toBe('not_available');
  });

  it('shows the old price error on the old price field', () => {
    const modal = open(record(['product.edit']), ['offer.edit']);
    // Equal to the price of 900 is already an error: the old price has to be higher, as 1200 is.
    modal.form.controls[ProductUpdateField.OLD_PRICE].setValue(900);
    expect(modal.form.controls[ProductUpdateField.OLD_PRICE].hasError('oldPriceMoreThanPrice')).toBe(true);
    modal.form.controls[ProductUpdateField.OLD_PRICE].setValue(1200);
    expect(modal.form.controls[ProductUpdateField.OLD_PRICE].errors).toBeNull();
    expect(modal.invalid()).toBe(false);
  });
});
