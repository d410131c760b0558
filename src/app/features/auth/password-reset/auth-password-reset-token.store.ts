/*
 * Holds the state and form of the screen that sets a new password, and runs the change followed by
 * a login. The token from the link is written into the form on construction, and a valid submit
 * sends it with the password. A failed change ends the chain with a toast or, after a 404, the
 * invalid-link state. A failed login is only toasted, since the password is already changed, and
 * the user is still sent on. Subclasses must supply notificationError; the screen takes it from
 * mixinNotifications.
 */
import { Directive, EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  take,
  tap,
} from 'rxjs';
import type { User } from '@api/models';
import { LoginAnswer } from '@api/services/users';
import { findFirstTranslatableKey } from '@core/notifications';
import { CoreRoutesPath } from '@core/routes';
import { BaseComponentStore, SendOnce } from '@core/store';
import { HTTP_ERROR_UNKNOWN_KEY, HttpErrorLike, getHttpErrorKey, parseHttpErrorBody } from '@core/utils';
import { CORE_VALIDATION_FE_ERROR_KEYS } from '@core/validation';
import { NoxiCoreColorTheme } from '@kit/core';
import { CORE_VALIDATION_VALIDATORS } from '@kit/validation';
import { PasswordComplexity } from '../password-complexity';
import { AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN } from './auth-core-password-reset-token.service';
import { AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN } from './password-reset-token';
import {
  AUTH_HEADER_DEBOUNCE_MS,
  HIDDEN_PASSWORD,
  PasswordVisibilityState,
  nextPasswordVisibility,
} from '../auth-screen-state';

/**
 * Inclusive: five characters fail, six pass.
 */
export const PASSWORD_MIN_LENGTH = 6;
export const INVALID_TOKEN_STATE = 'invalid_token';

export const CHANGE_PASSWORD_ERROR_PREFIX = '_http.error.auth_next.password_reset.change_password';
export const LOGIN_AFTER_CHANGE_ERROR_PREFIX = '_http.error.auth_next.password_reset.login';

export interface AuthPasswordResetTokenState extends PasswordVisibilityState {
  isSubmitting: boolean;
  expandedHeader: boolean;
  /**
   * Null while the form is usable; the one other value marks a link whose token was refused.
   */
  errorState: typeof INVALID_TOKEN_STATE | null;
  complexity: PasswordComplexity | null;
}

export type AuthPasswordResetTokenVm = AuthPasswordResetTokenState;

/**
 * The keys that may tell a failure, best first: the body's message and code under the
 * prefix, the prefix's own ".change" text, then the status's general text.
 */
export function errorKeyCandidates(prefix: string, error: HttpErrorLike | null | undefined): string[] {
  // The body comes from the server, so both fields stay unknown until part() has checked them.
  const body = parseHttpErrorBody(error) as { message?: unknown; code?: unknown } | undefined;
  // Accepts a non-empty string or a number. With prefix p, message "weak" and code 422 the
  // candidates begin p.weak, p.422, p.change; a missing or empty message just drops out, and a
  // code of 0 still counts, as p.0.
  const part = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number' ? `${prefix}.${value}` : null;
  // The order is the ranking, because the caller takes the first key that has a translation.
  // Filtering removes the gaps without disturbing it.
  return [part(body?.message), part(body?.code), `${prefix}.change`, getHttpErrorKey(error)].filter(
    (key): key is string => !!key,
  );
}

/** The set-new-password screen's state, form, and the change followed by a login. */
@Directive()
export abstract class AuthPasswordResetTokenStore extends BaseComponentStore<AuthPasswordResetTokenState> {
  protected readonly _environmentInjector = inject(EnvironmentInjector);
  protected readonly _passwordResetTokenService = inject(AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN);
  protected readonly _router = inject(Router);
  /**
   * May emit null before the link's token is known; the constructor waits for the first real
   * value.
   */
  private readonly resetToken$ = inject(AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN);
  /** The change spends the link's token: the chain runs once, up to the navigation. */
  private readonly submit = new SendOnce();

