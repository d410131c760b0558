/*
 * Checks the query built for roots, children and title searches, and what the loader makes of
 * answers and failures. The query is tested as a pure function. The service runs in TestBed with a
 * stubbed product service that returns the observable each test passes in, and with the active
 * language fixed at 'uk'.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ProductV2Service } from '@api/services/product';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { TariffCategoryTreeLoaderService, tariffCategoryQuery } from './tariff-category-tree-loader.service';

describe('tariffCategoryQuery', () => {
  it.each([
    [
      'the roots in Ukrainian',
      'uk',
      undefined,
      '',
      { 'filter[languageCode]': 'ua', 'filter[isRoot]': true, 'filter[isIncludeParents]': false },
    ],
    [
      'children in Russian',
      'ru',
      [10],
      undefined,
      {
        'filter[languageCode]': 'ru',
        'filter[parentIds][]': [10],
        'filter[isRoot]': false,
        'filter[isIncludeParents]': true,
      },
    ],
    [
      'a search with the English interface, in Russian',
      'en',
      undefined,
      'чай',
      {
        'filter[languageCode]': 'ru',
        'filter[title]': 'чай',
        'filter[isRoot]': false,
        'filter[isIncludeParents]': false,
      },
    ],
  ])('asks for %s', (_name, lang, parentIds, title, query) => {
    // The empty title of the first case is falsy and so asks for the roots, not for a search. Only
    // 'uk' maps to 'ua', which is why 'en' ends up as 'ru'.
    expect(tariffCategoryQuery(lang, parentIds, title)).toEqual(query);
  });
});

describe('TariffCategoryTreeLoaderService', () => {
  function loader(answer: Observable<unknown>) {
    const getPublicCategoriesFilter = vi.fn(() => answer);
    // One test calls `loader` twice, and TestBed refuses new configuration once something has been
    // injected from it, so each call starts with a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        TariffCategoryTreeLoaderService,
        { provide: ProductV2Service, useValue: { getPublicCategoriesFilter } },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { getActiveLang: () => 'uk' } },
      ],
    });
    return { service: TestBed.inject(TariffCategoryTreeLoaderService), getPublicCategoriesFilter };
  }

  it('gives the answer items, an empty list for an answer without them', async () => {
    const { service, getPublicCategoriesFilter } = loader(of({ items: [{ id: 1 }] }));
    await expect(firstValueFrom(service.loadCategories([1]))).resolves.toEqual([{ id: 1 }]);
    expect(getPublicCategoriesFilter).toHaveBeenCalledWith(
      expect.objectContaining({ 'filter[parentIds][]': [1] }),
    );
    // An answer without an `items` array counts as a successful empty result, unlike a failure,
    // which gives null.
    const { service: bare } = loader(of({}));
    await expect(firstValueFrom(bare.loadCategories())).resolves.toEqual([]);
  });

  it('logs a failure and gives null', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = loader(throwError(() => new Error('offline')));
    // The error becomes a normal null value, so the stream completes without an error. The store
    // relies on null to forget the request and let the row be asked for again.
    await expect(firstValueFrom(service.loadCategories())).resolves.toBeNull();
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});
