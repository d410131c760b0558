/*
 * Pins down how product actions build their requests, count the answers and report the outcome,
 * and how the product menu and the price form judge a product. The service suites swap the API,
 * translation and notification tokens for small fakes, so an assertion reads the request that went
 * out and the toast text that came back. The fakes and the arrays they fill are rebuilt before
 * each test of their suite. A test sets the fake's answer first, then runs the action through
 * firstValueFrom, which subscribes at once. The menu, status and form helpers are called directly
 * with tables of cases.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import type { PimProductBatchResult } from '@api/models';
import { RequestOffersService } from '@api/services/offers';
import { PimV2Service } from '@api/services/pim';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, TranslateParams } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { calculateOffer, type ProductGridItem } from '../grid';
import { batchResultToast, countBatchEntries } from './batch-result';
import { ProductOperationAvailableStatusesIonService } from './product-operation-available-statuses-ion.service';
import { productOperationsFor, productSiteUrl } from './product-operation-entries';
import { ProductOperationUpdateIonService } from './product-operation-update-ion.service';
import { ProductOperationsIonService, isForbiddenBody } from './product-operations-ion.service';
import {
  OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME,
  ProductUpdateField,
  createProductUpdateForm,
  isTitleLocked,
} from './product-update-form';

/**
 * Short keys make the chosen branch readable in an assertion: "ok" for the success text, "failed"
 * for the error text.
 */
const KEYS = { success: 'ok', error: 'failed' };

/**
 * The offer id is derived from the product id, so item(1) carries offer 5001. Passing null builds
 * a product without an offer; leaving the argument out, or passing undefined, falls back to the
 * derived id.
 */
const item = (id: number, offerId: number | null = 5000 + id): ProductGridItem => {
  const product = { id, offer: offerId === null ? null : { id: offerId } };
  return { ...product, calculatedOffer: calculateOffer(product) };
};

/**
 * Builds a batch answer with one entry per flag: true gives an entry with an errorMessage, false
 * an empty entry that counts as done. answer(false, true) is therefore one done and one refused.
 * The productId in a refused entry is its index in the list, not the id of a selected product.
 */
const answer = (...refused: boolean[]): PimProductBatchResult => ({
  result: { collection: refused.map((no, index) => (no ? { productId: index, errorMessage: 'x' } : {})) },
});

describe('batch result toast', () => {
  // One finished entry is enough for the success text: 2 refused of 5 gives 3 of 5 as success,
  // while 5 refused of 5 gives 0 of 5 as error. With no entries to count, 0 of 0 is an error too,
  // so an empty or absent answer is not reported as a success.
  it.each([
    ['2 of 5 refused', answer(false, true, false, true, false), 'success', 3, 5],
    ['all 5 refused', answer(true, true, true, true, true), 'error', 0, 5],
    ['one done', answer(false), 'success', 1, 1],
    ['a result without collection', { result: {} }, 'error', 0, 0],
    ['no answer body', null, 'error', 0, 0],
  ])('%s', (_name, reply, kind, successCount, allCount) => {
    const { done, refused } = countBatchEntries(reply as PimProductBatchResult | null);
    expect(batchResultToast(done, refused, KEYS)).toEqual({
      kind,
      key: kind === 'success' ? 'ok' : 'failed',
      params: { successCount, allCount },
    });
  });

  // The total is done plus refused, so a refused count left undefined has to become 0: 4 + 0 = 4,
  // where adding undefined would give NaN in the toast.
  it('counts a missing refused count as 0', () => {
    expect(batchResultToast(4, undefined, KEYS).params).toEqual({ successCount: 4, allCount: 4 });
  });

  // The code may arrive as a number or as text, and both forms of 403 count. An empty code, a body
  // with just a message and a null body are not forbidden, and null must not throw.
  it.each([
    [{ code: 403 }, true],
    [{ code: '403' }, true],
    [{ code: 404 }, false],
    [{ code: '' }, false],
    [{ message: 'forbidden' }, false],
    [null, false],
  ])('reads %j as forbidden: %s', (body, forbidden) => {
    expect(isForbiddenBody(body)).toBe(forbidden);
  });
});

