import type { Company, CompanyStatusHistory, CompanyStatusHistoryItem } from '@api/models';
import { CompanyStatusCode } from '@core/enums';

export const EMPTY_STATUS_HISTORY: CompanyStatusHistory = { items: [], total: 0 };

/** The entry for the company's creation, which closes every history. */
export function creationEntry(company: Pick<Company, 'createdAt'>): CompanyStatusHistoryItem {
  return {
    id: 0,
    newStatus: CompanyStatusCode.New,
    oldStatus: CompanyStatusCode.New,
    changedBy: '',
    changerType: 'system',
    createdAt: company.createdAt ?? '',
  };
}

/** The answer's items followed by the creation entry; an empty answer gives the entry alone. */
export function withCreationEntry(
  answer: CompanyStatusHistory | null | undefined,
  company: Pick<Company, 'createdAt'>,
): CompanyStatusHistory {
  const history = answer ?? EMPTY_STATUS_HISTORY;
  const items = Array.isArray(history.items) ? history.items : [];
  return { ...history, items: [...items, creationEntry(company)] };
}