  readonly CoreRoutesPath = CoreRoutesPath.getInstance();
  readonly NoxiCoreColorTheme = NoxiCoreColorTheme;
  readonly CORE_VALIDATION_FE_ERROR_KEYS = CORE_VALIDATION_FE_ERROR_KEYS;
  readonly INVALID_TOKEN_STATE = INVALID_TOKEN_STATE;

  /** Tips met at these ratings: any, medium or better, hard. */
  readonly complexityIncludeAll: readonly PasswordComplexity[] = ['easy', 'hard', 'medium'];
  readonly complexityIncludeMedium: readonly PasswordComplexity[] = ['medium', 'hard'];
  readonly complexityIncludeHard: readonly PasswordComplexity[] = ['hard'];
  /**
   * Must come after the three lists above, as fields are initialised in the order they are
   * written.
   */
  readonly tips: readonly { key: string; levels: readonly PasswordComplexity[] }[] = [
    { key: '_auth.password_complexity.suggest.tips.1', levels: this.complexityIncludeAll },
    { key: '_auth.password_complexity.suggest.tips.2', levels: this.complexityIncludeMedium },
    { key: '_auth.password_complexity.suggest.tips.3', levels: this.complexityIncludeHard },
  ];

  /**
   * The token is a required control without being typed by the user: until it has arrived the form
   * is invalid and a submit does nothing. The password control is nullable, unlike the token.
   */
  readonly form = new FormGroup({
    password: new FormControl('', [
      Validators.required,
      Validators.minLength(PASSWORD_MIN_LENGTH),
      CORE_VALIDATION_VALIDATORS.PASSWORD,
    ]),
    token: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly isSubmitting$ = this.createSelector('isSubmitting');
  readonly expandedHeader$ = this.createSelector('expandedHeader');
  readonly passwordIcon$ = this.createSelector('passwordIcon');
  readonly passwordIconColor$ = this.createSelector('passwordIconColor');
  readonly passwordInputType$ = this.createSelector('passwordInputType');
  readonly errorState$ = this.createSelector('errorState');
  readonly complexity$ = this.createSelector('complexity');

  /**
   * Only the header flag is debounced. If it flips and returns within the wait, debounceTime emits
   * the old value and distinctUntilChanged drops it, so the header doesn't flicker.
   */
  readonly vm$: Observable<AuthPasswordResetTokenVm> = this.select(
    this.passwordIcon$,
    this.passwordIconColor$,
    this.passwordInputType$,
    this.errorState$,
    this.isSubmitting$,
    this.expandedHeader$.pipe(debounceTime(AUTH_HEADER_DEBOUNCE_MS), distinctUntilChanged()),
    this.complexity$,
    (
      passwordIcon,
      passwordIconColor,
      passwordInputType,
      errorState,
      isSubmitting,
      expandedHeader,
      complexity,
    ) => ({
      passwordIcon,
      passwordIconColor,
      passwordInputType,
      errorState,
      isSubmitting,
      expandedHeader,
      complexity,
    }),
  );

  readonly updateExpandedHeader = this.createUpdater('expandedHeader');
  readonly updateComplexity = this.createUpdater('complexity');

  constructor() {
    super({
      isSubmitting: false,
      expandedHeader: false,
      ...HIDDEN_PASSWORD,
      errorState: null,
      complexity: null,
    });
    // Runs after super() and the field initialisers, so form and resetToken$ exist. Only the first
    // non-null token is taken; a later one would not replace it. With emitEvent off the form's
    // valueChanges stay silent, though validity is still updated.
    this.hold(
      this.resetToken$.pipe(
        filter((token) => token != null),
        take(1),
      ),
      (token) => this.fControls.token.setValue(token, { emitEvent: false }),
    );
  }

  get fControls() {
    return this.form.controls;
  }

  /** Whether the tip of these ratings is met by the current one. */
  isTipMet(levels: readonly PasswordComplexity[], complexity: PasswordComplexity | null): boolean {
    // No rating yet means no tip is met. For medium the three tips give true, true, false.
    return !!complexity && levels.includes(complexity);
  }

  togglePasswordVisibility(): void {
    // The next state is worked out from the current input type, and icon, colour and type are kept
    // in one patch so they cannot drift apart.
    this.patchState(nextPasswordVisibility(this.get('passwordInputType')));
  }

  onFormSubmit(): void {
    const { token, password } = this.form.getRawValue();
    // The validators already refuse an empty password; the second test also narrows the type from
    // string or null to string.
    if (!this.form.valid || !password) {
      return;
    }
    // The token and password read above are fixed for this run, so edits made while it is under
    // way don't reach the login.
    this.submit.run(() =>
      this.createDeferObserverBy(this.changeAndSignIn$(token, password), 'isSubmitting', [true, false]),
    );
  }

  private changeAndSignIn$(token: string, password: string): Observable<unknown> {
    const service = this._passwordResetTokenService;
    // The order of operators matters. The first catchError sits before switchMap, so it sees only
    // a failed change, and its EMPTY ends the chain with no login and no navigation. The inner one
    // handles only the login and replaces its error with a user, so sendOn still runs. The login
    // takes its e-mail from the change answer, as this form has no such field.
    return service.changePassword$(token, password).pipe(
      catchError((error: unknown) => {
        this.onChangeFailure(error as HttpErrorLike);
        return EMPTY;
      }),
      switchMap((change) =>
        service.login$(change.response?.email ?? '', password).pipe(
          map((answer): Partial<User> | null | undefined => answer.response),
          catchError((error: unknown) => this.onLoginFailure(error as HttpErrorLike, change)),
        ),
      ),
      tap((user) => this.sendOn(user)),
    );
  }

  private onChangeFailure(error: HttpErrorLike): void {
    // A 404 gets its own view in place of a toast, because a refused link cannot be mended by
    // typing another password.
    if (error?.status === 404) {
      this.patchState({ errorState: INVALID_TOKEN_STATE, expandedHeader: true });
      return;
    }
    // Here errorState is left alone, so the form stays and can be corrected.
    this.toastFirstTranslated(CHANGE_PASSWORD_ERROR_PREFIX, error);
    this.patchState({ expandedHeader: true });
  }

  /**
   * The password is changed and the reset token spent, so the form cannot be sent again:
   * the session holds the pair of the change answer, and the seller goes on with it.
   */
  private onLoginFailure(
    error: HttpErrorLike,
    change: LoginAnswer,
  ): Observable<Partial<User> | null | undefined> {
    this.toastFirstTranslated(LOGIN_AFTER_CHANGE_ERROR_PREFIX, error);
    // One value is enough, and take(1) completes the chain, which also ends the submitting state.
    // A null user from the session is replaced by the one in the change answer.
    return this._passwordResetTokenService.settledUser$().pipe(
      take(1),
      map((user) => user ?? change.response),
    );
  }

  private sendOn(user: Partial<User> | null | undefined): void {
    // Missing users or flags count as false, so a null user leads to navigateUser(false, false).
    // The returned promise is deliberately not awaited.
    void this._passwordResetTokenService.navigateUser(!!user?.verified, !!user?.onboardingPassed);
  }

  private toastFirstTranslated(prefix: string, error: HttpErrorLike): void {
    // Called from RxJS callbacks, long after construction, where inject() has no context of its
    // own; the stored injector provides one for the translation lookup.
    const key = runInInjectionContext(this._environmentInjector, () =>
      findFirstTranslatableKey(errorKeyCandidates(prefix, error)),
    );
    // If no candidate has a translation, as with status 0 and no body, the general unknown-error
    // key is shown.
    this.notificationError(key ?? HTTP_ERROR_UNKNOWN_KEY);
  }

  abstract notificationError(key: string): void;
}
