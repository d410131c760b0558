/*
 * Checks that three auth forms each send a single request when two submits arrive before the busy
 * state has been drawn. A table of screens crossed with a table of gestures gives the cases. Each
 * case mounts its screen against a fake session whose requests stay pending, fills the form and
 * waits for an enabled submit button. It then performs the gesture and compares the requests
 * subscribed to with the one expected call.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, ReplaySubject, defer } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { STATUS_BAR_PORT } from '@core/device';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { NOXI_ICONS } from '@kit/icons';
import { AuthIonLoginComponent } from './login/auth-ion-login.component';
import { AuthIonPasswordResetTokenComponent } from './password-reset/auth-ion-password-reset-token.component';
import { AuthIonPasswordResetComponent } from './password-reset/auth-ion-password-reset.component';
import { AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN } from './password-reset/password-reset-token';

/**
 * The one member the test reaches directly on a screen. The rest goes through the DOM, so a single
 * case body serves all three components.
 */
interface FormScreen {
  readonly form: { patchValue(value: Record<string, string>): void };
}

// Each screen, the session call its submit makes, and a valid value of its form.
const SCREENS: [string, Type<FormScreen>, string, Record<string, string>][] = [
  ['sign-in', AuthIonLoginComponent, 'login', { login: 'seller@shop.example', password: 'Passw0rd!' }],
  [
    'the reset mail',
    AuthIonPasswordResetComponent,
    'sendResetPasswordMail',
    { email: 'seller@shop.example' },
  ],
  ['the new password', AuthIonPasswordResetTokenComponent, 'resetPassword', { password: 'Abcdef!9' }],
];

type Gesture = (form: HTMLFormElement, button: HTMLButtonElement) => void;

// Both reach the form before the screen has drawn its button as busy.
const GESTURES: [string, Gesture][] = [
  ['a double tap', (_form, button) => (button.click(), button.click())],
  // Enter in a field submits the form without the button (implicit submission).
  ['Enter and then a tap', (form, button) => (form.requestSubmit(), button.click())],
];

/**
 * Three screens times two gestures give six cases. The spread keeps component, call and value
 * together, so a case reads screen, gesture, component, call, value, act, which must match the
 * parameter order of the test below.
 */
const CASES = SCREENS.flatMap(([screen, ...form]) =>
  GESTURES.map(([gesture, act]) => [screen, gesture, ...form, act] as const),
);

describe('a form that sends once', () => {
  it.each(CASES)('%s sends one request for %s', async (_screen, _gesture, component, call, value, act) => {
    // The requests sent (subscribed to), none of which answers.
    const sent: string[] = [];
    // `defer` runs its body at each subscription, so a call whose result is not subscribed to does
    // not count, and a second subscription adds the name again. `NEVER` keeps the request pending,
    // so no answer can end the busy state.
    const request = (name: string) => () => defer(() => (sent.push(name), NEVER));
    const session = {
      login: request('login'),
      sendResetPasswordMail: request('sendResetPasswordMail'),
      resetPassword: request('resetPassword'),
      navigateUser: vi.fn(),
    };
    // The buffer of one replays the token to the screen, which is created only after the value was
    // pushed.
    const resetToken$ = new ReplaySubject<string | null>(1);
    resetToken$.next('t0k3n');
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideTestTranslations(),
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        { provide: AUTH_CORE_PASSWORD_RESET_TOKEN_ID_TOKEN, useValue: resetToken$ },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: vi.fn() } },
        {
          provide: STATUS_BAR_PORT,
          useValue: { setStyle: async () => {}, setBackgroundColor: async () => {} },
        },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
    const icons = TestBed.inject(MatIconRegistry);
    const blank = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<svg></svg>');
    // Gives each icon name of the kit an empty drawing, so that looking one up needs no network
    // fetch.
    for (const name of Object.keys(NOXI_ICONS)) icons.addSvgIconLiteral(name, blank);
    const fixture: ComponentFixture<FormScreen> = TestBed.createComponent(component);
    fixture.componentInstance.form.patchValue(value);
    // The form shows with the screen's first view model, after the header's pause.
    await vi.waitFor(() => {
      // Each attempt redraws first; the expectation throws until the button exists, which makes
      // `waitFor` try again.
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('button[type="submit"]')).not.toBeNull();
    });
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const button = element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    // Without this starting point, the disabled check at the end could pass on a button that was
    // never enabled.
    expect(button.disabled).toBe(false);

    // Both halves of the gesture run in one synchronous call, so no redraw can disable the button
    // in between.
    act(element.querySelector('form')!, button);
    await fixture.whenStable();

    // Comparing the whole list also rules out no request and a wrong one: for sign-in, `['login']`
    // passes while `[]` and `['login', 'login']` fail.
    expect(sent).toEqual([call]);
    expect(button.disabled).toBe(true);
  });
});
