/*
 * Exercises the reset-mail store through a bare component, with the facade, translations and toast
 * stubbed. It covers the address check, a successful send, the two kinds of failure and the retry
 * rule. Timer events are called by hand, so no test waits for a real countdown.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN } from './auth-core-password-reset.service';
import { AuthPasswordResetStore } from './auth-password-reset.store';

/**
 * Needs no mixin of its own, because the store already brings the notifications.
 */
@Component({ template: '' })
class ResetScreen extends AuthPasswordResetStore {}

/**
 * Shared by the tests and not changed by them; a key outside this set comes back from the stub as
 * it went in, without the "text of" mark.
 */
const TRANSLATED = new Set(['_http.error.500.general', '_http.error.unknown']);

describe('the reset-mail screen store', () => {
  let send: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let screen: ResetScreen;

  beforeEach(() => {
    // Returns undefined until a test gives it an answer, so a test that sends must set one first.
    send = vi.fn();
    toast = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: AUTH_CORE_PASSWORD_RESET_SERVICE_TOKEN, useValue: { sendResetPasswordMail$: send } },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => (TRANSLATED.has(key) ? `text of ${key}` : key) },
        },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: toast } },
      ],
    });
    screen = TestBed.createComponent(ResetScreen).componentInstance;
  });

  const email = () => screen.fControls.email;

  // Blanks around an address are accepted by the validator, which the sending and the not-found
  // tests below both rely on.
  it.each<[string, string, boolean]>([
    ['an address', 'seller@shop.example', true],
    ['an address with blanks around it', ' seller@shop.example ', true],
    ['no address', '', false],
    ['a word', 'seller', false],
  ])('takes %s: %s', (_label, text, valid) => {
    email().setValue(text);
    expect(email().valid).toBe(valid);
  });

  it('sends the address as typed, is submitting meanwhile, then shows the countdown view', () => {
    // Kept open so the submitting state can be seen before the answer arrives.
    const answer = new Subject<void>();
    send.mockReturnValue(answer);
    email().setValue(' Seller@Shop.example');
    screen.onFormSubmit();
    // Neither trimmed nor put into lower case on the way to the facade.
    expect(send).toHaveBeenCalledWith(' Seller@Shop.example');
    expect(screen.get('isSubmitting')).toBe(true);
    answer.next();
    answer.complete();
    // Compares the whole state: canSendRetry is still false, as only the end of the countdown sets
    // it.
    expect(screen.get()).toEqual({
      isSubmitting: false,
      isEmailSent: true,
      canSendRetry: false,
      expandedHeader: true,
    });
  });

  it('marks an unknown address as not found until it is edited, and sends nothing meanwhile', () => {
    send.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 404 })));
    email().setValue('nobody@shop.example');
    screen.onFormSubmit();
    expect(email().errors).toEqual({ notFound: true });
    // Stopped by the form's validity: the notFound error makes the control, and with it the form,
    // invalid.
    screen.onFormSubmit();
    expect(send).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // The added blank keeps the address valid, so the cleared errors come from validating again
    // and not from a better address.
    email().setValue('nobody@shop.example ');
    expect(email().errors).toBeNull();
    expect(screen.get()).toMatchObject({ isSubmitting: false, isEmailSent: false });
  });

  // Neither status is 404, so both take the toast path. Status 0 has no translated text of its own
  // here and ends at the unknown key.
  it.each<[string, HttpErrorResponse, string]>([
    ['a server error', new HttpErrorResponse({ status: 500 }), 'text of _http.error.500.general'],
    ['no answer at all', new HttpErrorResponse({ status: 0 }), 'text of _http.error.unknown'],
  ])('after %s toasts the general error and keeps the form usable', (_label, error, text) => {
    send.mockReturnValue(throwError(() => error));
    email().setValue('seller@shop.example');
    screen.onFormSubmit();
    expect(toast.mock.calls.map(([message]) => message)).toEqual([text]);
    // No error is set on the control, so the same address can be submitted again at once.
    expect(email().valid).toBe(true);
    expect(screen.get()).toMatchObject({ isSubmitting: false, isEmailSent: false });
  });

  it('retries only after the countdown; a tap before it only collapses the header', () => {
    // Puts the store straight into the countdown view without sending a mail.
    screen.patchState({ isEmailSent: true, expandedHeader: true });
    screen.onStartedTimer();
    screen.onRetry();
    expect(screen.get()).toMatchObject({ isEmailSent: true, canSendRetry: false, expandedHeader: false });
    screen.onCompletedTimer();
    screen.onRetry();
    // The retry has used up its permission: canSendRetry is false again until another countdown
    // ends.
    expect(screen.get()).toMatchObject({ isEmailSent: false, canSendRetry: false, expandedHeader: false });
  });
});
