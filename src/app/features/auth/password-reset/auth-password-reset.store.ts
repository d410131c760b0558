/*
 * Holds the state and form for requesting a reset mail. A successful send switches to the
 * countdown view, where the timer's start and end callbacks close and open the retry. Retrying
 * doesn't send anything itself: it returns to the form, which keeps its address, and the user
 * submits again. An unknown address becomes an error on the e-mail field, while other failures are
 * toasted and leave the form as it was.
 */
import { Directive, Injector, inject, runInInjectionContext } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, Observable, catchError, debounceTime, distinctUntilChanged, tap } from 'rxjs';
import { httpErrorToast, mixinNotifications } from '@core/notifications';
import { CoreRoutesPath } from '@core/routes';
import { BaseComponentStore, SendOnce } from '@core/store';
import { HttpErrorLike } from '@core/utils';
import { CORE_VALIDATION_FE_ERROR_KEYS } from '@core/validation';
import { NoxiCoreColorTheme } from '@kit/core';
import { CORE_VALIDATION_VALIDATORS } from '@kit/validation';
import { AUTH_HEADER_DEBOUNCE_MS } from '../auth-screen-state';
import { AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN } from './auth-core-password-reset.service';

/** Seconds before another reset mail may be asked for. */
export const TIMER_START_WITH = 60;

export interface AuthPasswordResetState {
  isSubmitting: boolean;
  isEmailSent: boolean;
  /**
   * True only between the end of a countdown and the next retry or timer start.
   */
  canSendRetry: boolean;
  expandedHeader: boolean;
}

export type AuthPasswordResetVm = AuthPasswordResetState;

/** The reset-mail screen's state, form, send and retry. */
@Directive()
export abstract class AuthPasswordResetStore extends mixinNotifications(
  BaseComponentStore<AuthPasswordResetState>,
) {
  protected readonly _passwordResetService = inject(AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN);
  /**
   * Kept for the error lookup, which runs after construction.
   */
  private readonly storeInjector = inject(Injector);
  private readonly submit = new SendOnce();

  readonly TIMER_START_WITH = TIMER_START_WITH;
  readonly CoreRoutesPath = CoreRoutesPath.getInstance();
  readonly NoxiCoreColorTheme = NoxiCoreColorTheme;
  readonly CORE_VALIDATION_FE_ERROR_KEYS = CORE_VALIDATION_FE_ERROR_KEYS;

  /**
   * Being non-nullable, the control gives a string from getRawValue, and a reset would restore the
   * initial value instead of null.
   */
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, CORE_VALIDATION_VALIDATORS.EMAIL],
    }),
  });

  readonly isEmailSent$ = this.createSelector('isEmailSent');
  readonly canSendRetry$ = this.createSelector('canSendRetry');
  readonly isSubmitting$ = this.createSelector('isSubmitting');
  readonly expandedHeader$ = this.createSelector('expandedHeader');

  /**
   * The header flag alone is debounced, and a change undone within the wait emits nothing new; the
   * sending and retry flags are passed on without delay.
   */
  readonly vm$: Observable<AuthPasswordResetVm> = this.select(
    this.isEmailSent$,
    this.isSubmitting$,
    this.canSendRetry$,
    this.expandedHeader$.pipe(debounceTime(AUTH_HEADER_DEBOUNCE_MS), distinctUntilChanged()),
    (isEmailSent, isSubmitting, canSendRetry, expandedHeader) => ({
      isEmailSent,
      isSubmitting,
      canSendRetry,
      expandedHeader,
    }),
  );

  /**
   * An arrow function, so this stays bound when the callback is handed to the timer.
   */
  readonly onStartedTimer = () => this.patchState({ canSendRetry: false });
  readonly onCompletedTimer = () => this.patchState({ canSendRetry: true });
  readonly updateIsEmailSent = this.createUpdater('isEmailSent');
  readonly updateExpandedHeader = this.createUpdater('expandedHeader');

  constructor() {
    super({ isSubmitting: false, isEmailSent: false, canSendRetry: false, expandedHeader: false });
  }

  get fControls() {
    return this.form.controls;
  }

  onFormSubmit(): void {
    // Also blocks a second send to an address just reported as not found, until the field is
    // edited.
    if (!this.form.valid) {
      return;
    }
    const { email } = this.form.getRawValue();
    // Passes a function, leaving it to SendOnce whether the request is built at all.
    this.submit.run(() => this.sendMail$(email));
  }

  /** Once the countdown is over, back to the form with the address kept; the header collapses either way. */
  onRetry(): void {
    // A tap during the countdown skips this patch, so the countdown view stays.
    if (this.get('canSendRetry')) {
      this.patchState({ isEmailSent: false });
    }
    // Clears the permission after it was read above; the other way round no retry could pass.
    this.patchState({ canSendRetry: false, expandedHeader: false });
  }

  private sendMail$(email: string): Observable<unknown> {
    // The error is caught outside the wrapper, so the wrapper sees the failure and resets
    // isSubmitting. EMPTY then completes without a value, so the tap below, which shows the
    // countdown view, runs only after a real answer.
    return this.createDeferObserverBy(
      this._passwordResetService.sendResetPasswordMail$(email),
      'isSubmitting',
      [true, false],
    ).pipe(
      catchError((error: unknown) => {
        this.onSendFailure(error);
        return EMPTY;
      }),
      tap(() => this.patchState({ isEmailSent: true, expandedHeader: true })),
    );
  }

  private onSendFailure(error: unknown): void {
    // The cast allows for null, since anything may be thrown; the optional access then leads to
    // the general toast.
    if ((error as HttpErrorLike | null)?.status === 404) {
      // Editing the address validates it again, which drops this error.
      this.fControls.email.setErrors({ [CORE_VALIDATION_FE_ERROR_KEYS.NOT_FOUND]: true });
      return;
    }
    // inject() works only inside an injection context, which an RxJS callback lacks; the injector
    // saved at construction supplies it to httpErrorToast.
    const { key, params } = runInInjectionContext(this.storeInjector, () =>
      httpErrorToast(error as HttpErrorLike),
    );
    this.notificationError(key, params);
  }
}
