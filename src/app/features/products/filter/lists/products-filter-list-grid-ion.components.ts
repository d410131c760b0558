/*
 * Two sections of the filter that share one template and the behaviour of their base class. They
 * differ in the list service handed to the base constructor and in the form array that the base
 * fills with the checked codes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import { NoxTranslationPipe, NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonCheckboxGroupComponent, NoxkitIonCheckboxComponent } from '@kit/checkbox';
import { NoxkitIonGridComponent } from '@kit/grid';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';

import {
  ProductAttributeSetGridIonService,
  ProductBrandGridIonService,
} from './product-filter-list-grid-ion.service';
import { ProductsFilterListGridIonBase } from './products-filter-list-grid-ion.base';

/**
 * Both components use the same template, so whatever it needs is added here once for the two.
 */
const LIST_IMPORTS = [
  ReactiveFormsModule,
  NoxiI18nPipe,
  NoxTranslationPipe,
  NoxkitIonGridComponent,
  NoxkitIonCheckboxGroupComponent,
  NoxkitIonCheckboxComponent,
  NoxiKitSkeletonComponent,
];

/** The attribute-set section of the products filter. */
@Component({
  selector: 'nox-products-filter-attribute-set-grid-ion',
  imports: LIST_IMPORTS,
  templateUrl: './products-filter-list-grid-ion.component.html',
  styleUrl: './products-filter-list-grid-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: GRID_DATA_ION_SERVICE, useExisting: ProductAttributeSetGridIonService }],
})
export class ProductsFilterAttributeSetGridIonComponent extends ProductsFilterListGridIonBase {
  constructor() {
    // The grid token points to this same service through useExisting, so code that asks for the
    // token shares the list's state with the base class.
    super(inject(ProductAttributeSetGridIonService));
  }
  /**
   * A getter, because the base reads it in ngOnInit and again on each change of the checked codes.
   */
  protected get formArray() {
    return this.filter.formAttributesArray;
  }
}

/** The brand section of the products filter. */
@Component({
  selector: 'nox-products-filter-brand-grid-ion',
  imports: LIST_IMPORTS,
  templateUrl: './products-filter-list-grid-ion.component.html',
  styleUrl: './products-filter-list-grid-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: GRID_DATA_ION_SERVICE, useExisting: ProductBrandGridIonService }],
})
export class ProductsFilterBrandGridIonComponent extends ProductsFilterListGridIonBase {
  constructor() {
    super(inject(ProductBrandGridIonService));
  }
  /**
   * Keeps brand codes out of formAttributesArray, which the attribute-set section writes to.
   */
  protected get formArray() {
    return this.filter.formBrandsArray;
  }
}
