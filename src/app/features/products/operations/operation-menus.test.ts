/*
 * Runs the actions of the single-product menu and the mass menu against faked overlays, and checks
 * which requests go out and how each menu closes. The setup builds both components afresh for each
 * case, with product 7 as the selection and as the card's product. Each table row then scripts the
 * user's answer to a modal, alert or popover, calls one action and lists the expected requests and
 * closings. A dismissed question must leave both lists empty, while a confirmed one must give one
 * request and one closing.
 */
import { SelectionModel } from '@angular/cdk/collections';
import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER_PORT } from '@core/device';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { of } from 'rxjs';

import { calculateOffer, type ProductGridItem, ProductsGridIonService } from '../grid';
import { ProductPopoverOperationComponent } from './product-popover-operation.component';
import type { ProductUpdateResult } from './product-operation-update-ion.service';
import { ProductOperationsIonService } from './product-operations-ion.service';
import { ProductsGridPopoverMassOperationComponent } from './products-grid-popover-mass-operation.component';
import { OperationMenuAnswers, OperationMenuOverlays } from './testing/operation-menu-overlays.fake';

/**
 * The offer id is derived from the product id, so product 7 carries offer 5007. It has to be
 * there: `changeAvailability` leaves products without an offer id out of the collection it sends.
 */
const product = (id: number): ProductGridItem => {
  const record = { id, status: 'draft', offer: { id: 5000 + id } };
  return { ...record, calculatedOffer: calculateOffer(record) };
};

/**
 * An answer of the price modal. `offerChanged` lands in `update.offer`, the flag `editProduct`
 * checks: false completes without a request, true posts the prices. Company 3 comes back in the
 * expected path `/v1/companies/3/products/7/offers/base`, while the 7 there comes from the menu's
 * product.
 */
const saved = (offerChanged: boolean): ProductUpdateResult => ({
  data: { sku: 'SKU-7', companyId: 3, offer: { prices: [{ type: 'price', value: 950 }] } },
  update: { offer: offerChanged },
});

/** The menu of one product's card, or the menu of the grid's selection. */
interface Menus {
  product: ProductPopoverOperationComponent;
  mass: ProductsGridPopoverMassOperationComponent;
}
type Action = (menus: Menus) => Promise<unknown>;
/**
 * In order: the case name, the scripted overlay answers, the action, the expected requests as
 * "METHOD path", and the expected closings as pairs of data and role.
 */
type Row = [string, Partial<OperationMenuAnswers>, Action, string[], [unknown, string][]];

const tap = () => new Event('click');
/**
 * One closing with data true. The unchanged price save closes with false instead, so the data
 * tells whether anything was done.
 */
const CLOSED_DONE: [unknown, string][] = [[true, 'user']];

// Both menus offer the availability choice.
const availabilityRows = (['product', 'mass'] as const).flatMap((menu): Row[] => [
  [
    `${menu}: a tap outside the availability choice sends nothing and keeps the menu`,
    { popover: { role: 'backdrop' } },
    (menus) => menus[menu].changeAvailability(tap()),
    [],
    [],
  ],
  [
    `${menu}: an availability choice is sent once and the menu closes done`,
    { popover: { data: false, role: 'user' } },
    (menus) => menus[menu].changeAvailability(tap()),
    ['POST /v1/offers/availability/update/batch'],
    CLOSED_DONE,
  ],
]);

describe('the product menus', () => {
  let overlays: OperationMenuOverlays;
  let menus: Menus;

  beforeEach(() => {
    overlays = new OperationMenuOverlays();
    // Providers and template overrides have to be in place before the first `TestBed.inject`
    // below, because TestBed refuses such changes once it has created its injector.
    TestBed.configureTestingModule({
      providers: [
        ...overlays.providers(),
        { provide: IN_APP_BROWSER_PORT, useValue: { open: vi.fn() } },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: PROD_ENVIRONMENT },
        {
          provide: ProductsGridIonService,
          useValue: {
            // Ignores which state is asked for beyond one key: `selectedProductsLength` gives 1,
            // any other key gives the page size object.
            select: (key: string) => of(key === 'selectedProductsLength' ? 1 : { itemsPerPage: 20 }),
            selection: new SelectionModel<number>(true),
            get: () => ({ products: [] }),
          },
        },
      ],
    });
    // The actions are called as their entries call them; the rows are not drawn.
    for (const menu of [ProductPopoverOperationComponent, ProductsGridPopoverMassOperationComponent]) {
      TestBed.overrideComponent(menu, { set: { template: '' } });
    }
    // The operations read their products from this service's state, not from the stubbed grid,
    // whose selection is empty. Left at its initial empty list, the status and delete calls would
    // send an empty collection.
    TestBed.inject(ProductOperationsIonService).setSelectedProducts([product(7)]);
    const single = TestBed.createComponent(ProductPopoverOperationComponent);
    single.componentRef.setInput('product', product(7));
    menus = {
      product: single.componentInstance,
      mass: TestBed.createComponent(ProductsGridPopoverMassOperationComponent).componentInstance,
    };
  });

  it.each<Row>([
    [
      'product: a price save that changed nothing sends nothing and closes without a reload',
      { modal: { data: saved(false), role: 'close' } },
      (menus) => menus.product.updatePrice(),
      [],
      [[false, 'user']],
    ],
    [
      'product: the price modal closed without a save sends nothing and keeps the menu',
      { modal: { data: null, role: 'close' } },
      (menus) => menus.product.updatePrice(),
      [],
      [],
    ],
    [
      'product: a changed price is posted once and the menu closes done',
      { modal: { data: saved(true), role: 'close' } },
      (menus) => menus.product.updatePrice(),
      ['POST /v1/companies/3/products/7/offers/base'],
      CLOSED_DONE,
    ],
    [
      'product: the delete alert answered "no" sends nothing and keeps the menu',
      { alertButton: 'no' },
      (menus) => menus.product.delete(),
      [],
      [],
    ],
    [
      'product: the delete alert answered "yes" deletes once and the menu closes done',
      { alertButton: 'yes' },
      (menus) => menus.product.delete(),
      ['POST /v2/pim/products/delete/batch'],
      CLOSED_DONE,
    ],
    [
      'mass: a tap outside the status choice sends nothing and keeps the menu',
      { popover: { role: 'backdrop' } },
      (menus) => menus.mass.changeStatus(tap()),
      [],
      [],
    ],
    [
      'mass: a status choice is sent once and the menu closes done',
      { popover: { data: 'new', role: 'user' } },
      (menus) => menus.mass.changeStatus(tap()),
      ['PATCH /v2/pim/products/status/batch'],
      CLOSED_DONE,
    ],
    ...availabilityRows,
  ])('%s', async (_case, answers, action, requests, closed) => {
    // Overwrites only the answers the row names; the rest keep the fake's own values. The overlays
    // are new for each case, so no answer carries over to the next one.
    Object.assign(overlays.answers, answers);
    // The whole list is compared, so a request sent twice fails the case just as a missing one
    // does.
    expect(await overlays.run(() => action(menus))).toEqual(requests);
    // An empty list means the menu stayed open.
    expect(overlays.closed).toEqual(closed);
    // Every request, and only a request, goes out under the loading overlay.
    expect(overlays.loadingOverlays).toBe(requests.length);
  });
});