describe('product operations service', () => {
  let pim: {
    changeProductStatusBatch: ReturnType<typeof vi.fn>;
    productsDeleteBatch: ReturnType<typeof vi.fn>;
  };
  let offers: {
    offersAvailabilityUpdateBatch: ReturnType<typeof vi.fn>;
    updateOfferByCompanyIdV2: ReturnType<typeof vi.fn>;
  };
  // Each toast is stored as its kind, a space and the translated text, in the order shown. One
  // list therefore checks the kind, the wording and how many toasts there were.
  let toasts: string[];
  let service: ProductOperationsIonService;

  beforeEach(() => {
    toasts = [];
    pim = { changeProductStatusBatch: vi.fn(), productsDeleteBatch: vi.fn() };
    offers = { offersAvailabilityUpdateBatch: vi.fn(), updateOfferByCompanyIdV2: vi.fn() };
    // The fake returns a promise, and void drops the new array length that push returns, so the
    // promise resolves to undefined.
    const record = (kind: string) => async (text: string) => void toasts.push(`${kind} ${text}`);
    TestBed.configureTestingModule({
      providers: [
        ProductOperationsIonService,
        ProductOperationUpdateIonService,
        { provide: PimV2Service, useValue: pim },
        { provide: RequestOffersService, useValue: offers },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: {
            // Appends the params as JSON to the key, which puts the counts into the recorded
            // toast. Without params the bare key comes back.
            translate: (key: string, params?: TranslateParams | null) =>
              params ? `${key} ${JSON.stringify(params)}` : key,
          },
        },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { success: record('success'), error: record('error'), warning: record('warning') },
        },
      ],
    });
    service = TestBed.inject(ProductOperationsIonService);
    // The batch actions take their products from this selection instead of an argument, so it has
    // to be set before an action runs. The default is products 1 and 2, with offers 5001 and 5002.
    service.setSelectedProducts([item(1), item(2)]);
  });

  it('sends one status entry per selected product and toasts the counts', async () => {
    // The first entry is accepted and the second refused, so the toast below reads 1 of 2 and is
    // still a success.
    pim.changeProductStatusBatch.mockReturnValue(of(answer(false, true)));
    await firstValueFrom(service.changeProductsStatus('draft'));
    expect(pim.changeProductStatusBatch).toHaveBeenCalledWith({
      body: {
        collection: [
          { productId: 1, statusCode: 'draft' },
          { productId: 2, statusCode: 'draft' },
        ],
      },
    });
    expect(toasts).toEqual([
      'success productList.massOperations.snackBarMessage.statusChange.success {"successCount":1,"allCount":2}',
    ]);
  });

  it('passes a failed status or delete request on without a toast', async () => {
    // Both requests fail with this one instance, and toBe then proves that the caller receives the
    // same error object, not a wrapped or copied one.
    const failure = new HttpErrorResponse({ status: 500 });
    pim.changeProductStatusBatch.mockReturnValue(throwError(() => failure));
    pim.productsDeleteBatch.mockReturnValue(throwError(() => failure));
    await expect(firstValueFrom(service.changeProductsStatus('new'))).rejects.toBe(failure);
    await expect(firstValueFrom(service.deleteProducts())).rejects.toBe(failure);
    expect(toasts).toEqual([]);
  });

  it('deletes the selection and toasts the error text when nothing was deleted', async () => {
    // The request itself succeeds here, yet both entries are refused. That leaves 0 done of 2, and
    // the counts, not the HTTP outcome, choose the error text.
    pim.productsDeleteBatch.mockReturnValue(of(answer(true, true)));
    await firstValueFrom(service.deleteProducts());
    expect(pim.productsDeleteBatch).toHaveBeenCalledWith({
      body: { collection: [{ productId: 1 }, { productId: 2 }] },
    });
    expect(toasts).toEqual([
      'error productList.massOperations.snackBarMessage.deleteProducts.error {"successCount":0,"allCount":2}',
    ]);
  });

  it('sends the offers of the products that have one, and toasts the answer’s length after it', async () => {
    // A Subject holds the answer back until the test releases it, which makes the moment before
    // the answer observable.
    const reply = new Subject<{ collection?: unknown[] }>();
    offers.offersAvailabilityUpdateBatch.mockReturnValue(reply);
    // Product 2 has no offer and is left out of the request, so three selected products give two
    // entries. The ids sent are offer ids as text, not product ids.
    service.setSelectedProducts([item(1), item(2, null), item(3)]);
    // Must run before reply.next: a Subject does not replay, so a value sent before this
    // subscription would be lost and the promise would never settle.
    const done = firstValueFrom(service.changeAvailability(false));
    expect(offers.offersAvailabilityUpdateBatch).toHaveBeenCalledWith({
      body: {
        collection: [
          { id: '5001', availability: 'not_available' },
          { id: '5003', availability: 'not_available' },
        ],
      },
    });
    // The request is out but unanswered, so a toast here would mean it was shown too early.
    expect(toasts).toEqual([]);
    // No complete is needed, because firstValueFrom resolves on the first value. The two entries
    // in this answer give the count of 2 in the toast, although three products are selected.
    reply.next({ collection: [{}, {}] });
    await expect(done).resolves.toEqual([{}, {}]);
    expect(toasts).toEqual([
      'success productList.massOperations.snackBarMessage.availability.success {"successCount":2,"allCount":2}',
    ]);
  });

  // An answer without a collection counts 0 of 0, while a general failure counts 0 of the 2 offers
  // that were sent. The forbidden text depends on the code in the error body: the third row has
  // HTTP status 400 and a body that is still JSON text, and it is recognised all the same.
  it.each([
    ['an answer without collection', () => of({}), 'availability.error {"successCount":0,"allCount":0}'],
    [
      'a 403 error body',
      () => throwError(() => new HttpErrorResponse({ status: 403, error: { code: 403 } })),
      'users.not_accees',
    ],
    [
      'a 403 code as text',
      () => throwError(() => new HttpErrorResponse({ status: 400, error: '{"code":"403"}' })),
      'users.not_accees',
    ],
    [
      'any other failure',
      () => throwError(() => new HttpErrorResponse({ status: 500, error: { code: 500 } })),
      'availability.error {"successCount":0,"allCount":2}',
    ],
  ])('availability with %s shows one error toast', async (_name, reply, text) => {
    // The table holds factories, so each case builds its observable when its own test runs.
    offers.offersAvailabilityUpdateBatch.mockReturnValue(reply());
    // The failing rows reject by design, which the next test checks. The rejection is swallowed
    // here so that the toast assertion is reached.
    await firstValueFrom(service.changeAvailability(true)).catch(() => null);
    // Cutting the shared key prefix keeps the table short. Comparing the whole list also proves
    // that there was exactly one toast.
    expect(toasts.map((toast) => toast.replace('productList.massOperations.snackBarMessage.', ''))).toEqual([
      `error ${text}`,
    ]);
  });

  // Unlike the status and delete actions, availability rejects with the body of the HTTP error, so
  // a caller reads code and message directly and does not get the HttpErrorResponse.
  it('passes an availability failure on as its error body', async () => {
    offers.offersAvailabilityUpdateBatch.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 403, error: { code: 403, message: 'forbidden' } })),
    );
    await expect(firstValueFrom(service.changeAvailability(true))).rejects.toEqual({
      code: 403,
      message: 'forbidden',
    });
  });

  describe('price save', () => {
    // The offer has no availability on purpose, so the request below has to fall back to
    // "not_available".
    const data = {
      sku: 'SKU-1',
      companyId: 'company-1',
      offer: { prices: [{ type: 'price', value: 900 }] },
    };

    // With offer set to false the stream still emits, an empty list, so a caller awaiting the
    // first value does not hang or fail.
    it('sends nothing when the offer did not change', async () => {
      const updates = TestBed.inject(ProductOperationUpdateIonService);
      await expect(firstValueFrom(updates.editProduct(7, data, { offer: false }))).resolves.toEqual([]);
      expect(offers.updateOfferByCompanyIdV2).not.toHaveBeenCalled();
    });

    // The numeric id 7 is sent as the text "7", both beside the body and inside it.
    it('posts the prices with the record’s availability, "not_available" when it has none', async () => {
      offers.updateOfferByCompanyIdV2.mockReturnValue(of({}));
      const updates = TestBed.inject(ProductOperationUpdateIonService);
      await firstValueFrom(updates.editProduct(7, data, { offer: true }));
      expect(offers.updateOfferByCompanyIdV2).toHaveBeenCalledWith({
        productId: '7',
        companyId: 'company-1',
        body: { productId: '7', sku: 'SKU-1', availability: 'not_available', prices: data.offer.prices },
      });
    });

    // A failed save does both things: it shows its own toast and rejects with the same error, so
    // the caller can react without showing a second message.
    it('toasts a failed save and passes it on', async () => {
      const failure = new HttpErrorResponse({ status: 422 });
      offers.updateOfferByCompanyIdV2.mockReturnValue(throwError(() => failure));
      const updates = TestBed.inject(ProductOperationUpdateIonService);
      await expect(firstValueFrom(updates.editProduct(7, data, { offer: true }))).rejects.toBe(failure);
      expect(toasts).toEqual(['error productEdit.snackBarMessages.cantSave']);
    });
  });
});

