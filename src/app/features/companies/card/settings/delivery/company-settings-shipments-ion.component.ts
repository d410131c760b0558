/*
 * Draws one read-only card per delivery provider and a closing card with the number of category
 * rules. The data comes from a state bound through the input or, without one, from the card
 * service's state joined with a count requested per company id. Both paths meet in view$, which
 * reduces them to rows and a number for the template. A provider's card appears only when its
 * toggle flag is set, while the category card needs no flag. Null rows hide everything, but an
 * empty list still shows the category card.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  map,
  startWith,
  switchMap,
} from 'rxjs';
import type { Company, CompanyShipment } from '@api/models';
import { RequestDeliveryV2Service } from '@api/services/delivery';
import { DeliveryProvider } from '@core/enums';
import { NoxiI18nPipe } from '@core/i18n';
import { CommonCoreToggleKeys, CommonCoreToggleProvidersPipe } from '@core/toggles';
import { NoxiKitCardComponent } from '@kit/card';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { CompanyCardIonService } from '../../company-card-ion.service';
import { freeShipmentLine, providerIcon } from './shipments';

/** What the slide draws: a company's shipment settings and the number of its category rules. */
export interface CompanyShipmentsViewState {
  /**
   * Only shipment_settings is read, so a bound sample needs no full company record.
   */
  company?: Pick<Company, 'shipment_settings'> | null;
  /**
   * When left out, view$ shows it as 0.
   */
  countCategory?: number;
}

/** The company's rows, or null when its record carries no list. */
const rowsOf = (state: CompanyShipmentsViewState): CompanyShipment[] | null => {
  // A missing company, missing settings and a missing list all end as undefined here, so none of
  // them needs a check of its own.
  const rows = state.company?.shipment_settings?.shipments;
  return Array.isArray(rows) ? rows : null;
};

