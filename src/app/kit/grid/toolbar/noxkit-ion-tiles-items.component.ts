/*
 * Draws a button whose icon has four parts at size 6 and three at any other size. A tap works out
 * the next size from the two inputs and hands it to the grid data service; the button keeps no
 * size itself, so its icon changes only when `colSize` comes back changed.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { GRID_DATA_ION_SERVICE, MAX_COL_SIZE } from '@core/grid';
import { nextColumnSize } from './tiles';

/** The column-size switch: asks the grid data service for the next size of `tilesCongif`. */
@Component({
  selector: 'noxkit-ion-tiles-items',
  template: `
    <button
      type="button"
      class="noxkit-ion-tiles-items"
      [class.noxkit-ion-tiles-items--tiles]="colSize() === 6"
      [attr.aria-label]="'columns ' + colSize()"
      (click)="switchSize()"
    >
      @for (part of colSize() === 6 ? [1, 2, 3, 4] : [1, 2, 3]; track part) {
        <span class="noxkit-ion-tiles-items__part"></span>
      }
    </button>
  `,
  styleUrl: './noxkit-ion-tiles-items.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxkitIonTilesItemsComponent {
  private readonly gridService = inject(GRID_DATA_ION_SERVICE, { optional: true, skipSelf: true });

  readonly tilesCongif = input<readonly number[]>([]);
  readonly colSize = input<number>(MAX_COL_SIZE);

  switchSize(): void {
    // With sizes [12, 6], 12 gives 6 and 6 wraps to 12. An empty list gives undefined, and the tap
    // then does nothing.
    const next = nextColumnSize(this.colSize(), this.tilesCongif());
    if (next !== undefined) {
      this.gridService?.setColumnSize?.(next);
    }
  }
}