describe('available statuses', () => {
  // Holds one Subject per call of the fake API. Its length is the number of requests made, and
  // each entry lets a test answer or fail that request by hand.
  let requests: Subject<{ items?: { code: string }[] }>[];
  let errors: string[];
  let statuses: ProductOperationAvailableStatusesIonService;

  beforeEach(() => {
    requests = [];
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        ProductOperationAvailableStatusesIonService,
        {
          provide: PimV2Service,
          useValue: {
            getProductStatusesAvailable: (): Observable<unknown> => {
              const request = new Subject<{ items?: { code: string }[] }>();
              requests.push(request);
              return request;
            },
          },
        },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: {
            // Just this one key has a translation, so seeing "Server error" in the list proves
            // that the key was translated before it was shown.
            translate: (key: string) => (key === '_http.error.500.general' ? 'Server error' : key),
          },
        },
        {
          provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN,
          useValue: { error: async (text: string) => void errors.push(text), success: vi.fn() },
        },
      ],
    });
    statuses = TestBed.inject(ProductOperationAvailableStatusesIonService);
  });

  // The second load comes while the first request is still open, the third after it has been
  // answered; neither may send another. The order "published", "draft" is the order of the answer,
  // not a sorted one.
  it('asks once, however often the popover opens, and keeps the codes in answer order', () => {
    statuses.load();
    statuses.load();
    expect(requests).toHaveLength(1);
    expect(statuses.get()).toEqual({ availableStatuses: [], loading: true });
    requests[0].next({ items: [{ code: 'published' }, { code: 'draft' }] });
    requests[0].complete();
    statuses.load();
    expect(requests).toHaveLength(1);
    expect(statuses.get()).toEqual({ availableStatuses: ['published', 'draft'], loading: false });
  });

  // A failure must not be remembered as a finished load. The state returns to an empty list with
  // loading off, which is what lets the next load send request number two.
  it('shows a failure translated, stops the spinner and asks again on the next opening', () => {
    statuses.load();
    requests[0].error(new HttpErrorResponse({ status: 500 }));
    expect(errors).toEqual(['Server error']);
    expect(statuses.get()).toEqual({ availableStatuses: [], loading: false });
    statuses.load();
    expect(requests).toHaveLength(2);
    expect(statuses.get('loading')).toBe(true);
  });

  // A missing list ends the loading state just as an empty one does, and no error is raised.
  it('takes an answer without items as an empty list', () => {
    statuses.load();
    requests[0].next({});
    requests[0].complete();
    expect(statuses.get()).toEqual({ availableStatuses: [], loading: false });
  });
});

