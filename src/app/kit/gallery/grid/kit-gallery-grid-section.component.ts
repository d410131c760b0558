import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { debounceTime, distinctUntilChanged, map, skip, startWith } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { SEARCH_DEBOUNCE_TIME } from '@core/cdk';
import { GRID_DATA_LOADERS, GRID_DATA_ION_SERVICE, GridServiceFactory } from '@core/grid';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxkitIonGridSortDismiss, NoxkitIonGridSortOption, NoxkitIonGridComponent } from '@kit/grid';
import { NoxkitIonChipComponent } from '@kit/chip';
import { GalleryFilterController, GalleryGridStore } from './gallery-grid.store';
import { GalleryOrdersLoader } from './gallery-orders.loader';

const DEFAULT_ITEMS = 45;
const DEFAULT_DELAY = 300;

/** Reads a whole number from the gallery's address, else the default. */
function queryNumber(route: ActivatedRoute, name: string, fallback: number): number {
  const value = Number(route.snapshot.queryParamMap.get(name));
  return Number.isInteger(value) && value >= 0 && route.snapshot.queryParamMap.has(name) ? value : fallback;
}

/**
 * The kit grid over the list framework with a fake loader of made-up orders: 45 by default,
 * or "gridItems" of the address, answered after "gridDelay" ms, the request numbered "gridFail"
 * failing. The gallery has no session,
 * so the section gives its own grid factory a stand-in access token.
 */
@Component({
  selector: 'nox-kit-gallery-grid-section',
  imports: [NoxkitIonGridComponent, NoxiKitCardComponent, NoxkitIonChipComponent],
  templateUrl: './kit-gallery-grid-section.component.html',
  styleUrl: './kit-gallery-grid-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: GalleryOrdersLoader,
      useFactory: () => {
        const route = inject(ActivatedRoute);
        return new GalleryOrdersLoader(
          queryNumber(route, 'gridItems', DEFAULT_ITEMS),
          queryNumber(route, 'gridDelay', DEFAULT_DELAY),
          queryNumber(route, 'gridFail', 0),
        );
      },
    },
    { provide: GRID_DATA_LOADERS, useFactory: () => [inject(GalleryOrdersLoader)], multi: true },
    { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { authToken: 'kit-gallery' } },
    GridServiceFactory,
    GalleryGridStore,
    { provide: GRID_DATA_ION_SERVICE, useExisting: GalleryGridStore },
    GalleryFilterController,
    { provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useExisting: GalleryFilterController },
  ],
})
export class KitGalleryGridSectionComponent {
  protected readonly store = inject(GalleryGridStore);
  protected readonly loader = inject(GalleryOrdersLoader);
  protected readonly search = new FormControl<string | null>('');
  protected readonly sortOptions: NoxkitIonGridSortOption[] = [
    { title: 'Number', value: 'id' },
    { title: 'Amount', value: 'amount', suffixIncrease: 'from low', suffixDecrease: 'from high' },
  ];

  constructor() {
    // Only a changed text searches: the field may write its value back unchanged.
    this.search.valueChanges
      .pipe(
        map((title) => title ?? ''),
        startWith(this.search.value ?? ''),
        distinctUntilChanged(),
        skip(1),
        debounceTime(SEARCH_DEBOUNCE_TIME),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((title) => this.store.search(title));
  }

  protected onSortDismiss({ role, data }: NoxkitIonGridSortDismiss): void {
    if (role === 'button' && data) {
      this.store.sort(data);
    }
  }
}
