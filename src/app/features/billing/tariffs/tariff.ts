import type { PimCategory } from '@api/models';
import type { BehaviorSubject } from 'rxjs';

/** One commission of the tariff: a category's, or a brand's within it. */
export interface TariffCommission {
  categoryId: string;
  brandId?: string | null;
  value: number;
}

/** The marketplace's default tariff. */
export interface Tariff {
  defaultCommission: number;
  commissions: TariffCommission[];
}

/** The brand key of a category as a whole. */
export const NO_BRAND = '0';

/** What a row's children stream holds: its child rows and whether they are being loaded. */
export interface TariffChildren {
  items: TariffTreeNode[];
  loading: boolean;
}

/** A row of the commissions tree: a category, for a brand or as a whole. */
export interface TariffTreeNode extends PimCategory {
  /** The brand key of the row: a brand id, or "0". */
  brandId: string;
  /** "<category id>-<brand key>". */
  nodeId: string;
  loadChildren: BehaviorSubject<TariffChildren>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The tariff of an answer, read defensively: entries without a category or a numeric value are
 * dropped, a missing list counts as empty and a missing default as 0.
 */
export function readTariff(answer: unknown): Tariff {
  const record = isRecord(answer) ? answer : {};
  const list = Array.isArray(record['commissions']) ? record['commissions'] : [];
  const commissions = list.filter(isRecord).flatMap((entry): TariffCommission[] => {
    const value = Number(entry['value']);
    const brandId = entry['brandId'];
    if (entry['categoryId'] === null || entry['categoryId'] === undefined || !Number.isFinite(value)) {
      return [];
    }
    return [
      {
        categoryId: String(entry['categoryId']),
        ...(brandId !== null && brandId !== undefined && brandId !== '' ? { brandId: String(brandId) } : {}),
        value,
      },
    ];
  });
  const defaultCommission = Number(record['defaultCommission']);
  return { defaultCommission: Number.isFinite(defaultCommission) ? defaultCommission : 0, commissions };
}
