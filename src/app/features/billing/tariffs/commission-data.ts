import { NO_BRAND, Tariff, TariffTreeNode } from './tariff';

type CommissionRow = Pick<TariffTreeNode, 'id' | 'brandId'>;

/** The tariff by category and brand, and the badge value of a row. */
export class CommissionData {
  /** Category id → brand key → value; a later entry for the same pair wins. */
  readonly categoryCommissions = new Map<number, Map<string, number>>();
  private readonly tariff: Tariff;

  constructor(tariff: Tariff) {
    this.tariff = structuredClone(tariff);
    for (const { categoryId, brandId, value } of this.tariff.commissions) {
      const id = Number(categoryId);
      const brands = this.categoryCommissions.get(id) ?? new Map<string, number>();
      brands.set(brandId ?? NO_BRAND, value);
      this.categoryCommissions.set(id, brands);
    }
  }

  getValue(node: CommissionRow): number | undefined {
    return this.categoryCommissions.get(Number(node.id))?.get(node.brandId || NO_BRAND);
  }

  /** The brand keys of the category that have a commission of their own. */
  getCategoryBrands(categoryId: number | null | undefined): string[] {
    const brands =
      categoryId === null || categoryId === undefined ? undefined : this.categoryCommissions.get(categoryId);
    return [...(brands?.keys() ?? [])].filter((brand) => brand !== NO_BRAND);
  }

  getDefaultCommission(): number {
    return this.tariff.defaultCommission;
  }

  /**
   * The badge value of a row: its own value, else that of the nearest opened ancestor (each under
   * its own brand), else the first commission of any brand along its path, else the default.
   */
  getDefaultValueWith(
    node: CommissionRow,
    ancestors: readonly CommissionRow[] = [],
    path: readonly (number | string)[] | null | undefined = [],
  ): number {
    for (const row of [node, ...[...ancestors].reverse()]) {
      const value = this.getValue(row);
      if (value !== undefined) {
        return value;
      }
    }
    for (const id of path ?? []) {
      const found = this.tariff.commissions.find((commission) => commission.categoryId === String(id));
      if (found) {
        return found.value;
      }
    }
    return this.getDefaultCommission();
  }
}