/** The company's delivery providers, their free shipment and its category rules, read-only. */
@Component({
  selector: 'nox-company-settings-shipments-ion',
  imports: [
    AsyncPipe,
    IonIcon,
    IonToggle,
    NoxiI18nPipe,
    NoxiKitCardComponent,
    NoxiIconComponent,
    CommonCoreToggleProvidersPipe,
  ],
  template: `
    @if (view$ | async; as view) {
      @if (view.rows; as rows) {
        @if (rows | noxCommonCoreToggleProviders: 'provider' | async; as flags) {
          @for (row of rows; track $index) {
            @if (flags[row.provider]) {
              <noxi-kit-card
                size="m"
                class="shipments__card"
                data-test="shipment-provider"
                [attr.data-provider]="row.provider"
              >
                <div slot="content" class="shipments__grid">
                  <ion-icon class="shipments__icon" [name]="icon(row.provider)" aria-hidden="true" />
                  <span class="shipments__title">{{
                    'companies.delivery.title-' + row.provider | noxiI18n
                  }}</span>
                  <ion-toggle
                    [checked]="row.enabled"
                    [disabled]="true"
                    [attr.aria-label]="'companies.delivery.title-' + row.provider | noxiI18n"
                  />
                  @if (free(row); as line) {
                    <ion-icon class="shipments__icon" name="delivery" aria-hidden="true" />
                    <span class="shipments__text" data-test="free-label">{{
                      line.label | noxiI18n: line.params
                    }}</span>
                    <ion-toggle
                      data-test="free-toggle"
                      [checked]="line.enabled"
                      [disabled]="true"
                      [attr.aria-label]="line.label | noxiI18n: line.params"
                    />
                    @if (line.enabled) {
                      <div class="shipments__threshold" data-test="threshold">
                        <span>{{ line.threshold }}</span>
                        <noxi-icon size="s" [svgIcon]="icons.noxiCrossCloseBold" />
                      </div>
                    }
                  }
                </div>
              </noxi-kit-card>
            }
          }
        }
        <noxi-kit-card size="m" class="shipments__card" data-test="shipment-categories">
          <div slot="content" class="shipments__grid">
            <ion-icon class="shipments__icon" name="categories" aria-hidden="true" />
            <span class="shipments__title">{{ 'companies.delivery.category.free' | noxiI18n }}</span>
            <noxi-icon size="m" [disabled]="true" [svgIcon]="icons.noxiSettingsGear" />
            <p class="shipments__description">
              {{ 'companies.delivery.category.description' | noxiI18n }}<br />
              <span data-test="category-count">{{
                'companies.delivery.category.count' | noxiI18n: { count: view.countCategory }
              }}</span>
            </p>
          </div>
        </noxi-kit-card>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1.6rem 1.6rem;
    }
    .shipments__card {
      display: block;
      margin-bottom: 1.2rem;
    }
    .shipments__grid {
      display: grid;
      grid-template-columns: auto 1fr auto;
      align-items: center;
      gap: 0.8rem 1.2rem;
    }
    .shipments__icon {
      font-size: 2.4rem;
    }
    .shipments__title {
      font-size: 1.6rem;
      font-weight: 500;
      color: var(--ion-color-title, #1c1c1c);
    }
    .shipments__text,
    .shipments__description {
      font-size: 1.4rem;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .shipments__description {
      grid-column: 1 / 4;
      margin: 0;
    }
    .shipments__threshold {
      grid-column: 2 / 4;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0.8rem 1.2rem;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 0.8rem;
      font-size: 1.6rem;
      color: var(--ion-color-title, #1c1c1c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsShipmentsIonComponent {
  /**
   * This field and the next must stay above countCategory$, whose initializer reads the card
   * service at once.
   */
  private readonly card = inject(CompanyCardIonService);
  private readonly requestDelivery = inject(RequestDeliveryV2Service);

  /** Sample state that replaces the card's own. */
  readonly state$ = input<Observable<CompanyShipmentsViewState> | null>();

  readonly DeliveryProvider = DeliveryProvider;
  readonly CommonCoreToggleKeys = CommonCoreToggleKeys;
  readonly icons = NOXI_ICONS;
  readonly icon = providerIcon;
  /**
   * Template expressions reach only class members, hence the field for an imported function. It
   * gives null for a provider without free shipment, which drops the line from the card. A carrier
   * whose first option is disabled with threshold 800 keeps its label and an off toggle, but no
   * threshold box.
   */
  readonly free = freeShipmentLine;

  /**
   * Only total is used from the answer, so a page of one row is enough. A repeated id asks
   * nothing, and a new id drops the request still in flight. The catchError sits inside switchMap
   * so that a failed request ends only itself; outside, one failure would end the count for later
   * ids too. The leading 0 lets combineLatest emit before the first answer: with an answer of 4
   * the view goes 0, then 4.
   */
  private readonly countCategory$: Observable<number> = this.card.companyId$.pipe(
    distinctUntilChanged(),
    switchMap((companyId) =>
      this.requestDelivery.getCompanyCategoriesShipments({ companyId, limit: 1, offset: 0 }).pipe(
        map((answer) => (typeof answer?.total === 'number' ? answer.total : 0)),
        // A failure keeps the last count.
        catchError(() => EMPTY),
      ),
    ),
    startWith(0),
  );

  /**
   * The count is spread in last, so it wins over a field of the same name in the card's state. The
   * stream is cold and not shared: each subscriber to it starts its own count request.
   */
  private readonly ownState$: Observable<CompanyShipmentsViewState> = combineLatest([
    this.card.state$,
    this.countCategory$,
  ]).pipe(map(([state, countCategory]) => ({ ...state, countCategory })));

  /**
   * Null and undefined both fall back to the own state, and a later binding switches away from it.
   * As ownState$ is subscribed only in that fallback, a bound state sends no count request. The
   * input is read through toObservable, which needs the injection context of a field initializer
   * and first emits after an effect has run. A state with shipments [] and no count becomes rows
   * [] and countCategory 0.
   */
  readonly view$ = toObservable(this.state$).pipe(
    switchMap((bound) => bound ?? this.ownState$),
    map((state) => ({ rows: rowsOf(state), countCategory: state.countCategory ?? 0 })),
  );
}
