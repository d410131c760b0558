/*
 * Draws the commission page from a store that it provides for itself: a search input, a heading
 * and the tree, or a failure message with a retry button in the tree's place. The input is bound
 * directly to the store's search control, so typed text reaches the store without a handler here.
 * The store's state comes back as a signal that the template reads as one view model. Loading
 * begins with the store's start(), which runs once when the page opens and again on each retry.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { startWith } from 'rxjs';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiIconComponent } from '@kit/icons';
import { NoxiIonKitInputComponent } from '@kit/input';
import { BillingTarrifsStore } from './billing-tarrifs.store';
import { CommissionTreeService } from './commission-tree.service';
import { TariffCategoryTreeLoaderService } from './tariff-category-tree-loader.service';
import { TariffTreeLevelComponent } from './tariff-tree-level.component';

/** The public commissions page: the default tariff as a searchable tree of categories and brands. */
@Component({
  selector: 'nox-billing-tarrifs-ion',
  imports: [
    ReactiveFormsModule,
    IonContent,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiIonKitInputComponent,
    NoxiKitButtonFlatV2Component,
    TariffTreeLevelComponent,
  ],
  template: `
    <ion-content class="ion-padding" [forceOverscroll]="false">
      <noxi-ion-kit-input
        data-test="tariff-search"
        size="full"
        [formControl]="store.search"
        [placeholder]="'tariff.commission.searchbar.placeholder' | noxiI18n"
        [usePrefix]="true"
        [useSuffix]="!!search()"
      >
        <noxi-icon slot="prefix" svgIcon="noxiFilterSearch" size="s" />
        <noxi-icon
          slot="suffix"
          svgIcon="noxiCrossClose"
          size="xs"
          data-test="tariff-search-clear"
          (clicked)="store.search.setValue('')"
        />
      </noxi-ion-kit-input>
      <div class="tariffs__heading noxi-v2-typography-body-2">
        <span>{{ 'tariff.commission.title.categories' | noxiI18n }}</span>
        <span>{{ 'tariff.commission.title.commission' | noxiI18n }}</span>
      </div>
      @let vm = state();
      @if (vm.tariffFailed) {
        <div class="tariffs__failure" data-test="tariff-failure">
          <p class="noxi-v2-typography-body-1">{{ 'error.general' | noxiI18n }}</p>
          <noxi-kit-button-flat-v2 data-test="tariff-retry" [full]="false" (clicked)="store.start()">
            {{ '_common.retry' | noxiI18n }}
          </noxi-kit-button-flat-v2>
        </div>
      } @else {
        <nox-tariff-tree-level [nodes]="vm.treeData" [loading]="vm.treeDataLoading" />
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .tariffs__heading {
      display: flex;
      justify-content: space-between;
      margin: var(--noxi-indent-m, 1.6rem) 0 var(--noxi-indent-s, 0.8rem);
      color: var(--noxi-color-medium-700);
    }
    .tariffs__failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--noxi-indent-s, 0.8rem);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [BillingTarrifsStore, CommissionTreeService, TariffCategoryTreeLoaderService],
})
export class BillingTarrifsIonComponent implements OnInit {
  /**
   * Must stay the first field: the two signals below read it while they are being initialized, and
   * fields are initialized in the order they are written.
   */
  protected readonly store = inject(BillingTarrifsStore);
  /**
   * With requireSync, vm$ has to emit as soon as it is subscribed to, or toSignal throws. In
   * return the signal is never undefined, and the template reads its fields unguarded.
   */
  protected readonly state = toSignal(this.store.vm$, { requireSync: true });
  /**
   * valueChanges reports only later changes, so startWith supplies the present text. The signal
   * decides whether the clear icon has a place; that icon sets the control to '', which passes
   * through the same control as typing does.
   */
  protected readonly search = toSignal(
    this.store.search.valueChanges.pipe(startWith(this.store.search.value)),
  );

  ngOnInit(): void {
    // Nothing is loaded by creating the store, so without this call the page would not ask for the
    // tariff.
    this.store.start();
  }
}
