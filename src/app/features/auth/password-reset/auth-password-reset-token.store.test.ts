/*
 * Exercises the set-new-password store through a bare component, with the facade, the link's
 * token, the translations and the toast all replaced by stubs. Most stubs answer synchronously, so
 * a submit has run to its end by the next line; a test that needs to look in between swaps in an
 * open Subject. The stubs are rebuilt before each test, which lets a test change an answer or add
 * a translation without affecting the next one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, Subject, of, throwError } from 'rxjs';
import { LoginAnswer } from '@api/services/users';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, mixinNotifications } from '@core/notifications';
import { AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN } from './auth-core-password-reset-token.service';
import {
  AuthPasswordResetTokenStore,
  CHANGE_PASSWORD_ERROR_PREFIX,
  LOGIN_AFTER_CHANGE_ERROR_PREFIX,
} from './auth-password-reset-token.store';
import { AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN } from './password-reset-token';

/**
 * The store is abstract, so a small component makes it creatable; the mixin adds the
 * notificationError that it lacks.
 */
@Component({ template: '' })
class TokenScreen extends mixinNotifications(AuthPasswordResetTokenStore) {}

const CHANGE = CHANGE_PASSWORD_ERROR_PREFIX;
const LOGIN = LOGIN_AFTER_CHANGE_ERROR_PREFIX;

/**
 * Both user flags are true here, while the default login answer below has no onboardingPassed. The
 * arguments of navigateUser therefore tell which answer was used: (true, true) for this one,
 * (true, false) for the login's.
 */
const changeAnswer: LoginAnswer = {
  token: { auth: 'changed-auth', refresh: 'changed-refresh' },
  response: { email: 'seller@shop.example', verified: true, onboardingPassed: true },
};

