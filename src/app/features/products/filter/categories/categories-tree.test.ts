/*
 * Tests the category filter in three layers: building and sorting the tree, turning loader calls
 * into queries, and the store that holds the marks and publishes the selected ids. The first two
 * layers use plain records and canned answers. The store runs against an in-memory loader that
 * answers synchronously, while its own delays run on fake timers. Its tests therefore open a node
 * or read the published ids through helpers that advance the clock, and a node can be tapped only
 * after its ancestors have been opened.
 */
import { TestBed } from '@angular/core/testing';
import type { PimCategory } from '@api/models';
import { ProductV2Service } from '@api/services/product';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { Observable, of } from 'rxjs';

import { buildTree, sortCategoryNodes } from './build-tree';
import { CategoryTreeLoaderBase, CategoryTreeQuery } from './category-tree-loader.base';
import { CategoryTreeLoaderService } from './category-tree-loader.service';
import type { CategoryTreeNode } from './category-tree-node';
import {
  CATEGORY_CHILDREN_DELAY,
  CATEGORY_SELECTION_PUBLISH_DELAY,
  ProductsGridFilterCategoriesIonService,
} from './products-grid-filter-categories-ion.service';

/**
 * By default a root that claims no children. The hasChild flag is set by hand and is not derived
 * from the other records, so the fixtures must keep the two in step.
 */
const category = (
  id: number,
  title: string,
  parentId: number | null = null,
  hasChild = false,
): PimCategory => ({
  id,
  parentId,
  hasChild,
  translations: [{ languageCode: 'ua', title }],
});
const label = (node: PimCategory) => String(node.translations?.[0]?.title ?? '');
const titles = (nodes: { translations?: PimCategory['translations'] }[]) =>
  nodes.map((node) => label(node as PimCategory));

describe('buildTree', () => {
  it('drops duplicates (the last wins), nests by parent and sorts each level by label', () => {
    const tree = buildTree(
      [
        category(1, 'Побутова техніка'),
        category(11, 'Чайники', 1),
        category(12, 'Блендери', 1),
        category(11, 'Електрочайники', 1),
        category(30, 'Аудіо', 99),
      ],
      label,
    );
    // Record 30 names parent 99, which is not in the list, so it lands at the top level and sorts
    // first. The second record with id 11 replaces the first, so only its title appears under the
    // parent.
    expect(titles(tree)).toEqual(['Аудіо', 'Побутова техніка']);
    expect(titles(tree[1].children ?? [])).toEqual(['Блендери', 'Електрочайники']);
    expect(tree[0].children).toBeUndefined();
  });

  it('orders equal labels (ignoring case) by ascending id in a search result, by answer order elsewhere', () => {
    // The first two labels are equal once lower-cased. buildTree orders by id before its stable
    // label sort, giving 105, 106; sortCategoryNodes alone keeps the input order, 106, 105.
    const records = [category(106, 'Аксесуари'), category(105, 'аксесуари'), category(101, 'Кухня')];
    expect(buildTree(records, label).map((node) => node.id)).toEqual([105, 106, 101]);
    expect(sortCategoryNodes(records, label).map((node) => node.id)).toEqual([106, 105, 101]);
  });

  it('copies the records, so the tree never changes the answer', () => {
    const records = [category(1, 'Root'), category(2, 'Child', 1)];
    // The child record gives the copied root a children array, so the push really happens; without
    // it the optional chaining would skip the push and the test would prove nothing.
    buildTree(records, label)[0].children?.push(category(3, 'Other', 1));
    expect(records[0]).not.toHaveProperty('children');
  });
});

