/*
 * Checks how tariff entries become tree rows and badge values. The row tests load a shared tariff
 * into a plain `CommissionTreeService`, which injects nothing and so needs no TestBed, and compare
 * the node ids it makes. The badge lookup is tested on `CommissionData` itself, and `readTariff`
 * with raw answers.
 */
import type { PimCategory } from '@api/models';
import { CommissionData } from './commission-data';
import { CommissionTreeService } from './commission-tree.service';
import { Tariff, TariffTreeNode, readTariff } from './tariff';

// Category 10 (under 1) has commissions without brand and for A and B; 1 has one for A; child
// 1001 one for C, which 10 lacks.
const TARIFF: Tariff = {
  defaultCommission: 15,
  commissions: [
    { categoryId: '10', value: 12 },
    { categoryId: '10', brandId: 'A', value: 9 },
    { categoryId: '10', brandId: 'B', value: 7 },
    { categoryId: '1', brandId: 'A', value: 11 },
    { categoryId: '1001', brandId: 'C', value: 5 },
    { categoryId: '2', value: 18 },
  ],
};

/**
 * `parentId` decides which brands count as inherited, while the row ids come from `id` and the
 * brand key alone.
 */
const category = (id: number, parentId: number | null, path: number[] = []): PimCategory => ({
  id,
  parentId,
  hasChild: true,
  path,
  translations: [{ languageCode: 'ua', title: `c${id}` }],
});

function tree(tariff: Tariff = TARIFF) {
  const service = new CommissionTreeService();
  // The tariff has to be set before any rows are asked for, since the service answers with an
  // empty list until then.
  service.setTariffData(new CommissionData(tariff));
  return service;
}

const ids = (nodes: TariffTreeNode[]) => nodes.map((node) => node.nodeId);

describe('CommissionTreeService', () => {
  it('shows a category once as a whole and once per brand its parent has no commission for', () => {
    const rows = tree().addBrandToCategories([category(10, 1), category(11, 1)], '0');
    // Category 10 has A and B, and its parent 1 already has A, so only B gets an extra row.
    // Category 11 has no entries and stays a single row.
    expect(ids(rows)).toEqual(['10-0', '10-B', '11-0']);
    expect(rows.map((row) => row.brandId)).toEqual(['0', 'B', '0']);
    expect(rows[0].loadChildren.value).toEqual({ items: [], loading: false });
    // Each row needs a subject of its own: with a shared one, opening "10-0" would also push its
    // children into "10-B".
    expect(rows[0].loadChildren).not.toBe(rows[1].loadChildren);
  });

  it('gives the children of a brand row its brand and no brand rows; those of a whole row their extra brands', () => {
    const children = [category(1001, 10), category(1002, 10)];
    // Under a real brand key the service returns one row per category before it looks at other
    // brands, so C of 1001 gets no row here.
    expect(ids(tree().addBrandToCategories(children, 'B'))).toEqual(['1001-B', '1002-B']);
    // The parent 10 has A and B but not C, so 1001 gains a row for C.
    expect(ids(tree().addBrandToCategories(children, '0'))).toEqual(['1001-0', '1001-C', '1002-0']);
  });

  it('makes no rows while no tariff is kept', () => {
    expect(new CommissionTreeService().addBrandToCategories([category(10, 1)], '0')).toEqual([]);
  });

  it('lets a later entry of the same category and brand win', () => {
    const data = new CommissionData({
      defaultCommission: 1,
      commissions: [
        { categoryId: '5', value: 2 },
        { categoryId: '5', value: 3 },
      ],
    });
    expect(data.getValue({ id: 5, brandId: '0' })).toBe(3);
  });
});

describe('CommissionData.getDefaultValueWith', () => {
  const data = new CommissionData(TARIFF);
  const row = (id: number, brandId = '0') => ({ id, brandId });

  // Columns: name, row, ancestors from the top down, path, expected value. For 100101 under 1, 10
  // and 1001 the search runs upwards: 1001 has only a C entry, so the whole-category value 12 of
  // 10 is taken. The path is read from its start instead, so [1, 10, 1003] stops at 11 of category
  // 1 before reaching 10.
  it.each([
    ['its own value', row(10, 'B'), [], [], 7],
    ['the opened parent under its own brand', row(1002, 'B'), [row(1), row(10, 'B')], [], 7],
    ['the nearest opened ancestor with a value', row(100101), [row(1), row(10), row(1001)], [], 12],
    ['an ancestor further up', row(100101), [row(1, 'A'), row(1001), row(1002)], [], 11],
    ['the first commission along the path, whatever its brand', row(1003), [], [1, 10, 1003], 11],
    ['a later id of the path when the first has none', row(2001), [], [3, 2, 2001], 18],
    ['the default', row(30), [], [3, 30], 15],
    ['the default without a path', row(30), [], null, 15],
  ])('gives %s', (_name, node, ancestors, path, value) => {
    expect(data.getDefaultValueWith(node, ancestors, path)).toBe(value);
  });

  it('counts a tariff without a commission list as empty', () => {
    // `readTariff` puts an empty array in place of the missing list; `CommissionData` loops over
    // that list and searches it, and would throw on undefined.
    const empty = new CommissionData(readTariff({ defaultCommission: 4 }));
    expect(empty.getDefaultValueWith({ id: 10, brandId: '0' }, [], [1, 10])).toBe(4);
  });
});

describe('readTariff', () => {
  it('drops malformed entries and defaults a missing list or default', () => {
    // Numeric strings are converted ('9' to 9, '2.5' to 2.5) and a null brand leaves the key out.
    // The entry without a category, the one whose value 'x' gives NaN, and the null entry are
    // dropped.
    expect(
      readTariff({
        defaultCommission: '9',
        commissions: [
          { categoryId: 10, value: 3, brandId: null },
          { categoryId: 11, brandId: 'A', value: '2.5' },
          { value: 4 },
          { categoryId: 12, value: 'x' },
          null,
        ],
      }),
    ).toEqual({
      defaultCommission: 9,
      commissions: [
        { categoryId: '10', value: 3 },
        { categoryId: '11', brandId: 'A', value: 2.5 },
      ],
    });
    expect(readTariff('nonsense')).toEqual({ defaultCommission: 0, commissions: [] });
  });
});