describe('the set-new-password screen store', () => {
  let facade: {
    changePassword$: ReturnType<typeof vi.fn>;
    login$: ReturnType<typeof vi.fn>;
    settledUser$: ReturnType<typeof vi.fn>;
    navigateUser: ReturnType<typeof vi.fn>;
  };
  let toast: ReturnType<typeof vi.fn>;
  // Keys that count as translated in the current test.
  let translated: Set<string>;
  let resetToken$: ReplaySubject<string>;
  let screen: TokenScreen;

  beforeEach(() => {
    facade = {
      changePassword$: vi.fn(() => of(changeAnswer)),
      login$: vi.fn(() => of({ token: changeAnswer.token, response: { verified: true } })),
      settledUser$: vi.fn(() => of(null)),
      navigateUser: vi.fn(() => Promise.resolve(true)),
    };
    toast = vi.fn(() => Promise.resolve());
    // The stub below returns a missing key unchanged and a known one as "text of" plus the key, so
    // the toast's text shows which key won the lookup.
    translated = new Set(['_http.error.unknown']);
    // The replay buffer of one keeps the token emitted here, before the store exists, for the
    // subscription made in the store's constructor.
    resetToken$ = new ReplaySubject<string>(1);
    resetToken$.next('t0k3n');
    TestBed.configureTestingModule({
      providers: [
        { provide: AUTH_CORE_PASSWORD_RESET_TOKEN_SERVICE_TOKEN, useValue: facade },
        { provide: AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN, useValue: resetToken$ },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => (translated.has(key) ? `text of ${key}` : key) },
        },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: toast } },
      ],
    });
    // Comes last, because the store injects the stubs as it is constructed.
    screen = TestBed.createComponent(TokenScreen).componentInstance;
  });

  // A function, since screen is replaced before each test and must be read at the time of the
  // call.
  const password = () => screen.fControls.password;
  // The default text passes the password rules, so a plain submit() gets as far as the facade.
  const submit = (text = 'Passw0rd!') => {
    password().setValue(text);
    screen.onFormSubmit();
  };
  const toasts = () => toast.mock.calls.map(([text]) => text);

  it('takes the token of the link into the form', () => {
    expect(screen.fControls.token.value).toBe('t0k3n');
  });

  it.each<[string, string, string | null]>([
    ['an empty password', '', 'required'],
    ['five characters', 'abcde', 'minlength'],
    ['a blank', 'abc def', 'pattern'],
    ['a Cyrillic letter', 'abcdeж', 'pattern'],
    ['six Latin letters', 'abcdef', null],
  ])('judges %s: %s', (_label, text, error) => {
    // More than one validator can fail for the same text. Errors are merged in the order of the
    // validators, so the first key is the one compared, and null stands for no errors.
    password().setValue(text);
    expect(Object.keys(password().errors ?? {})[0] ?? null).toBe(error);
  });

  it('carries the required length with the min-length error', () => {
    password().setValue('abc');
    // Angular puts the limit into the error itself, so a message can name the 6 without knowing
    // the constant.
    expect(password().errors?.['minlength']).toMatchObject({ requiredLength: 6 });
  });

  it('sends nothing while the form is invalid', () => {
    submit('abc');
    expect(facade.changePassword$).not.toHaveBeenCalled();
  });

  it('changes the password, signs in with the answered e-mail and sends the user on', () => {
    // Left open on purpose: the change has already been answered while the login is still pending,
    // which is the moment at which isSubmitting is checked.
    const login = new Subject<LoginAnswer>();
    facade.login$.mockReturnValue(login);
    submit();
    expect(facade.changePassword$).toHaveBeenCalledWith('t0k3n', 'Passw0rd!');
    expect(facade.login$).toHaveBeenCalledWith('seller@shop.example', 'Passw0rd!');
    expect(screen.get('isSubmitting')).toBe(true);
    login.next({ token: changeAnswer.token, response: { verified: true } });
    login.complete();
    // One busy phase covers both requests, so the flag drops only when the login has completed.
    expect(screen.get('isSubmitting')).toBe(false);
    // The second argument is false because the login answer has no onboardingPassed; the change
    // answer would have given true.
    expect(facade.navigateUser).toHaveBeenCalledWith(true, false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the invalid-link view after a 404 and neither signs in nor toasts', () => {
    facade.changePassword$.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 404 })));
    submit();
    expect(screen.get()).toMatchObject({
      errorState: 'invalid_token',
      expandedHeader: true,
      isSubmitting: false,
    });
    expect(facade.login$).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

  // Each row lists the keys translated for it besides the unknown one, then the key expected to
  // win. Going down, the best key is taken away: weak, then E1, then change, then the status text.
  // In the third row the body is a JSON string whose code is the number 422, but no text exists
  // for its message or code, so the change key wins.
  it.each<[string, unknown, string[], string]>([
    [
      'the message key first',
      failure(422, { message: 'weak', code: 'E1' }),
      [`${CHANGE}.weak`, `${CHANGE}.E1`, `${CHANGE}.change`, '_http.error.422.general'],
      `${CHANGE}.weak`,
    ],
    [
      'the code key without a message text',
      failure(422, { message: 'weak', code: 'E1' }),
      [`${CHANGE}.E1`, `${CHANGE}.change`, '_http.error.422.general'],
      `${CHANGE}.E1`,
    ],
    [
      'the change key next',
      failure(422, '{"message":"weak","code":422}'),
      [`${CHANGE}.change`, '_http.error.422.general'],
      `${CHANGE}.change`,
    ],
    [
      'the status key next',
      failure(500, { message: 'server_error', code: 500 }),
      ['_http.error.500.general'],
      '_http.error.500.general',
    ],
    ['the unknown key last', failure(0, null), [], '_http.error.unknown'],
  ])('toasts a failed change with %s', (_label, error, keys, shown) => {
    keys.forEach((key) => translated.add(key));
    facade.changePassword$.mockReturnValue(throwError(() => error));
    submit();
    expect(toasts()).toEqual([`text of ${shown}`]);
    // Unlike after a 404, errorState stays null, so the invalid-link view is not shown.
    expect(screen.get()).toMatchObject({ errorState: null, expandedHeader: true, isSubmitting: false });
    // The typed password survives the failure, so the user need not enter it again.
    expect(password().value).toBe('Passw0rd!');
    expect(facade.navigateUser).not.toHaveBeenCalled();
  });

  it('looks up a failed login under its own prefix and sends the user on with the changed session', () => {
    // Both prefixes get a change text; only the lookup under the login prefix can produce the
    // expected toast.
    translated.add(`${LOGIN}.change`).add(`${CHANGE}.change`);
    facade.login$.mockReturnValue(throwError(() => failure(401, { message: 'users.invalid_credentials' })));
    // Differs from the change answer in onboardingPassed, so the (true, false) below proves that
    // the session's user is preferred.
    facade.settledUser$.mockReturnValue(of({ verified: true, onboardingPassed: false }));
    submit();
    expect(toasts()).toEqual([`text of ${LOGIN}.change`]);
    expect(facade.navigateUser).toHaveBeenCalledWith(true, false);
    expect(screen.get()).toMatchObject({ expandedHeader: false, isSubmitting: false });
  });

  it('falls back on the user of the change answer when the session has none', () => {
    // The default settledUser$ stub emits null, which makes the store take the user of the change
    // answer, hence (true, true).
    facade.login$.mockReturnValue(throwError(() => failure(0, null)));
    submit();
    expect(toasts()).toEqual(['text of _http.error.unknown']);
    expect(facade.navigateUser).toHaveBeenCalledWith(true, true);
  });

  it.each<[string, 'easy' | 'medium' | 'hard' | null, boolean[]]>([
    ['no rating', null, [false, false, false]],
    ['easy', 'easy', [true, false, false]],
    ['medium', 'medium', [true, true, false]],
    ['hard', 'hard', [true, true, true]],
  ])('meets the tips of %s', (_label, complexity, met) => {
    screen.updateComplexity(complexity);
    // Maps the three tips to booleans in their display order; for medium the first two hold and
    // the hard-only one does not.
    expect(screen.tips.map((tip) => screen.isTipMet(tip.levels, screen.get('complexity')))).toEqual(met);
  });
});
