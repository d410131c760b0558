import { Directive, Injector, inject, runInInjectionContext } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, Observable, Subject, catchError, finalize, switchMap, tap } from 'rxjs';
import type { EditOrderClientDataV3Body, OmsOrder, OrderAddress } from '@api/models';
import { findFirstTranslatableKey, httpErrorToast } from '@core/notifications';
import { BaseComponentStore, SendOnce } from '@core/store';
import { HttpErrorLike, isHttpRefusal, parseHttpErrorBody } from '@core/utils';
import { CORE_VALIDATION_ENTIRE_REGEX_MAP } from '@core/validation';
import { CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN } from './core-order-edit-client-data.service';
import { ORDER_EMPTY_RECIPIENT, OrderClientData, clientDataBody } from './order-client-data';

export const CLIENT_DATA_ERROR_FALLBACK_KEY = 'error.general.load';

const name = () => new FormControl<string | null>('', [Validators.required, Validators.minLength(3)]);
const phone = () =>
  new FormControl<string | null>('', [
    Validators.required,
    Validators.pattern(CORE_VALIDATION_ENTIRE_REGEX_MAP.MOBILE_PHONE),
  ]);

export function createClientForm() {
  return new FormGroup(
    {
      client: new FormGroup({
        firstName: name(),
        lastName: name(),
        patronymic: new FormControl<string | null>(null),
        phone: phone(),
        email: new FormControl<string | null>('', [
          Validators.required,
          Validators.pattern(CORE_VALIDATION_ENTIRE_REGEX_MAP.EMAIL),
        ]),
      }),
      recipient: new FormGroup({
        firstName: name(),
        lastName: name(),
        patronymic: new FormControl<string | null>(null),
        phone: phone(),
      }),
    },
    // A field's new value counts once it loses focus.
    { updateOn: 'blur' },
  );
}

export type OrderClientForm = ReturnType<typeof createClientForm>;

/** The translation keys of a refused save: one per field message, else the body's message. */
export function clientDataErrorKeys(error: HttpErrorLike | null | undefined): unknown[] {
  const body = parseHttpErrorBody(error) as { errors?: unknown; message?: unknown } | undefined;
  const errors = body?.errors && typeof body.errors === 'object' ? Object.values(body.errors) : [];
  const messages = errors.flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));
  return messages.length > 0 ? messages : [body?.message];
}

interface ClientSave {
  body: EditOrderClientDataV3Body;
  done?: () => void;
  /** Called once the save has ended, answered or not, or was replaced by a newer one. */
  settled?: () => void;
}

/** What the card shows beside the form. */
export interface ClientCardState {
  order?: OmsOrder;
  canEditClientData: boolean;
  comment?: string;
  isAlternateRecipient: boolean;
  isOpenPopoverPhone: boolean;
  isOpenPopoverEmail: boolean;
}

/**
 * The client card's form over the edit store: both groups follow the stored data, and every
 * save of the card goes through one chain in which the newest replaces the one in flight.
 */
@Directive()
export abstract class OrderDetailClientFormBaseDirective extends BaseComponentStore<ClientCardState> {
  protected readonly editStore = inject(CORE_ORDER_EDIT_CLIENT_DATA_SERVICE_TOKEN);
  private readonly formInjector = inject(Injector);
  private readonly saves$ = new Subject<ClientSave>();
  private readonly deleteOnce = new SendOnce();

  readonly form = createClientForm();

  abstract notificationError(key: string, params?: Record<string, unknown> | null): void;

  constructor() {
    super({
      canEditClientData: false,
      isAlternateRecipient: false,
      isOpenPopoverPhone: false,
      isOpenPopoverEmail: false,
    });
    this.hold(this.editStore.orderClientData$, (data) => this.writeForm(data));
    this.hold(
      this.saves$.pipe(
        switchMap(({ body, done, settled }) =>
          this.editClientData$(body).pipe(
            tap(() => done?.()),
            finalize(() => settled?.()),
          ),
        ),
      ),
    );
  }

  toggleIsAlternateRecipient(value: boolean): void {
    this.editStore.updateIsAlternateRecipient(value);
  }

  /** Removes the other recipient without a validity check, then shows the buyer; once per tap. */
  onDeleteClicked(): void {
    const body = clientDataBody(this.form.controls.client.getRawValue(), ORDER_EMPTY_RECIPIENT);
    this.deleteOnce.run(
      () =>
        new Observable<never>((removal) =>
          this.save(
            body,
            () => this.toggleIsAlternateRecipient(false),
            () => removal.complete(),
          ),
        ),
    );
  }

  /** Queues a save; a newer one drops the request of this one. */
  protected save(body: EditOrderClientDataV3Body, done?: () => void, settled?: () => void): void {
    this.saves$.next({ body, done, settled });
  }

  /**
   * The store's save. A refusal toasts its messages and puts the stored data back; without an
   * answer or with a server failure, the error's toast, and what the seller typed stays.
   */
  editClientData$(body: EditOrderClientDataV3Body): Observable<OrderAddress> {
    return this.editStore.editClientData$(body).pipe(
      catchError((error: HttpErrorLike) => {
        this.onSaveFailed(error);
        return EMPTY;
      }),
    );
  }

  protected writeForm(data: OrderClientData | undefined): void {
    if (!data) {
      this.form.reset(undefined, { emitEvent: false });
      return;
    }
    const { recipient, ...client } = data;
    this.form.setValue({ client, recipient }, { emitEvent: false });
  }

  private onSaveFailed(error: HttpErrorLike): void {
    if (!isHttpRefusal(error)) {
      const { key, params } = runInInjectionContext(this.formInjector, () => httpErrorToast(error));
      this.notificationError(key, params);
      return;
    }
    runInInjectionContext(this.formInjector, () => {
      for (const message of clientDataErrorKeys(error)) {
        const key = typeof message === 'string' ? findFirstTranslatableKey([message]) : null;
        this.notificationError(key ?? CLIENT_DATA_ERROR_FALLBACK_KEY);
      }
    });
    this.writeForm(this.editStore.get((state) => state.orderClientData));
  }
}
