/*
 * Keeps the state of the change-status dialog and runs its whole flow, leaving only the
 * confirmation alert to a subclass. The two inputs are written to the store, and the new status
 * then decides whether a cancel form, a sent form or no form is built. Saving validates that form,
 * asks for confirmation where it is due and passes the request through one SendOnce guard shared
 * by both ways of sending. A success closes the modal but keeps the request stream open, so the
 * guard stays taken; a refusal becomes control errors and a toast, and the stream completes so
 * that the user can try again.
 */
import { Directive, Input, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { HttpErrorResponse } from '@angular/common/http';
import type { ChangeOrderStatusBody, OmsOrder, OrderCancelReason, OrderCancelRole } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { OrderStatus, UserSlug } from '@core/enums';
import type { TranslateParams } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import { BaseStateStore, SendOnce } from '@core/store';
import { parseHttpErrorBody } from '@core/utils';
import { IonModalService } from '@kit/modal';
import {
  EMPTY,
  NEVER,
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  from,
  map,
  of,
  startWith,
  switchMap,
  take,
} from 'rxjs';
import { isMeestGroup } from '../delivery-parcel/waybill-rules';
import {
  changeStatusRefusalOutcome,
  ChangeStatusRefusal,
  CHANGE_STATUS_FIELD_ERRORS,
  refusedFields,
} from './change-status-errors';
import {
  CHANGE_STATUS_FORM_FIELDS,
  ChangeStatusForm,
  ChangeStatusFormKind,
  DEFAULT_WAYBILL_LENGTHS,
  buildCancelForm,
  buildSentForm,
  changeStatusFormKind,
  waybillLengths,
} from './change-status-form';
import { OrderDetailModalChangeStatusIonService } from './order-detail-modal-change-status.service';

/**
 * buildForm sets kind and form together: a null kind goes with an undefined form, and onSave does
 * nothing in that state.
 */
export interface ChangeStatusModalState {
  order?: OmsOrder;
  orderCurrentStatus?: OrderStatus;
  orderProvider?: string | null;
  orderNewStatus?: OrderStatus;
  isMerchant: boolean;
  reasons?: OrderCancelReason[];
  reasonsLoading: boolean;
  isBusy: boolean;
  /**
   * The two lengths feed the parameters of the number field's messages; they start from the
   * defaults and are replaced when a sent form is built.
   */
  requiredTtnLength: number;
  requiredMaxTtnLength: number;
  kind: ChangeStatusFormKind | null;
  form?: ChangeStatusForm;
}

export interface FieldMessage {
  key: string;
  params?: TranslateParams;
}

/**
 * buildForm reads this map with a non-null assertion, so every status that changeStatusFormKind
 * treats as a cancel needs an entry here.
 */
const CANCEL_ROLES: Partial<Record<OrderStatus, OrderCancelRole>> = {
  [OrderStatus.Canceled]: 'customer',
  [OrderStatus.CanceledByMerchant]: 'merchant',
};
const MERCHANT_ROLES = [UserSlug.CompanyAdmin, UserSlug.CompanySuperadmin];

/**
 * The forms, the saving and the refusal mapping of the change-status modal. It closes itself
 * with true after a successful change and with false on "close".
 */
abstract class ChangeStatusModalStore extends BaseStateStore<ChangeStatusModalState> {}

@Directive()
export abstract class OrderDetailChangeStatusModalBaseComponent extends mixinNotifications(
  ChangeStatusModalStore,
) {
  protected readonly changeStatusService = inject(OrderDetailModalChangeStatusIonService);
  protected readonly modalService = inject(IonModalService);
  private readonly auth = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  /** One change at a time, its confirmation included; after a success, until the modal is gone. */
  private readonly sending = new SendOnce();

  /** The client's phone, shown read-only beside the number. */
  readonly phoneControl = new FormControl<string>({ value: '', disabled: true }, { nonNullable: true });

  readonly state$ = this.select();

  /** Whether "send" is held back; follows every event of the form, its touched flags included. */
  readonly formInvalid$ = this.select('form').pipe(
    switchMap((form) =>
      form
        ? form.events.pipe(
            startWith(null),
            map(() => form.invalid),
          )
        : of(true),
    ),
  );

  /**
   * The form is rebuilt only when the new status changes, so a later order with the same target
   * status updates the state and the phone but keeps the form that is already there.
   */
  @Input() set order(order: OmsOrder) {
    this.phoneControl.setValue(order?.address?.phone ?? '');
    this.set({
      order,
      orderCurrentStatus: order?.statusCode,
      orderProvider: order?.address?.shipment?.provider ?? null,
    });
  }

  @Input() set orderNewStatus(orderNewStatus: OrderStatus) {
    this.set({ orderNewStatus });
  }

  constructor() {
    super();
    // isMerchant stays false until the auth service answers, and until then onSave asks for no
    // confirmation.
    this.set({
      isMerchant: false,
      reasonsLoading: false,
      isBusy: false,
      kind: null,
      ...DEFAULT_WAYBILL_LENGTHS,
    });
    this.connect('isMerchant', this.auth.isRole$(MERCHANT_ROLES));
    // Built once both inputs are in, whichever of them comes first.
    this.hold(
      combineLatest([this.select('orderNewStatus'), this.select('order')]).pipe(
        map(([code]) => code),
        filter((code): code is OrderStatus => !!code),
        distinctUntilChanged(),
      ),
      (code) => this.buildForm(code),
    );
  }

  /** Asks for confirmation when a merchant cancels an order the merchant has confirmed. */
  onSave(): void {
    const { form, orderNewStatus, orderCurrentStatus, isMerchant } = this.get();
    if (!form) return;
    // Nothing is sent from an invalid form, for example one with a 256-character comment; marking
    // the controls as touched lets their errors show.
    if (form.invalid) {
      form.markAllAsTouched();
      return;
    }
    // All three conditions must hold. A merchant moving ConfirmedByMerchant to CanceledByMerchant
    // is asked first, while the same merchant choosing Canceled for that order sends at once.
    const confirmFirst =
      orderNewStatus === OrderStatus.CanceledByMerchant &&
      orderCurrentStatus === OrderStatus.ConfirmedByMerchant &&
      isMerchant;
    // The alert runs inside the guard, so a double tap asks once. Answering "no" gives EMPTY,
    // which completes and frees the guard for another attempt.
    this.sending.run(() =>
      confirmFirst
        ? from(this.openConfirmModal()).pipe(switchMap((yes) => (yes ? this.change$() : EMPTY)))
        : this.change$(),
    );
  }

  onClose(): void {
    void this.modalService.closeModal(false);
  }

  /** The alert before cancelling a confirmed order; resolves with whether "yes" was tapped. */
  abstract openConfirmModal(): Promise<boolean>;

  successUpdateStatus(): void {
    void this.modalService.closeModal(true);
  }

  /**
   * Sends without the confirmation step, yet shares the guard with onSave, so the two can't have
   * requests running side by side.
   */
  changeOrderStatus(): void {
    this.sending.run(() => this.change$());
  }

  /** Sends the form's change: on success closes the modal and stays busy; a refusal marks the form. */
  private change$(): Observable<unknown> {
    // State is read again here because, after an alert, this runs only once "yes" has been tapped,
    // and because changeOrderStatus comes here without validating. EMPTY ends the attempt without
    // a request.
    const { form, order, orderNewStatus } = this.get();
    if (!form || form.invalid || !order || !orderNewStatus) return EMPTY;
    // catchError stands before switchMap so that a refusal completes as EMPTY and can't reach the
    // success branch that closes the modal.
    const change$ = this.changeStatusService
      .changeOrderStatus(order.id, orderNewStatus, this.requestBody(form))
      .pipe(
        take(1),
        catchError((error: unknown) => {
          this.refused(form, error as HttpErrorResponse);
          return EMPTY;
        }),
        switchMap(() => {
          this.successUpdateStatus();
          // NEVER keeps the stream from completing, which is what holds the guard and isBusy after
          // a success; completing here would let another tap send the change again.
          return NEVER;
        }),
      );
    return this.createDeferObserverBy(change$, 'isBusy', [true, false]);
  }

  /** A cancel body leaves out an empty comment; a sent body keeps the number's digits. */
  private requestBody(form: ChangeStatusForm): ChangeOrderStatusBody {
    // getRawValue also includes disabled controls. With a comment of '' the key is dropped, while
    // an empty number and provider remain in the body.
    const { comment, ...rest } = form.getRawValue();
    // An empty provider stands in a cancel body, as the back office expects it.
    const body = (comment == null || comment === '' ? rest : { ...rest, comment }) as ChangeOrderStatusBody;
    return body;
  }

  private refused(form: ChangeStatusForm, error: HttpErrorResponse): void {
    const body = parseHttpErrorBody(error) as ChangeStatusRefusal | undefined;
    // Errors set by hand last until the control is validated again, so typing a new value removes
    // the mark. The existing errors are spread in first so that they are kept.
    for (const field of refusedFields(body, CHANGE_STATUS_FORM_FIELDS)) {
      const control = form.get(field);
      control?.setErrors({ ...control.errors, [CHANGE_STATUS_FIELD_ERRORS.response]: true });
    }
    form.markAllAsTouched();
    this.set({ isBusy: false });
    const { orderCurrentStatus, orderNewStatus, orderProvider } = this.get();
    // Both statuses and the provider shape the result: a payment refusal from Confirmed to
    // Canceled gives the toast 'order.errors.payment.confirmed-canceled', and a number not found
    // at Meest gives a Meest text and a mark for the number.
    const outcome = changeStatusRefusalOutcome(body, {
      currentStatus: orderCurrentStatus,
      newStatus: orderNewStatus ?? '',
      provider: orderProvider,
    });
    // Must come after the loop: it replaces all errors of the number, so a specific mark takes the
    // place of the general response error instead of showing beside it.
    if (outcome.numberMark) form.controls.number.setErrors({ [outcome.numberMark]: true });
    this.notificationError(outcome.toast);
  }

  private buildForm(code: OrderStatus): void {
    const { order, orderProvider } = this.get();
    const kind = changeStatusFormKind(code, orderProvider);
    if (kind === 'cancel') {
      const form = buildCancelForm();
      // The old reasons are cleared before loading, because loadReasons takes the first array it
      // sees and would otherwise match codes against the previous role's list.
      this.set({ kind, form, reasons: undefined });
      this.loadReasons(CANCEL_ROLES[code]!, form);
    } else if (kind === 'sent' && order) {
      // The lengths are stored with the form so that its messages quote the right limit, such as
      // 13 for Ukrposhta.
      this.set({ kind, form: buildSentForm(order), ...waybillLengths(orderProvider) });
    } else {
      this.set({ kind: null, form: undefined });
    }
  }

  private loadReasons(role: OrderCancelRole, form: ChangeStatusForm): void {
    this.set({ reasonsLoading: true });
    this.hold(
      this.changeStatusService.cancelReasonsByRole(role).pipe(
        take(1),
        catchError(() => EMPTY),
      ),
      (reasons) => this.set({ reasons, reasonsLoading: false }),
    );
    // Waits for the list, then copies the translation key of each chosen reason into the form, so
    // that it travels in the request body: 'customer_found_cheaper' brings
    // 'order.cancel.reason.customer_found_cheaper'. A code with no match writes nothing.
    this.hold(
      this.select('reasons').pipe(
        filter((reasons): reasons is OrderCancelReason[] => Array.isArray(reasons)),
        take(1),
        switchMap((reasons) =>
          form.controls.reason_code.valueChanges.pipe(
            filter(Boolean),
            map((code) => reasons.find((reason) => reason.code === code)?.translationKey),
          ),
        ),
      ),
      (translationKey) => translationKey && form.controls.translationKey.setValue(translationKey),
    );
  }

  /** The messages of the number field, in the order they show. */
  numberMessages(form: ChangeStatusForm, state: ChangeStatusModalState): FieldMessage[] {
    // Several errors can hold at once and each adds its own message. A 12-digit Ukrposhta number
    // gives the minlength message with length 13.
    const errors = form.controls.number.errors ?? {};
    const messages: FieldMessage[] = [];
    if (errors['required']) messages.push({ key: 'validation.required' });
    if (errors['maxlength'])
      messages.push({ key: 'product.validations.maxlength', params: { length: state.requiredMaxTtnLength } });
    if (errors['minlength'])
      messages.push({ key: 'product.validations.minlength', params: { length: state.requiredTtnLength } });
    if (errors['pattern']) messages.push({ key: '_validation.pattern' });
    // Appears only when the refusal brought no specific mark for the number, since such a mark
    // replaces this error.
    if (errors[CHANGE_STATUS_FIELD_ERRORS.response])
      messages.push({ key: `order.card.notification.update.wrong_ttn.${state.orderProvider ?? ''}` });
    return messages;
  }

  /**
   * Templates can reach only members of the component, so the imported function is exposed as one.
   */
  isMeestGroup = isMeestGroup;
}