describe('category tree loader', () => {
  class RecordingLoader extends CategoryTreeLoaderBase {
    readonly queries: CategoryTreeQuery[] = [];
    getNodesList$(query: CategoryTreeQuery): Observable<PimCategory[]> {
      this.queries.push(query);
      // The answer only has to be a valid list here, as the table below looks at the recorded
      // queries.
      return of([category(2, 'Б'), category(1, 'А')]);
    }
    getLabel = label;
  }

  it.each([
    [
      'the top level',
      (loader: RecordingLoader) => loader.initCategories(),
      { 'filter[isRoot]': true, 'filter[isIncludeParents]': false, 'filter[isIncludeSiblings]': false },
    ],
    [
      'children',
      (loader: RecordingLoader) => loader.loadCategoriesChildren([7]),
      {
        'filter[isRoot]': false,
        'filter[isIncludeParents]': false,
        'filter[isIncludeSiblings]': false,
        'filter[parentIds][]': [7],
      },
    ],
    [
      'a search',
      (loader: RecordingLoader) => loader.loadFilteredCategories('чай'),
      {
        'filter[title]': 'чай',
        'filter[isIncludeParents]': true,
        'filter[isIncludeSiblings]': false,
        'filter[ids][]': [],
      },
    ],
    [
      'an empty search',
      (loader: RecordingLoader) => loader.loadFilteredCategories(''),
      { 'filter[isIncludeParents]': true, 'filter[isIncludeSiblings]': false, 'filter[ids][]': [] },
    ],
    [
      'preselected ids',
      (loader: RecordingLoader) => loader.loadTreeWithPreselectedCategories(['5', 6]),
      { 'filter[isIncludeParents]': true, 'filter[isIncludeSiblings]': true, 'filter[ids][]': [5, 6] },
    ],
    [
      'ids',
      (loader: RecordingLoader) => loader.getCategoriesByIds(['5']),
      { 'filter[isIncludeParents]': false, 'filter[isIncludeSiblings]': false, 'filter[ids][]': [5] },
    ],
  ])('asks for %s', (_name, call, query) => {
    const loader = new RecordingLoader();
    call(loader).subscribe();
    // Exactly one query per call, with string ids turned into numbers: ['5', 6] is sent as [5, 6].
    // An empty search carries no title filter.
    expect(loader.queries).toEqual([query]);
  });

  it('answers parents, items and siblings in that order, and a failure as nothing', () => {
    // Each service call takes the next answer: the three lists first, then the error.
    const answers: Observable<unknown>[] = [
      of({
        items: [category(2, 'Item')],
        parents: [category(1, 'Parent')],
        siblings: [category(3, 'Sibling')],
      }),
      new Observable((subscriber) => subscriber.error(new Error('offline'))),
    ];
    TestBed.configureTestingModule({
      providers: [
        CategoryTreeLoaderService,
        { provide: ProductV2Service, useValue: { getCategoriesFilter: () => answers.shift() } },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translateObject: (entries: unknown[]) => entries[0] },
        },
      ],
    });
    const loader = TestBed.inject(CategoryTreeLoaderService);
    const lists: PimCategory[][] = [];
    loader
      .getNodesList$({ 'filter[isIncludeParents]': true, 'filter[isIncludeSiblings]': true })
      .subscribe((list) => lists.push(list));
    loader.initCategories().subscribe((list) => lists.push(list));
    // The items come first in the answer but second in the result, so ids 1, 2, 3 prove the order.
    // The failed load still emits, with an empty list.
    expect(lists.map((list) => list.map((node) => node.id))).toEqual([[1, 2, 3], []]);
    expect(loader.getLabel(category(1, 'Parent'))).toBe('Parent');
    // The fake translateObject indexes its argument and would throw on undefined, so a category
    // without translations needs a path of its own to the empty label.
    expect(loader.getLabel({ id: 9 })).toBe('');
  });
});

/** Answers by request: the roots, then children by parent id, then searches by text. */
class FakeCategories extends CategoryTreeLoaderBase {
  readonly roots = [category(1, 'Техніка', null, true), category(2, 'Дім', null, true)];
  /**
   * Keyed by parent id. Node 111 sits two levels below the root, so showing it takes opening 1 and
   * then 11.
   */
  readonly children: Record<number, PimCategory[]> = {
    1: [category(11, 'Чайники', 1, true), category(12, 'Блендери', 1)],
    2: [category(21, 'Лампи', 2)],
    11: [category(111, 'Електричні', 11)],
  };
  readonly searches: Record<string, PimCategory[]> = {
    чай: [category(1, 'Техніка', null, true), category(11, 'Чайники', 1, true)],
  };
  readonly requests: CategoryTreeQuery[] = [];

