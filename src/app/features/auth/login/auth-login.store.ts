/*
 * Keeps the login screen's state and carries a submit from the form to navigation or to an error.
 * A valid form sends its compacted login through the login facade; success passes two flags of the
 * user to the session's navigateUser. A failure either sets the error line in the state or raises
 * a toast, and an edit of the form removes that line. The template's values are gathered in vm$,
 * whose header part is debounced.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Directive, Injector, inject, runInInjectionContext } from '@angular/core';
import { pendingUntilEvent } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, Observable, catchError, debounceTime, distinctUntilChanged, map, tap } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { httpErrorToast, mixinNotifications } from '@core/notifications';
import { CoreRoutesPath } from '@core/routes';
import { BaseComponentStore, SendOnce } from '@core/store';
import { parseHttpErrorBody } from '@core/utils';
import { CORE_VALIDATION_FE_ERROR_KEYS } from '@core/validation';
import { NoxiCoreColorTheme } from '@kit/core';
import { AUTH_CORE_LOGIN_SERVICE_TOKEN } from './auth-core-login.service';
import { compactLogin, loginValidator } from './login-value';
import {
  AUTH_HEADER_DEBOUNCE_MS,
  HIDDEN_PASSWORD,
  PasswordVisibilityState,
  nextPasswordVisibility,
} from '../auth-screen-state';

/**
 * The state holds this key, not a translated text.
 */
export const INVALID_CREDENTIALS_KEY = '_auth.login.error.invalid_credentials';

export interface AuthLoginState extends PasswordVisibilityState {
  isSubmitting: boolean;
  /**
   * A translation key, or null while no line is shown.
   */
  errorMsg: string | null;
  expandedHeader: boolean;
}

export type AuthLoginVm = AuthLoginState;

/**
 * Only a refusal of the login request itself (a 4xx other than 429 whose body carries a
 * message) means wrong credentials; any other failure is told by the general error toast.
 */
export function isInvalidCredentials(error: unknown): boolean {
  // A request that got no answer has status 0 and stops at the lower bound. So 401 and 422 go on
  // to the body check, while 429 and 500 do not.
  if (
    !(error instanceof HttpErrorResponse) ||
    error.status < 400 ||
    error.status >= 500 ||
    error.status === 429
  ) {
    return false;
  }
  // The body may also arrive as JSON text: '{"message":"validation_failed"}' counts like the
  // parsed object, while {} gives false.
  const body = parseHttpErrorBody(error) as { message?: unknown } | undefined;
  return typeof body?.message === 'string' && body.message !== '';
}

/** The login screen's state, form and submit. */
@Directive()
export abstract class AuthLoginStore extends mixinNotifications(BaseComponentStore<AuthLoginState>) {
  protected readonly _authService = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  protected readonly _loginService = inject(AUTH_CORE_LOGIN_SERVICE_TOKEN);
  /**
   * Kept because a failed request reports back after construction, when inject() no longer has a
   * context of its own.
   */
  private readonly loginInjector = inject(Injector);
  private readonly submit = new SendOnce();

  readonly CoreRoutesPath = CoreRoutesPath.getInstance();
  readonly NoxiCoreColorTheme = NoxiCoreColorTheme;
  readonly CORE_VALIDATION_FE_ERROR_KEYS = CORE_VALIDATION_FE_ERROR_KEYS;

  /**
   * Non-nullable controls keep both values strings, also after a reset, so the submit needs no
   * null checks.
   */
  readonly form = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: [Validators.required, loginValidator] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * These selectors must stay above vm$: fields are initialised in order, and vm$ combines them at
   * once.
   */
  readonly errorMsg$ = this.createSelector('errorMsg');
  readonly isSubmitting$ = this.createSelector('isSubmitting');
  readonly passwordIcon$ = this.createSelector('passwordIcon');
  readonly expandedHeader$ = this.createSelector('expandedHeader');
  readonly passwordIconColor$ = this.createSelector('passwordIconColor');
  readonly passwordInputType$ = this.createSelector('passwordInputType');

  // The app counts as busy until the form's first view model: work for later screens waits for it.
  readonly vm$: Observable<AuthLoginVm> = this.select(
    this.errorMsg$,
    this.isSubmitting$,
    this.passwordIcon$,
    this.passwordIconColor$,
    this.passwordInputType$,
    this.expandedHeader$.pipe(debounceTime(AUTH_HEADER_DEBOUNCE_MS), distinctUntilChanged()),
    (errorMsg, isSubmitting, passwordIcon, passwordIconColor, passwordInputType, expandedHeader) => ({
      errorMsg,
      isSubmitting,
      passwordIcon,
      passwordIconColor,
      passwordInputType,
      expandedHeader,
    }),
  ).pipe(pendingUntilEvent());

  constructor() {
    // The state is set by super() before the field initialisers create their selectors. The form
    // listener comes after them, since it needs the form.
    super({ isSubmitting: false, ...HIDDEN_PASSWORD, errorMsg: null, expandedHeader: true });
    // The message speaks of the values that were sent; an edit clears it.
    this.hold(this.form.valueChanges, () => {
      // The check spares a state update on each keystroke while no message is shown.
      if (this.get('errorMsg')) {
        this.patchState({ errorMsg: null });
      }
    });
  }

  get fControls() {
    return this.form.controls;
  }

  /**
   * The input type, the icon and its colour change in one patch, so the state never holds a mixed
   * set.
   */
  togglePasswordVisibility(): void {
    this.patchState(nextPasswordVisibility(this.get('passwordInputType')));
  }

  onFormSubmit(): void {
    // The button's state is not relied on: whatever calls this method, an invalid form sends
    // nothing.
    if (!this.form.valid) {
      return;
    }
    const { login, password } = this.form.getRawValue();
    // The validator judged the compacted login, so the same form must be sent: "+380 50 123 45 67"
    // goes out as "+380501234567". The password is left as typed.
    this.submit.run(() => this.login$(compactLogin(login), password));
  }

  /**
   * The pair [true, false] is what isSubmitting holds while the request runs and once it has
   * ended, failed requests included.
   */
  private login$(login: string, password: string): Observable<unknown> {
    return this.createDeferObserverBy(this._loginService.login(login, password), 'isSubmitting', [
      true,
      false,
    ]).pipe(
      map((answer) => answer.response),
      catchError((error: unknown) => {
        // The EMPTY returned next completes without a value, so the navigation in the later tap is
        // skipped after a failure.
        this.onLoginFailure(error);
        return EMPTY;
      }),
      tap((user) => void this._authService.navigateUser(!!user?.verified, !!user?.onboardingPassed)),
    );
  }

  private onLoginFailure(error: unknown): void {
    if (isInvalidCredentials(error)) {
      this.patchState({ errorMsg: INVALID_CREDENTIALS_KEY });
      return;
    }
    // httpErrorToast runs inside the kept injector's context and picks the translation key and its
    // parameters for the toast.
    const { key, params } = runInInjectionContext(this.loginInjector, () =>
      httpErrorToast(error as HttpErrorResponse),
    );
    this.notificationError(key, params);
  }
}
