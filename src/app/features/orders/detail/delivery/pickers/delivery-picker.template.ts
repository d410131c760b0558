/*
 * Holds the screen the pickers share as a template string, together with the imports it needs and
 * the providers of its list store. The template is compiled inside the component that uses it, so
 * that class must offer the names read here, such as view, titleKey, label, pick and nextPage;
 * DeliveryPickerBase declares them. Nothing is drawn inside the modal until view() has a value,
 * which needs a grid in the store. A tap, Enter or Space on a row leads to pick, and scrolling
 * near the end leads to nextPage with the new pagination.
 */
import type { Provider, Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxkitIonGridComponent } from '@kit/grid';
import { NoxkitIonModalPresentComponent } from '@kit/modal';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { DELIVERY_PICKER_GRID } from './delivery-picker.base';

/** The frame of the three pickers: the modal shell, and the kit grid in a radio group. */
export const DELIVERY_PICKER_TEMPLATE = `
  <noxkit-ion-modal-present>
    <span slot="title" class="nox-delivery-picker__title" role="heading" aria-level="1">
      {{ 'choose' | noxiI18n: { title: (titleKey | noxiI18n) } }}
    </span>
    <div slot="content" class="nox-delivery-picker">
      @if (view(); as grid) {
        <ion-radio-group class="nox-delivery-picker__group" [formControl]="radioControl">
          <noxkit-ion-grid
            [view]="grid"
            [trackBy]="trackById"
            [useSearchBar]="true"
            [searchBarController]="searchControl"
            [searchBarPlaceholder]="'search' | noxiI18n: { title: '' }"
            searchBarToolbarColor="full-light"
            [useFilter]="false"
            [useSort]="false"
            [useCounter]="false"
            [useRefreshPullToDown]="false"
            approxItemHeightVirtualScroll="180px"
            [emitOffsetInfinitScroll]="5"
            (gridScrolledBottom)="nextPage($event)"
          >
            <ng-template let-item>
              <!-- Each row takes the focus itself: the group leaves rows drawn later out of the tab order. -->
              <ion-item
                class="nox-delivery-picker__row"
                lines="full"
                tabindex="0"
                (click)="pick(item)"
                (keydown.enter)="pick(item)"
                (keydown.space)="$event.preventDefault(); pick(item)"
              >
                <ion-radio [value]="item.id" justify="space-between" labelPlacement="start">{{ label(item) }}</ion-radio>
              </ion-item>
            </ng-template>
            <ng-template #skeletonTemplate>
              <ion-list class="nox-delivery-picker__skeleton" lines="full" aria-hidden="true">
                @for (width of skeletonRows; track $index) {
                  <ion-item><noxi-kit-skeleton class="nox-delivery-picker__bar" [style.width]="width" /></ion-item>
                }
              </ion-list>
            </ng-template>
          </noxkit-ion-grid>
        </ion-radio-group>
      }
    </div>
  </noxkit-ion-modal-present>
`;

/** What that frame uses. */
export const DELIVERY_PICKER_IMPORTS = [
  ReactiveFormsModule,
  IonRadioGroup,
  IonRadio,
  IonItem,
  IonList,
  NoxiI18nPipe,
  NoxkitIonGridComponent,
  NoxkitIonModalPresentComponent,
  NoxiKitSkeletonComponent,
];

/** A picker's own list store, for the picker and for the kit grid inside it. */
export function provideDeliveryPickerGrid(store: Type<unknown>): Provider[] {
  // Both tokens use useExisting, so they resolve to the one store instance listed first. With
  // useClass each token would build its own store: the picker would create its grid in one while
  // the kit grid watched another that stays empty. The list belongs in the component's own
  // providers, because DeliveryPickerBase injects DELIVERY_PICKER_GRID with self: true and does
  // not look in parent elements. That also gives an opened picker a fresh store, whose grid is
  // destroyed together with the component.
  return [
    store,
    { provide: DELIVERY_PICKER_GRID, useExisting: store },
    { provide: GRID_DATA_ION_SERVICE, useExisting: store },
  ];
}
