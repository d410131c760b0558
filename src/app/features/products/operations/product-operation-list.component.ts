/*
 * Draws the entries of an operation popover as tappable rows and runs the tapped entry's action.
 * The parent supplies the entries, and a tap hands the entry its own event and `cbParams`. All
 * rows go through one shared step, so a running action blocks the other rows as well as its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NoxiI18nPipe } from '@core/i18n';
import { SendOnce } from '@core/store';
import { defer } from 'rxjs';

import type { ProductOperationEntry } from './product-operation-entry';

/** The rows of an operation popover, each calling its entry's action when tapped; one action at a time. */
@Component({
  selector: 'nox-product-operation-list',
  imports: [IonList, IonItem, IonIcon, IonLabel, NoxiI18nPipe],
  template: `
    <ion-list lines="none" class="product-operation-list">
      @for (entry of entries(); track $index) {
        <ion-item
          button
          class="product-operation-list__item"
          [detail]="!!entry.detail"
          [attr.data-test]="entry.title"
          (click)="onTap(entry, $event)"
        >
          @if (entry.icon) {
            <ion-icon slot="start" aria-hidden="true" [name]="entry.icon" [color]="entry.color" />
          }
          <ion-label [color]="entry.color">{{ entry.title | noxiI18n: entry.titleParams }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .product-operation-list__item {
      font-size: 1.4rem;
    }
    .product-operation-list {
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductOperationListComponent {
  readonly entries = input.required<readonly ProductOperationEntry<unknown>[]>();
  private readonly step = new SendOnce();

  /** A tap while an action runs (its question, its request, its overlay) does nothing. */
  onTap(entry: ProductOperationEntry<unknown>, event: Event): void {
    // `defer` calls the action only when the step subscribes, so an ignored tap never reaches
    // `cb`. The async wrapper turns a plain return value into a promise and a synchronous throw
    // into a rejection. An action must return a promise lasting as long as its work, or the next
    // tap is accepted too early.
    this.step.run(() => defer(async () => entry.cb(event, entry.cbParams)));
  }
}