  getNodesList$(query: CategoryTreeQuery): Observable<PimCategory[]> {
    this.requests.push(query);
    const parent = query['filter[parentIds][]']?.[0];
    const text = query['filter[title]'];
    // The parent filter is tried first, then the title; a query with neither gets the roots, which
    // covers an emptied search too. Unknown parents and texts get an empty list.
    const answer =
      parent !== undefined
        ? (this.children[parent] ?? [])
        : text !== undefined
          ? (this.searches[text] ?? [])
          : this.roots;
    // Emits during subscription, so the tests can read the tree straight after a filter change.
    return of(answer);
  }
  getLabel = label;
}

describe('category tree store', () => {
  let loader: FakeCategories;
  let store: ProductsGridFilterCategoriesIonService;

  // Searches depth first through the children loaded so far. The default argument is evaluated at
  // each outer call, so it starts from the store's current tree even after a search replaced it.
  const node = (
    id: number,
    nodes: CategoryTreeNode[] = store.get('treeData'),
  ): CategoryTreeNode | undefined => {
    for (const candidate of nodes) {
      if (candidate.id === id) return candidate;
      const found = node(id, candidate.loadChildren.value.treeData);
      if (found) return found;
    }
    return undefined;
  };
  const marks = (...ids: number[]) =>
    ids.map((id) => {
      const { checked, indeterminate } = node(id)!.selection;
      // Indeterminate is tested first, so it wins if a node carries both flags.
      return indeterminate.value ? 'indeterminate' : checked.value ? 'checked' : 'unchecked';
    });
  const tap = (id: number) => store.toggle(node(id)!);
  const open = (id: number) => {
    store.loadChildren(node(id)!);
    // Children arrive only after this delay; without advancing the clock the node would still look
    // empty.
    vi.advanceTimersByTime(CATEGORY_CHILDREN_DELAY);
  };
  const published = () => {
    // Waits out the whole publishing delay before reading. Some tests call this just to settle the
    // ids and ignore the result.
    vi.advanceTimersByTime(CATEGORY_SELECTION_PUBLISH_DELAY);
    return store.get('selectedIds');
  };

  beforeEach(() => {
    // Installed before the store is created, so that timers started during its construction use
    // the fake clock as well.
    vi.useFakeTimers();
    loader = new FakeCategories();
    TestBed.configureTestingModule({
      providers: [
        ProductsGridFilterCategoriesIonService,
        { provide: CategoryTreeLoaderService, useValue: loader },
      ],
    });
    store = TestBed.inject(ProductsGridFilterCategoriesIonService);
  });
  afterEach(() => vi.useRealTimers());

  it('loads the top level sorted, and children once, on the first opening', () => {
    expect(titles(store.get('treeData'))).toEqual(['Дім', 'Техніка']);
    open(1);
    open(1);
    expect(titles(node(1)!.loadChildren.value.treeData)).toEqual(['Блендери', 'Чайники']);
    expect(loader.requests.filter((query) => query['filter[parentIds][]'])).toHaveLength(1);
    // Category 12 has no children. No time passes after this call, so the node must already be at
    // rest, empty and not loading.
    store.loadChildren(node(12)!);
    expect(node(12)!.loadChildren.value).toEqual({ treeData: [], treeDataLoading: false });
  });

  // Each row: the taps in turn, then the marks of 1, 11, 12, 111 and the published ids.
  it.each([
    [
      'a checked parent shows its loaded descendants checked, publishing its own id',
      [1],
      ['checked', 'checked', 'checked', 'checked'],
      [1],
    ],
    [
      'every child checked one by one checks the parent, publishing the children',
      [11, 12],
      ['checked', 'checked', 'checked', 'checked'],
      [11, 12],
    ],
    [
      'one of two checked children unchecked again leaves the parent indeterminate',
      [11, 12, 12],
      ['indeterminate', 'checked', 'unchecked', 'checked'],
      [11],
    ],
    [
      'a checked parent unchecked again unchecks its descendants',
      [1, 1],
      ['unchecked', 'unchecked', 'unchecked', 'unchecked'],
      [],
    ],
    [
      'a grandchild alone makes both ancestors indeterminate',
      [111],
      ['indeterminate', 'checked', 'unchecked', 'checked'],
      [111],
    ],
  ])('%s', (_name, taps, expected, ids) => {
    // Node 11 exists only once 1 has loaded, so the order matters. Both are opened before the
    // taps, so the marks have to spread over nodes already present.
    open(1);
    open(11);
    taps.forEach(tap);
    // Node 111 is the only child of 11, so tapping it alone checks 11, while 1 stays indeterminate
    // because 12 is unchecked.
    expect(marks(1, 11, 12, 111)).toEqual(expected);
    // Marks that merely follow from a tap are not published: tapping 1 checks all four nodes yet
    // publishes [1], and tapping 11 and 12 leaves 1 out.
    expect(published()).toEqual(ids);
  });

  it('starts children loaded under a checked parent checked, their ids joining the published ones', () => {
    // Here the tap comes before the opening. Descendants already loaded at the tap stay out of the
    // published ids, but those loaded later join them.
    tap(1);
    open(1);
    expect(marks(11, 12)).toEqual(['checked', 'checked']);
    // In the order the children were made: sorted by title.
    expect(published()).toEqual([1, 12, 11]);
  });

  it('publishes 500 ms after the last change only', () => {
    open(1);
    tap(11);
    vi.advanceTimersByTime(CATEGORY_SELECTION_PUBLISH_DELAY - 1);
    tap(12);
    vi.advanceTimersByTime(CATEGORY_SELECTION_PUBLISH_DELAY - 1);
    // With a delay of 500 ms, 998 ms have passed since the first tap but only 499 since the
    // second. Still nothing is published, so the second tap restarted the wait.
    expect(store.get('selectedIds')).toEqual([]);
    expect(published()).toEqual([11, 12]);
  });

  it('keeps a checked sub-level category selected across a search and its clearing', () => {
    open(1);
    tap(12);
    expect(published()).toEqual([12]);
    store.set({ filter: 'чай' });
    expect(titles(store.get('treeData'))).toEqual(['Техніка']);
    // The tree was rebuilt by the search and 12 is not loaded in it, yet its id must remain
    // selected.
    expect(published()).toEqual([12]);
    store.set({ filter: '' });
    expect(titles(store.get('treeData'))).toEqual(['Дім', 'Техніка']);
    expect(published()).toEqual([12]);
    // Reached again through a fresh top-level node, the cached child still shows checked.
    open(1);
    expect(marks(12)).toEqual(['checked']);
    // The reopened child still controls the selection: one tap unchecks it and takes 12 out of the
    // published ids.
    tap(12);
    expect(published()).toEqual([]);
  });

  it('marks the top level of a search and of the emptied search from the ids selected before', () => {
    tap(1);
    // Lets id 1 reach selectedIds before the filter changes, because the new top level takes its
    // marks from there.
    published();
    store.set({ filter: 'чай' });
    expect(marks(1)).toEqual(['checked']);
    store.set({ filter: '' });
    expect(marks(1)).toEqual(['checked']);
    expect(published()).toEqual([1]);
  });

  it('opens a search result node with all its children, not only the matching ones', () => {
    store.set({ filter: 'чай' });
    // The search answer holds only 11 under this node; opening it must bring in 12 as well.
    open(1);
    expect(titles(node(1)!.loadChildren.value.treeData)).toEqual(['Блендери', 'Чайники']);
  });

  it('clears every mark and the ids, and a tap afterwards checks a node again', () => {
    open(1);
    tap(11);
    tap(2);
    published();
    store.clearSelection();
    expect(marks(1, 11, 2)).toEqual(['unchecked', 'unchecked', 'unchecked']);
    expect(published()).toEqual([]);
    tap(11);
    // Node 12 is unchecked, so the single tap on 11 leaves the parent indeterminate, as it would
    // in a new store.
    expect(marks(1, 11)).toEqual(['indeterminate', 'checked']);
    expect(published()).toEqual([11]);
  });

  it('shows a failed top-level load as an empty tree', () => {
    // The setup has already created a store with the in-memory loader, so the module is reset
    // before the real loader and a failing service can be provided.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ProductsGridFilterCategoriesIonService,
        CategoryTreeLoaderService,
        {
          provide: ProductV2Service,
          useValue: {
            getCategoriesFilter: () => new Observable((subscriber) => subscriber.error(new Error('500'))),
          },
        },
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translateObject: () => undefined } },
      ],
    });
    const failing = TestBed.inject(ProductsGridFilterCategoriesIonService);
    // The loader turns the error into an empty answer, so the store must also end its loading
    // state rather than wait for a result.
    expect(failing.get()).toMatchObject({ treeData: [], treeDataLoading: false });
  });
});
