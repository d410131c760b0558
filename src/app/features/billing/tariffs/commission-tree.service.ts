import { Injectable } from '@angular/core';
import type { PimCategory } from '@api/models';
import { BehaviorSubject } from 'rxjs';
import { CommissionData } from './commission-data';
import { NO_BRAND, TariffChildren, TariffTreeNode } from './tariff';

/** Turns categories into the rows of the commissions tree: a row per category and per extra brand. */
@Injectable()
export class CommissionTreeService {
  private data: CommissionData | null = null;

  setTariffData(data: CommissionData): void {
    this.data = data;
  }

  generateId(category: Pick<PimCategory, 'id'>, brandKey: string): string {
    return `${category.id}-${brandKey}`;
  }

  /** The row of a category for a brand key, with fresh empty children. */
  getBrandedNode(category: PimCategory, brandKey: string): TariffTreeNode {
    const { children: _children, ...record } = category;
    return {
      ...record,
      brandId: brandKey,
      nodeId: this.generateId(category, brandKey),
      loadChildren: new BehaviorSubject<TariffChildren>({ items: [], loading: false }),
    };
  }

  /**
   * Each category's row under the brand key; under "0" also a row per brand that has a
   * commission at the category but none at its parent. Nothing while no tariff is kept.
   */
  addBrandToCategories(categories: readonly PimCategory[], brandKey: string): TariffTreeNode[] {
    const data = this.data;
    if (!data) {
      return [];
    }
    return categories.flatMap((category) => {
      const node = this.getBrandedNode(category, brandKey);
      if (brandKey !== NO_BRAND) {
        return [node];
      }
      const inherited = new Set(data.getCategoryBrands(category.parentId));
      const extra = data
        .getCategoryBrands(category.id)
        .filter((brand) => !inherited.has(brand))
        .map((brand) => this.getBrandedNode(category, brand));
      return [node, ...extra];
    });
  }

  getCategoryBrands(categoryId: number | null | undefined): string[] {
    return this.data?.getCategoryBrands(categoryId) ?? [];
  }

  getDefaultCommission(): number | undefined {
    return this.data?.getDefaultCommission();
  }

  /** The badge value of a row (see `CommissionData.getDefaultValueWith`). */
  badgeValue(node: TariffTreeNode, ancestors: readonly TariffTreeNode[]): number | undefined {
    return this.data?.getDefaultValueWith(node, ancestors, node.path);
  }
}
