import { ChangeDetectorRef, DestroyRef, Directive, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ModalIonFormFilterService } from '@core/filtered-grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type { NoxkitIonGridScrolledBottom } from '@kit/grid';
import { IonModalService } from '@kit/modal';
import type { BillingGridBaseService } from './billing-grid.base.service';

/**
 * What a billing list does with the kit grid's outputs: the next page, the filter modal (loaded
 * on first use), a search after the sort sheet, and pull to refresh with its toast on success.
 */
@Directive()
export abstract class BillingGridIonBase<T extends { id?: unknown }> {
  protected abstract readonly store: BillingGridBaseService<T>;
  protected abstract readonly filters: ModalIonFormFilterService<string>;
  private readonly modals = inject(IonModalService);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly trackById = (_index: number, item: T): unknown => item.id;

  /** The list's filter modal. */
  protected abstract loadFilter(): Promise<Type<unknown>>;

  protected nextPage({ config }: NoxkitIonGridScrolledBottom): void {
    this.store.nextPage(config);
  }

  protected async openFilter(): Promise<void> {
    await this.modals.openModal(await this.loadFilter());
  }

  /** Redraws, then searches from page 1 with the filter and the sort as they stand. */
  protected searchAfterSort(): void {
    this.changeDetector.markForCheck();
    this.filters.submit();
  }

  protected refresh(): void {
    this.store
      .refresh()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answered) => {
        if (answered) {
          void this.notifications.success(this.translation.translate('success_refresh_data'));
        }
      });
  }
}
