import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  numberAttribute,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { MAX_COL_SIZE } from '@core/grid';

const DEFAULT_COL_LENGTH = 10;

/** Bars of the three lines of a placeholder card, by width. */
const LINES: readonly (readonly string[])[] = [['20%', '30%'], ['60%', '10%'], ['25%']];

function indexes(length: number): number[] {
  return Array.from({ length }, (_, index) => index);
}

/**
 * The placeholder grid of cards shown while a list loads. Its cards and bars are plain elements
 * with the kit card's and the skeleton's classes and stylesheets: the same look, without a
 * component for each card and bar (a list's first screen creates this and throws it away).
 */
@Component({
  selector: 'noxkit-ion-skeleton-grid-cards',
  imports: [IonGrid, IonRow, IonCol],
  templateUrl: './noxkit-ion-skeleton-grid-cards.component.html',
  styleUrls: [
    '../card/noxi-kit-card.component.scss',
    '../skeleton/skeleton.component.scss',
    './noxkit-ion-skeleton-grid-cards.component.scss',
  ],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxkitIonSkeletonGridCardsComponent implements OnInit {
  /** The number of cards; read once after creation. */
  @Input({ transform: numberAttribute }) colLength = DEFAULT_COL_LENGTH;
  /** Column span of each card out of 12. */
  @Input({ transform: numberAttribute }) colSize = MAX_COL_SIZE;

  protected cols = indexes(DEFAULT_COL_LENGTH);
  protected readonly lines = LINES;

  ngOnInit(): void {
    this.cols = indexes(this.colLength);
  }
}
