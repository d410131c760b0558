/*
 * Tests the add-item modal's class against a fake HTTP backend, with its template emptied but the
 * search state and the add service real. open() builds the module, hands the component an order
 * and answers the first product list. From there a test sets the controls directly, calls
 * onAddProductClick, waits with settle() and answers the add request by hand. The shared variables
 * record the toasts, overlays and close calls of the current opening and are renewed by each
 * open().
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from '@api/core';
import type { OmsOrder, PimProduct } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';
import { IonModalService } from '@kit/modal';
import { NEVER, of } from 'rxjs';
import { OrderDetailAddItemModalIonComponent } from './order-detail-add-item-modal-ion.component';
import { OrderDetailAddProductItemIonService } from './order-detail-add-product-item-ion.service';
import { ProductSearchStateService } from './product-search-state.service';

const ROOT = 'https://api.test';
const ADD = `${ROOT}/v2/oms/orders/o-1/items`;
/**
 * An order that the "my" slug may add to; the rights test varies it.
 */
const ORDER = {
  id: 'o-1',
  companyId: 'c-1',
  statusCode: 'confirmed_by_merchant',
  address: { shipment: { paymentProvider: 'pay_on_delivery' } },
  items: [],
} as unknown as OmsOrder;
/**
 * The id is a number here but travels as text in the add request.
 */
const KETTLE = { id: 1003, translations: [{ title: 'Kettle' }] } as PimProduct;
/**
 * The fake translation returns any other key unchanged, which is how a code without a text is told
 * apart. The backend's 'oms.order.item.already_added' is looked up with a leading underscore.
 */
const TEXTS: Record<string, string> = {
  '_oms.order.item.already_added': 'Already there',
  'order.card.products.errors.add': 'Could not add',
};

describe('nox-order-detail-add-item-modal-ion', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let overlays: { dismissed: number; shown: number };
  let closeModal: ReturnType<typeof vi.fn>;

  // `slugs` are the rights the user holds. Call it once in a test: the module cannot be configured
  // again after an injection.
  function open(slugs = ['oms.my.v2.order.delivery_data.edit']) {
    toasts = [];
    overlays = { dismissed: 0, shown: 0 };
    closeModal = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: { api: { siteUrl: 'https://site.test' } } },
        {
          provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
          useValue: { hasPermission$: (wanted: string[]) => of(wanted.some((slug) => slugs.includes(slug))) },
        },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => TEXTS[key] ?? key },
        },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { error: (text: string) => toasts.push(text) },
        },
        {
          provide: NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE,
          useValue: {
            present: async () => {
              overlays.shown++;
              // The component waits for `present` before it dismisses the loader, so the fake has
              // to offer both.
              return { loader: { dismiss: async () => overlays.dismissed++ }, present: Promise.resolve() };
            },
          },
        },
        { provide: IonModalService, useValue: { closeModal } },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$: NEVER } },
        ProductSearchStateService,
        OrderDetailAddProductItemIonService,
      ],
    });
    // Leaves the grid and the radio group unrendered, and has to come before the component is
    // created.
    TestBed.overrideComponent(OrderDetailAddItemModalIonComponent, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(OrderDetailAddItemModalIonComponent);
    // Set before detectChanges, which runs ngOnInit: the list is started with this order's company
    // id.
    fixture.componentRef.setInput('order', ORDER);
    fixture.detectChanges();
    // The opening's first list.
    for (const request of http.match((request) => request.url.startsWith(`${ROOT}/v2/pim/products`))) {
      // The list and its total are separate requests, told apart by the end of the address.
      request.flush(request.request.url.endsWith('/total') ? { total: 1 } : { items: [KETTLE] });
    }
    return fixture.componentInstance;
  }

  // The add request goes out only after the overlay's promise resolves, so a test has to wait
  // before looking for it.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  afterEach(() => {
    // verify() throws on a request nobody took up; the finally resets the module even then, so one
    // failure does not spill into the next test.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('lists the company’s products, and does nothing on "add" while none is chosen', async () => {
    const modal = open();
    modal.onAddProductClick();
    await settle();
    http.expectNone(ADD);
    expect([overlays.shown, closeModal.mock.calls.length]).toEqual([0, 0]);
    // The order's company reached the search when the modal opened.
    expect(TestBed.inject(ProductSearchStateService).get('orderCompanyId')).toBe('c-1');
  });

  it('adds the chosen product by its id with the site address once, then closes with the id', async () => {
    const modal = open();
    modal.radioControl.setValue(KETTLE);
    modal.searchForm.controls.searchValue.setValue('ket');
    modal.onAddProductClick();
    // Comes while the first add still waits for its overlay, so it is dropped; the single overlay
    // counted below proves it.
    modal.onAddProductClick();
    await settle();
    const [request] = http.match(ADD);
    expect(request.request.body).toEqual({ productId: '1003', siteUrl: 'https://site.test' });
    request.flush({});
    await settle();
    // One call with the numeric id, not the text sent to the backend.
    expect(closeModal.mock.calls).toEqual([[1003]]);
    expect(modal.searchForm.controls.searchValue.value).toBe('');
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
    expect(modal.adding()).toBe(false);
  });

  // The columns are case, status, answer and toasts expected. Only a 400 is explained: the 500 row
  // shows nothing although its code has a text.
  it.each([
    [
      'a translated code of errors',
      400,
      { errors: { productId: ['oms.order.item.already_added'] } },
      ['Already there'],
    ],
    [
      'an untranslated message: the fallback',
      400,
      { message: 'oms.order.item.product_not_found' },
      ['Could not add'],
    ],
    ['another status: nothing', 500, { message: 'oms.order.item.already_added' }, []],
  ])('a refusal stays open with its choice and shows %s', async (_case, status, body, shown) => {
    const modal = open();
    modal.radioControl.setValue(KETTLE);
    modal.onAddProductClick();
    await settle();
    // expectOne also fails when the click sent no request or several.
    http.expectOne(ADD).flush(body, { status, statusText: '' });
    await settle();
    expect(toasts).toEqual(shown);
    expect(closeModal).not.toHaveBeenCalled();
    expect(modal.radioControl.value).toBe(KETTLE);
    // The overlay is dismissed on failure as on success, so it does not stay over the open modal.
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
    expect(modal.adding()).toBe(false);
  });

  // The second row changes both the slug and the payment provider; the last holds a slug that is
  // not for adding.
  it.each([
    ['"my" slug in confirmed_by_merchant', ['oms.my.v2.order.delivery_data.edit'], ORDER, true],
    [
      '"all" slug, paid through easypay',
      ['oms.all.v2.order.delivery_data.edit'],
      { ...ORDER, address: { shipment: { paymentProvider: 'easypay' } } },
      false,
    ],
    ['the removal slug only', ['oms.my.v2.order.item.delete'], ORDER, false],
  ])('works out the add right: %s', (_case, slugs, order, expected) => {
    const modal = open(slugs);
    // open() has already set an order; going through the setter again makes canAdd work out its
    // answer for this one.
    modal.order = order as OmsOrder;
    expect(modal.canAdd()).toBe(expected);
  });
});
