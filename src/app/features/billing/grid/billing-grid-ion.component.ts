/*
 * Connects the kit grid to the services provided for one billing list. The store does paging and
 * refreshing, the filter service runs searches, and the modal service opens the filter. The
 * component keeps no list data: rows reach it through the `view` input, and the grid's outputs go
 * out through the handlers below.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  TemplateRef,
  Type,
  contentChild,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import type { GridView } from '@core/grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type {
  NoxkitIonGridScrolledBottom,
  NoxkitIonGridSortDismiss,
  NoxkitIonGridSortOption,
} from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { IonModalService } from '@kit/modal';
import { BILLING_GRID_STORE } from './billing-grid.base.service';

/**
 * A billing list in the kit grid: its cards from the content template, the sort sheet, the filter
 * modal (loaded on first use), pull to refresh with its toast on success, and endless pages.
 */
@Component({
  selector: 'nox-billing-grid-ion',
  imports: [NgTemplateOutlet, NoxkitIonGridComponent],
  template: `
    @if (view(); as grid) {
      <noxkit-ion-grid
        [view]="grid"
        [trackBy]="trackById"
        approxItemHeightVirtualScroll="150px"
        [useFilter]="true"
        [useSort]="true"
        [actionSheetButtons]="sortOptions()"
        (gridScrolledBottom)="nextPage($event)"
        (filterClick)="openFilter()"
        (actionSheetDidDismiss)="onSortDismiss($event)"
        (refresh)="refresh()"
      >
        <ng-template let-item>
          <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: item }" />
        </ng-template>
      </noxkit-ion-grid>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingGridIonComponent<T extends { id?: unknown }> {
  /**
   * Resolved by token, so any store with `nextPage` and `refresh` fits; one must be provided in
   * scope or creating the component fails.
   */
  private readonly store = inject(BILLING_GRID_STORE);
  private readonly filters = inject(MODAL_ION_FORM_FILTER_SERVICE_TOKEN);
  private readonly modals = inject(IonModalService);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Kept for `refresh`, which runs outside an injection context, where `takeUntilDestroyed` needs
   * it as an argument.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** What the list draws; nothing until its first value. */
  readonly view = input.required<GridView<T> | undefined>();
  readonly sortOptions = input.required<readonly NoxkitIonGridSortOption[]>();
  /** The list's filter modal. */
  readonly filterModal = input.required<() => Promise<Type<unknown>>>();

  /**
   * The list's content must contain an `ng-template`; reading this without one throws. The item is
   * the implicit context value, so a plain `let-item` receives it.
   */
  protected readonly card = contentChild.required<TemplateRef<{ $implicit: T }>>(TemplateRef);
  /**
   * An arrow property, because the grid receives the function itself as an input value.
   */
  protected readonly trackById = (_index: number, item: T): unknown => item.id;

  protected nextPage({ config }: NoxkitIonGridScrolledBottom): void {
    this.store.nextPage(config);
  }

  protected async openFilter(): Promise<void> {
    // The first call reads the input and the second runs the loader. If loading fails, the promise
    // rejects and no modal opens.
    await this.modals.openModal(await this.filterModal()());
  }

  /** A chosen option redraws, then searches from page 1 with the filter and that sort. */
  protected onSortDismiss({ role }: NoxkitIonGridSortDismiss): void {
    // Closing the sheet with `cancel` or `backdrop`, for example, changes nothing. The event's
    // `data` is not read here: `submit` takes no argument and uses the sort the filter service
    // holds.
    if (role === 'button') {
      this.changeDetector.markForCheck();
      this.filters.submit();
    }
  }

  protected refresh(): void {
    // The store starts the reload in the call itself, before anything subscribes. Destroying the
    // component therefore drops the toast, not the reload.
    this.store
      .refresh()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answered) => {
        // False means the reload ended without an answer, as after a failed load, for which the
        // base store shows its own error toast.
        if (answered) {
          void this.notifications.success(this.translation.translate('success_refresh_data'));
        }
      });
  }
}
