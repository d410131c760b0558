import { SelectionModel } from '@angular/cdk/collections';
import { Injectable } from '@angular/core';

/** The choice of one checkbox group, shared by the group and every row inside it. */
@Injectable()
export class CheckBoxGroupService<T = unknown> {
  selectionModel = new SelectionModel<T>(true, []);

  /** A new, empty model; rows and groups made before keep the old one. */
  createSelectionModel(multiple = false): void {
    this.selectionModel = new SelectionModel<T>(multiple, []);
  }

  get changed() {
    return this.selectionModel.changed;
  }

  /** The chosen values in the order they were chosen. */
  get selected(): T[] {
    return this.selectionModel.selected;
  }

  isSelected(value: T): boolean {
    return this.selectionModel.isSelected(value);
  }

  toggle(value: T): void {
    this.selectionModel.toggle(value);
  }

  select(values: T[]): void {
    this.selectionModel.select(...values);
  }

  deselect(values: T[]): void {
    this.selectionModel.deselect(...values);
  }

  clear(): void {
    this.selectionModel.clear();
  }
}
