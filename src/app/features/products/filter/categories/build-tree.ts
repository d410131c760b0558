import type { PimCategory } from '@api/models';

/** A category of a search result with the records whose parent it is. */
export interface CategoryTreeRecord extends PimCategory {
  children?: CategoryTreeRecord[];
}

const collator = () => new Intl.Collator(undefined);

/**
 * Sorted by the lower-cased label in the default locale's order, children too, recursively.
 * The sort is stable: equal labels keep the input's order.
 */
export function sortCategoryNodes<T extends CategoryTreeRecord>(
  nodes: readonly T[],
  getLabel: (node: T) => string,
): T[] {
  const { compare } = collator();
  const label = (node: T) => getLabel(node).toLowerCase();
  return [...nodes]
    .sort((a, b) => compare(label(a), label(b)))
    .map((node) =>
      node.children ? { ...node, children: sortCategoryNodes(node.children as T[], getLabel) } : node,
    );
}

/**
 * The tree of a search answer: duplicates by id dropped (the last record wins), the rest by
 * ascending id, each record under its parent when the parent is in the list, the others at
 * the top; the top copied and sorted.
 */
export function buildTree(
  records: readonly PimCategory[],
  getLabel: (node: CategoryTreeRecord) => string,
): CategoryTreeRecord[] {
  const byId = new Map<number, CategoryTreeRecord>();
  for (const { children: _ignored, ...record } of records as CategoryTreeRecord[]) {
    byId.set(record.id, record);
  }
  const ordered = [...byId.values()].sort((a, b) => a.id - b.id);
  const top: CategoryTreeRecord[] = [];
  for (const record of ordered) {
    const parent =
      record.parentId !== null && record.parentId !== undefined ? byId.get(record.parentId) : null;
    if (parent && parent !== record) {
      (parent.children ??= []).push(record);
    } else {
      top.push(record);
    }
  }
  return sortCategoryNodes(structuredClone(top), getLabel);
}
