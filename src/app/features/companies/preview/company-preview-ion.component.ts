/*
 * Feeds one company card from either of two sources: observables bound by the parent, or the
 * card's own store and the auth session. Each input is a signal turned into a stream, and
 * switchMap follows the bound observable, or the fallback while the input is null or undefined.
 * The store is provided by the component itself, so each card has its own instance.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Observable, filter, switchMap } from 'rxjs';

import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NoxiI18nPipe } from '@core/i18n';
import { CommonCoreToggleProvidersPipe } from '@core/toggles';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxkitIonChipComponent } from '@kit/chip';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { NoxCompanyMoneyPipe } from './company-money.pipe';
import { CompanyPreviewUser, CompanyPreviewViewState, previewContractor } from './company-preview-card.state';
import { CompanyPreviewService } from './company-preview.service';

/** A company on one card: name and status, contractor, the user's contacts, providers and benefits, accounts. */
@Component({
  selector: 'nox-company-preview-ion',
  imports: [
    AsyncPipe,
    IonIcon,
    NoxiI18nPipe,
    CommonCoreToggleProvidersPipe,
    NoxiKitCardComponent,
    NoxkitIonChipComponent,
    NoxkitIonSelectableTextComponent,
    NoxiKitSkeletonComponent,
    NoxCompanyMoneyPipe,
  ],
  providers: [CompanyPreviewService],
  templateUrl: './company-preview-ion.component.html',
  styleUrl: './company-preview-ion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyPreviewIonComponent {
  /**
   * Has to stay above ownState$: fields are initialised in order, and that one reads store.state$
   * at once.
   */
  private readonly store = inject(CompanyPreviewService);
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  /** Card states that replace the store's own. */
  readonly state$ = input<Observable<CompanyPreviewViewState | null | undefined> | null>();
  /** Users that replace the signed-in one. */
  readonly currentUser$ = input<Observable<CompanyPreviewUser | null | undefined> | null>();

  readonly typography = NoxiIonKitTypographyV2;
  /** The accounts bar's rows, below its visible title. */
  readonly accounts = [
    { title: 'balance.account.main-type', field: 'mainAccount' },
    { title: 'balance.account.bonus-type', field: 'bonusAccount' },
  ] as const;
  /**
   * Templates reach only members of their class, so the imported function is exposed here.
   */
  readonly contractorOf = previewContractor;

  /** The store's states hold a company: before the first one the card shows its skeleton. */
  private readonly ownState$ = this.store.state$.pipe(filter((state) => !!state.company));

  /**
   * Binding another observable drops the subscription to the former one, and unbinding returns to
   * the store. `??` tests the input, not what it emits, so a null state from a bound observable
   * passes through unfiltered.
   */
  readonly view$: Observable<CompanyPreviewViewState | null | undefined> = toObservable(this.state$).pipe(
    switchMap((bound) => bound ?? this.ownState$),
  );

  /**
   * The filter applies to the session only: its null user is held back, while a null from a bound
   * observable is passed on.
   */
  readonly user$: Observable<CompanyPreviewUser | null | undefined> = toObservable(this.currentUser$).pipe(
    switchMap((bound) => bound ?? this.session.user$.pipe(filter(Boolean))),
  );
}
