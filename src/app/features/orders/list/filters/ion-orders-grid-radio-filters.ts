/*
 * Declares radio-list filters that differ in selector, option list and, for the two provider
 * filters, a flag gate. Value binding and the state stream are inherited from the base class, and
 * one template and stylesheet serve them all. The base reads `gate` once, in `ngOnInit`, so it has
 * to be set as a field; changing it later has no effect on the stream already built.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DestroyService } from '@core/cdk';
import { NoxiI18nPipe } from '@core/i18n/noxi-i18n.pipe';
import { CommonCoreToggleKeys } from '@core/toggles/toggle-keys';
import { NoxiKitSkeletonComponent } from '@kit/skeleton/skeleton.component';
import {
  DELIVERY_PROVIDER_GATE,
  IonOrdersGridRadioFilterBaseDirective,
  PAYMENT_PROVIDER_GATE,
} from './ion-orders-grid-radio-filter.base';
import {
  ORDERS_STATUS_OPTIONS,
  ORDERS_PAYMENT_PROVIDER_OPTIONS,
  ORDERS_PAYMENT_STATUS_OPTIONS,
  ORDERS_TRUSTED_OPTIONS,
  ORDERS_DELIVERY_PROVIDER_OPTIONS,
  ORDERS_FEEDBACK_OPTIONS,
} from './orders-filter-options';

/**
 * A standalone component's template sees only what its own decorator imports, so anything added to
 * the shared template has to be added here too.
 */
const RADIO_FILTER_IMPORTS = [
  AsyncPipe,
  ReactiveFormsModule,
  IonRadioGroup,
  IonList,
  IonItem,
  IonRadio,
  NoxiI18nPipe,
  NoxiKitSkeletonComponent,
];

// Every radio filter draws the same list (ion-orders-grid-radio-filter.component.html); the
// decorators are spelled out since the compiler reads them as they stand.

@Component({
  selector: 'nox-ion-orders-grid-status-filter',
  imports: RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.component.html',
  styleUrl: './ion-orders-grid-radio-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridStatusFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * No gate is set, so the inherited null stands and no flag is looked up for statuses.
   */
  protected readonly allOptions = ORDERS_STATUS_OPTIONS;
}

/**
 * `DestroyService` is listed in the component's own providers, so each filter instance gets its
 * own, which ends with that filter and not with the whole screen.
 */
@Component({
  selector: 'nox-ion-orders-grid-payment-provider-filter',
  imports: RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.component.html',
  styleUrl: './ion-orders-grid-radio-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridPaymentProviderFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * Protected, so the class's template can read it but other components can't.
   */
  protected readonly allOptions = ORDERS_PAYMENT_PROVIDER_OPTIONS;
  /**
   * Replaces the base's null and so turns on the flag lookup. Until a flag map arrives, the state
   * is an empty list with `initialLoading` true.
   */
  protected override readonly gate = PAYMENT_PROVIDER_GATE(
    CommonCoreToggleKeys.ORDERS_FILTERS_PAYMENT_PROVIDERS_ION,
  );
}

@Component({
  selector: 'nox-ion-orders-grid-payment-status-filter',
  imports: RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.component.html',
  styleUrl: './ion-orders-grid-radio-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridPaymentStatusFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * Payment statuses depend on no flag, unlike the payment providers above.
   */
  protected readonly allOptions = ORDERS_PAYMENT_STATUS_OPTIONS;
}

@Component({
  selector: 'nox-ion-orders-grid-trusted-filter',
  imports: RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.component.html',
  styleUrl: './ion-orders-grid-radio-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridTrustedFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * The constant is shared by every instance of the filter, so the list must not be changed in
   * place.
   */
  protected readonly allOptions = ORDERS_TRUSTED_OPTIONS;
}

@Component({
  selector: 'nox-ion-orders-grid-delivery-provider-filter',
  imports: RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.component.html',
  styleUrl: './ion-orders-grid-radio-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridDeliveryProviderFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  protected readonly allOptions = ORDERS_DELIVERY_PROVIDER_OPTIONS;
  /**
   * The toggle key differs from the payment filter's, so the two lists are switched separately. In
   * the base, an option whose value is null passes whatever the flags say; any other needs the
   * gate's `offers` to accept it.
   */
  protected override readonly gate = DELIVERY_PROVIDER_GATE(
    CommonCoreToggleKeys.ORDERS_GRID_FILTER_DELIVERY_PROVIDER,
  );
}

@Component({
  selector: 'nox-ion-orders-grid-feedback-filter',
  imports: RADIO_FILTER_IMPORTS,
  templateUrl: './ion-orders-grid-radio-filter.component.html',
  styleUrl: './ion-orders-grid-radio-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
})
export class IonOrdersGridFeedbackFilterComponent extends IonOrdersGridRadioFilterBaseDirective {
  /**
   * Feedback is chosen by the numbers 0 and 1, so a truthiness test on the value would confuse 0
   * with the null of "all".
   */
  protected readonly allOptions = ORDERS_FEEDBACK_OPTIONS;
}
