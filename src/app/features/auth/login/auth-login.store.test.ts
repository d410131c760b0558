/*
 * Drives the login store through a bare component, with the session, the login facade, the
 * translations and the notifications replaced by fakes. Each test fills the form, submits or
 * toggles, and then reads the store's state and the calls the fakes received. The requests are
 * subjects or immediate errors, so most steps can be checked synchronously; only the test of app
 * stability waits in real time for the header debounce.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, throwError } from 'rxjs';
import { LoginAnswer } from '@api/services/users';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { AUTH_CORE_LOGIN_SERVICE_TOKEN } from './auth-core-login.service';
import { AuthLoginStore, INVALID_CREDENTIALS_KEY } from './auth-login.store';
import { compactLogin } from './login-value';
import { AUTH_HEADER_DEBOUNCE_MS } from '../auth-screen-state';

/**
 * The store is abstract and injects its services while it is constructed, so it needs a concrete
 * component to be created through.
 */
@Component({ template: '' })
class LoginScreen extends AuthLoginStore {}

/**
 * Any other key comes back from the fake unchanged, so an expected "text of ..." proves that one
 * of these keys was chosen.
 */
const TRANSLATED = new Set(['_http.error.429.general', '_http.error.500.general', '_http.error.unknown']);

describe('the login screen store', () => {
  let login: ReturnType<typeof vi.fn>;
  let navigateUser: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let screen: LoginScreen;

  beforeEach(() => {
    login = vi.fn();
    navigateUser = vi.fn(() => Promise.resolve(true));
    toast = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { navigateUser } },
        { provide: AUTH_CORE_LOGIN_SERVICE_TOKEN, useValue: { login } },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => (TRANSLATED.has(key) ? `text of ${key}` : key) },
        },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: toast } },
      ],
    });
    // Only the instance is taken: no change detection runs, and vm$ has no subscriber unless a
    // test adds one.
    screen = TestBed.createComponent(LoginScreen).componentInstance;
  });

  // The default password satisfies its control, so a test that passes only a login varies that
  // alone.
  const fill = (loginText: string, password = 'Passw0rd!') =>
    screen.form.setValue({ login: loginText, password });

  // The rule judges the compacted value: "+380 50 123 45 67" passes as "+380501234567", while "050
  // 123 45 67" has no country code and fails.
  it.each<[string, string, boolean]>([
    ['an e-mail address', 'seller@shop.example', true],
    ['a phone number with the country code', '+380501234567', true],
    ['a phone number typed with blanks', '+380 50 123 45 67', true],
    ['a phone number without the country code', '050 123 45 67', false],
    ['neither', 'seller', false],
  ])('takes %s as a login: %s', (_label, text, valid) => {
    fill(text);
    expect(screen.fControls.login.valid).toBe(valid);
  });

  // The second value keeps its leading blank and its capitals, because without separators it is
  // still no phone number.
  it('sends a phone number without its blanks and anything else exactly as typed', () => {
    expect(compactLogin('+380 50 123-45-67')).toBe('+380501234567');
    expect(compactLogin(' Seller@Shop.example')).toBe(' Seller@Shop.example');
  });

  // The login is valid here; the empty password alone makes the whole form invalid.
  it('sends nothing while the form is invalid', () => {
    fill('seller@shop.example', '');
    screen.onFormSubmit();
    expect(login).not.toHaveBeenCalled();
  });

  // The subject holds the request open, so the state between sending and answering can be read.
  it('is submitting while the request runs, then hands the user to navigateUser', () => {
    const answer = new Subject<LoginAnswer>();
    login.mockReturnValue(answer);
    fill('+380 50 123 45 67');
    screen.onFormSubmit();
    expect(login).toHaveBeenCalledWith('+380501234567', 'Passw0rd!');
    expect(screen.get('isSubmitting')).toBe(true);
    // The answer has no onboardingPassed, which the store turns into false: hence
    // navigateUser(true, false) below.
    answer.next({ token: { auth: 'a', refresh: 'r' }, response: { verified: true } });
    answer.complete();
    expect(screen.get('isSubmitting')).toBe(false);
    expect(navigateUser).toHaveBeenCalledWith(true, false);
  });

  const refusal = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });

  // The last two columns are the line in the form and the toast. Each case fills exactly one of
  // them. The last case is a plain object, not an HttpErrorResponse, so its 401 and its message do
  // not make it a refusal of the credentials.
  it.each<[string, unknown, string | null, string | null]>([
    [
      'a 401 with a message',
      refusal(401, { message: 'users.invalid_credentials' }),
      INVALID_CREDENTIALS_KEY,
      null,
    ],
    [
      'a 422 with a message as JSON text',
      refusal(422, '{"message":"validation_failed"}'),
      INVALID_CREDENTIALS_KEY,
      null,
    ],
    [
      'a 429 with a message',
      refusal(429, { message: 'too_many_requests' }),
      null,
      'text of _http.error.429.general',
    ],
    [
      'a 500 with a message',
      refusal(500, { message: 'server_error' }),
      null,
      'text of _http.error.500.general',
    ],
    ['no answer at all', refusal(0), null, 'text of _http.error.unknown'],
    ['a 400 without a message', refusal(400, {}), null, 'text of _http.error.unknown'],
    [
      'a failed user load after the login',
      { status: 401, error: { message: 'unauthenticated' } },
      null,
      'text of _http.error.unknown',
    ],
  ])('after %s', (_label, error, line, toastText) => {
    // The error arrives during the subscription, so the outcome can be checked right after the
    // submit.
    login.mockReturnValue(throwError(() => error));
    fill('seller@shop.example');
    screen.onFormSubmit();
    expect(screen.get('errorMsg')).toBe(line);
    // Comparing the whole list of calls also rules out a second toast, or a toast beside the error
    // line.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toastText ? [toastText] : []);
    expect(screen.get('isSubmitting')).toBe(false);
    expect(navigateUser).not.toHaveBeenCalled();
  });

  // Setting one control makes the parent form emit valueChanges, which is what the store listens
  // to.
  it('clears the invalid-credentials line when a field is edited', () => {
    login.mockReturnValue(throwError(() => refusal(401, { message: 'users.invalid_credentials' })));
    fill('seller@shop.example');
    screen.onFormSubmit();
    screen.fControls.password.setValue('another');
    expect(screen.get('errorMsg')).toBeNull();
  });

  it('switches the password field and its icon together, and back', async () => {
    screen.togglePasswordVisibility();
    expect(screen.get()).toMatchObject({
      passwordInputType: 'text',
      passwordIcon: 'noxiPersonEyeOpen',
      passwordIconColor: 'var(--noxi-color-dark)',
    });
    // The second switch starts from 'text', so it must restore the hidden state, icon and colour
    // included.
    screen.togglePasswordVisibility();
    expect(await firstValueFrom(screen.passwordIcon$)).toBe('noxiPersonEyeClose');
    expect(screen.get('passwordIconColor')).toBe('var(--noxi-color-medium)');
  });

  it('keeps the app busy until the form has its first view model', async () => {
    const appRef = TestBed.inject(ApplicationRef);
    // The app has to be stable before vm$ is subscribed; otherwise other pending work could keep
    // it busy and the check below would prove nothing.
    await appRef.whenStable();
    let settled = false;
    const subscription = screen.vm$.subscribe();
    void appRef.whenStable().then(() => (settled = true));
    // Half the debounce has passed: the header value is still held back, so vm$ has emitted
    // nothing yet.
    await new Promise((resolve) => setTimeout(resolve, AUTH_HEADER_DEBOUNCE_MS / 2));
    expect(settled).toBe(false);
    await vi.waitFor(() => expect(settled).toBe(true));
    subscription.unsubscribe();
  });
});