describe('single-product menu entries', () => {
  // The order of the names is the order of the menu, so it is compared too. An unlisted status
  // gives an empty menu. "toString" covers a name that every plain object inherits: a bare
  // property lookup would find a function there instead of nothing.
  it.each([
    ['draft', ['changeStatusToNewContext', 'updatePriceContext', 'availabilityContext', 'deleteContext']],
    ['published', ['reviewContext', 'updatePriceContext', 'availabilityContext']],
    ['moderating', ['updatePriceContext', 'availabilityContext']],
    ['enrich', ['updatePriceContext', 'changeStatusToModerationContext', 'availabilityContext']],
    ['new', ['updatePriceContext', 'changeStatusToDraftContext', 'availabilityContext']],
    ['banned', ['availabilityContext']],
    ['rework', []],
    ['archived', []],
    ['toString', []],
    [null, []],
  ])('%s offers %j', (status, entries) => {
    expect(productOperationsFor(status)).toEqual(entries);
  });

  // The "ua" in the path is fixed. A missing or empty slug gives null instead of a broken address,
  // and the menu uses that null to open nothing.
  it('addresses the product page by slug, whatever the language, and nothing without one', () => {
    expect(productSiteUrl('https://shop.example', 'abc')).toBe('https://shop.example/ua/shop/abc.html');
    expect(productSiteUrl('https://shop.example', '')).toBeNull();
    expect(productSiteUrl('https://shop.example', null)).toBeNull();
  });
});

