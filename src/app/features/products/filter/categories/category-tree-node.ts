import { SelectionModel } from '@angular/cdk/collections';
import { BehaviorSubject, Observable, merge, skipUntil, take, takeUntil } from 'rxjs';

import type { CategoryTreeRecord } from './build-tree';

export interface CategoryChildrenState {
  treeData: CategoryTreeNode[];
  treeDataLoading: boolean;
}

export interface CategoryNodeSelection {
  /** Holds nothing or the node's own id: what enters the selected ids. */
  selectionModel: SelectionModel<number>;
  /** What the checkbox shows. */
  checked: BehaviorSubject<boolean>;
  indeterminate: BehaviorSubject<boolean>;
}

/** A category of the tree: its record, the node it was loaded through, its children and marks. */
export interface CategoryTreeNode extends CategoryTreeRecord {
  parentNode?: CategoryTreeNode;
  loadChildren: BehaviorSubject<CategoryChildrenState>;
  selection: CategoryNodeSelection;
}

/** What the store learns of the nodes' own selections. */
export interface CategoryNodeHooks {
  gained(node: CategoryTreeNode): void;
  lost(node: CategoryTreeNode): void;
  /** Ends the nodes' rules. */
  destroyed$: Observable<unknown>;
}

const emitIfChanged = (subject: BehaviorSubject<boolean>, value: boolean) => {
  if (subject.value !== value) {
    subject.next(value);
  }
};

const loadedChildren = (node: CategoryTreeNode) => node.loadChildren.value.treeData;

/**
 * A node of a record: linked to `parent`, selected when the parent shows checked or its id is
 * among `ids`, then following its children (downward) and leading its ancestors (upward).
 */
export function mapCategoryNode(
  record: CategoryTreeRecord,
  parent: CategoryTreeNode | undefined,
  ids: ReadonlySet<number> | readonly number[],
  hooks: CategoryNodeHooks,
): CategoryTreeNode {
  const node: CategoryTreeNode = {
    ...record,
    parentNode: parent,
    loadChildren: new BehaviorSubject<CategoryChildrenState>({ treeData: [], treeDataLoading: false }),
    selection: {
      selectionModel: new SelectionModel<number>(false),
      checked: new BehaviorSubject(false),
      indeterminate: new BehaviorSubject(false),
    },
  };
  const { selectionModel, checked } = node.selection;
  selectionModel.changed.pipe(takeUntil(hooks.destroyed$)).subscribe(({ added, removed }) => {
    if (added.length) hooks.gained(node);
    if (removed.length) hooks.lost(node);
  });
  const listed = Array.isArray(ids) ? ids.includes(node.id) : (ids as ReadonlySet<number>).has(node.id);
  if (parent?.selection.checked.value || listed) {
    selectionModel.select(node.id);
    checked.next(true);
  }
  // Both rules wait for the first change after this point.
  const firstChange$ = selectionModel.changed.pipe(take(1));
  merge(selectionModel.changed, node.loadChildren)
    .pipe(skipUntil(firstChange$), takeUntil(hooks.destroyed$))
    .subscribe(() => markCheckedAllChildren(node));
  if (parent) {
    merge(selectionModel.changed, parent.loadChildren)
      .pipe(skipUntil(firstChange$), takeUntil(hooks.destroyed$))
      .subscribe(() => markParent(node));
  }
  return node;
}

/** The node shows its own selection; unless indeterminate, so do its loaded descendants. */
export function markCheckedAllChildren(node: CategoryTreeNode): void {
  const { selectionModel, checked, indeterminate } = node.selection;
  const selected = selectionModel.isSelected(node.id);
  if (selected) {
    emitIfChanged(indeterminate, false);
  }
  emitIfChanged(checked, selected);
  if (indeterminate.value) {
    return;
  }
  let level = loadedChildren(node);
  while (level.length) {
    level.forEach((child) => emitIfChanged(child.selection.checked, selected));
    level = level.flatMap(loadedChildren);
  }
}

/** Each ancestor with loaded children shows checked when all show checked, else indeterminate when some do. */
export function markParent(node: CategoryTreeNode): void {
  for (let ancestor = node.parentNode; ancestor; ancestor = ancestor.parentNode) {
    const children = loadedChildren(ancestor);
    if (!children.length) {
      continue;
    }
    const all = children.every((child) => child.selection.checked.value);
    const some = children.some(
      (child) => child.selection.checked.value || child.selection.indeterminate.value,
    );
    emitIfChanged(ancestor.selection.checked, all);
    emitIfChanged(ancestor.selection.indeterminate, !all && some);
  }
}
