import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { ProductsGridFilterKey } from '@core/enums';

import { ProductsGridFilterStateIonService, ProductsGridIonService, ProductsGridIonState } from '../grid';
import { mergeTypedProductIds } from './product-ids';
import { ProductsGridFilterIonService } from './products-grid-filter-ion.service';

describe('products filter', () => {
  // The first row splits into 12, 7, 7 and 3; with the current 5 and 7 behind them, the set keeps
  // the first of each: 12, 7, 3, 5. Empty pieces at the ends turn into 0 and fall out with the
  // other values that are not positive.
  it.each<[string, number[], number[]]>([
    ['12, 7 7,,3', [5, 7], [12, 7, 3, 5]],
    ['0 abc ,,', [5], [5]],
    ['1.5 -3 4', [], [4]],
    ['  9  ', [9], [9]],
  ])('typed ids %j beside %j give %j', (text, current, expected) => {
    expect(mergeTypedProductIds(text, current)).toEqual(expected);
  });

  describe('form', () => {
    let filter: ProductsGridFilterIonService;
    let filterState: { setFilterValue: ReturnType<typeof vi.fn> };
    let grid: { sortControl: FormControl<string>; searchControl: FormControl<string> };

    beforeEach(() => {
      filterState = { setFilterValue: vi.fn() };
      // Real controls, because the service reads sortControl in its constructor and resets
      // searchControl. nonNullable makes that reset return to '' and not to null.
      grid = {
        sortControl: new FormControl('-id', { nonNullable: true }),
        searchControl: new FormControl('', { nonNullable: true }),
      };
      TestBed.configureTestingModule({
        providers: [
          ProductsGridFilterIonService,
          ProductsGridIonState,
          { provide: ProductsGridFilterStateIonService, useValue: filterState },
          { provide: ProductsGridIonService, useValue: grid },
        ],
      });
      // Injecting runs the service's constructor, so the providers above have to be in place
      // first.
      filter = TestBed.inject(ProductsGridFilterIonService);
    });
    // TestBed refuses a new configuration once its injector exists, and the next beforeEach
    // configures it again.
    afterEach(() => TestBed.resetTestingModule());

    it('submits the form value and keeps it as the last submitted one', () => {
      // The blank second status shows the difference between the two readings: getValueFormArray
      // drops it, the submitted value keeps both entries.
      filter.setFormArrayValue(['draft', ''], filter.formStatusesArray);
      expect(filter.form.dirty).toBe(true);
      expect(filter.getValueFormArray(filter.formStatusesArray)).toEqual(['draft']);
      filter.submit();
      expect(filterState.setFilterValue).toHaveBeenCalledWith(
        expect.objectContaining({ [ProductsGridFilterKey.Statuses]: [{ value: 'draft' }, { value: '' }] }),
      );
      expect(filter.submittedValue[ProductsGridFilterKey.Statuses]).toHaveLength(2);
    });

    it('keeps more than 100 ids from being sent; 100 still go', () => {
      // ids(3) gives [1, 2, 3], so the ids are distinct and positive.
      const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
      filter.setFormArrayValue(ids(101), filter.formIdsArray);
      expect(filter.formIdsArray.hasError('idsMaxLength')).toBe(true);
      filter.submit();
      expect(filterState.setFilterValue).not.toHaveBeenCalled();
      filter.setFormArrayValue(ids(100), filter.formIdsArray);
      filter.submit();
      // One call in all: the submit with 101 ids sent nothing, and the service's constructor does
      // not submit.
      expect(filterState.setFilterValue).toHaveBeenCalledTimes(1);
    });

    it('reset empties the form and the search box and submits the empty filter; setSort sets the grid sort', () => {
      filter.setFormArrayValue([3], filter.formIdsArray);
      grid.searchControl.setValue('kettle');
      filter.reset();
      expect(filter.form.pristine).toBe(true);
      expect(filter.getValueFormArray(filter.formIdsArray)).toEqual([]);
      expect(grid.searchControl.value).toBe('');
      // The key is there with an empty array, which shows that reset submits a cleared filter
      // rather than leaving the last one in force.
      expect(filterState.setFilterValue).toHaveBeenLastCalledWith(expect.objectContaining({ ids: [] }));
      filter.setSort('-title');
      expect(grid.sortControl.value).toBe('-title');
    });

    it('offers every status but "rework"', () => {
      // toEqual on an array compares the order as well, so moving a status fails this test.
      expect(filter.productStatusCodes).toEqual([
        'draft',
        'new',
        'enrich',
        'moderating',
        'published',
        'banned',
      ]);
    });
  });
});