describe('price edit form', () => {
  // setValue on a group needs a value for every control and runs the validators at once, so the
  // returned group already has its errors. The cast lets a case pass values the form's types would
  // refuse.
  const form = (
    price: unknown,
    oldPrice: unknown,
    title: unknown = [{ languageCode: 'ua', title: 'Чайник' }],
  ) => {
    const group = createProductUpdateForm();
    group.setValue({ title, price, old_price: oldPrice } as never);
    return group;
  };
  // Reduces the errors to their names; a control without errors has null there and gives an empty
  // list.
  const errorsOf = (control: FormControl | { errors: unknown }) => Object.keys(control.errors ?? {});

  // The comparison is numeric: as text "1000" would sort before "999.5", but 1000 >= 999.5 is what
  // raises the error. Equal prices count as an error too. An empty or zero price on either side
  // skips the comparison, so a price of 0 against 500 reports just "nonZero", and an empty price
  // just "required".
  it.each([
    ['a price below the old price', 900, 1000, [], []],
    ['an old price equal to the price', 1000, 1000, [], [OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME]],
    ['an old price below the price, as text', '1000', '999.5', [], [OLD_PRICE_MORE_THAN_PRICE_ERROR_NAME]],
    ['an empty old price', 1000, null, [], []],
    ['an old price of 0', 1000, 0, [], []],
    ['a price of 0', 0, 500, ['nonZero'], []],
    ['a price of "0.00"', '0.00', null, ['nonZero'], []],
    ['an empty price', '', 500, ['required'], []],
  ])('%s', (_name, price, oldPrice, priceErrors, groupErrors) => {
    const group = form(price, oldPrice);
    expect(errorsOf(group.controls[ProductUpdateField.PRICE])).toEqual(priceErrors);
    expect(errorsOf(group)).toEqual(groupErrors);
    expect(group.valid).toBe(!priceErrors.length && !groupErrors.length);
  });

  // An empty list reports "required" alone, because the language check skips it. Disabling the
  // control makes the group valid, since Angular leaves disabled controls out of a group's
  // validity and the price of 900 is fine.
  it.each([
    ['no "ua" entry', [{ languageCode: 'ru', title: 'Чайник' }], ['fillAllLanguages']],
    ['a "ua" entry without a title', [{ languageCode: 'ua', title: '' }], ['fillAllLanguages']],
    ['no translations', [], ['required']],
  ])('a title with %s is invalid until the title is locked', (_name, title, errors) => {
    const group = form(900, null, title);
    const control = group.controls[ProductUpdateField.TITLE];
    expect(errorsOf(control)).toEqual(errors);
    expect(group.invalid).toBe(true);
    control.disable();
    expect(group.valid).toBe(true);
  });

  // A lock needs a published product and a draft version. Given both, the company role locks in
  // any draft state, the moderator role just for "moderated".
  it.each([
    ['a company user, any draft state', 'published', 'approved', { moderator: false, company: true }, true],
    ['a moderator, a moderated draft', 'published', 'moderated', { moderator: true, company: false }, true],
    ['a moderator, an approved draft', 'published', 'approved', { moderator: true, company: false }, false],
    ['a company user, no draft', 'published', null, { moderator: false, company: true }, false],
    ['a company user, a draft product', 'draft', 'moderated', { moderator: false, company: true }, false],
  ])('title lock for %s', (_name, status, draftVersionState, roles, locked) => {
    expect(isTitleLocked({ status, draftVersionState }, roles)).toBe(locked);
  });
});
