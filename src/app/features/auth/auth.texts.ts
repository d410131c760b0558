import type { BuiltInTexts } from '@core/i18n';

/** Texts of the sign-in screens that the back office's set need not hold. */
export const AUTH_TEXTS: BuiltInTexts = {
  uk: {
    onboarding: { 'first-load-app': { close: 'Закрити' } },
    _auth: {
      btns: { logout: 'Вийти', back: 'Назад' },
      login: { password: { show: 'Показати пароль', hide: 'Сховати пароль' } },
      email_verification: {
        title: 'Підтвердьте e-mail',
        text: 'Ми надіслали лист на вашу пошту. Перейдіть за посиланням у ньому, щоб відкрити кабінет.',
      },
      onboarding: {
        title: 'Завершіть реєстрацію',
        text: 'Щоб почати продавати, заповніть дані компанії у веб-кабінеті.',
      },
    },
  },
  ru: {
    onboarding: { 'first-load-app': { close: 'Закрыть' } },
    _auth: {
      btns: { logout: 'Выйти', back: 'Назад' },
      login: { password: { show: 'Показать пароль', hide: 'Скрыть пароль' } },
      email_verification: {
        title: 'Подтвердите e-mail',
        text: 'Мы отправили письмо на вашу почту. Перейдите по ссылке в нём, чтобы открыть кабинет.',
      },
      onboarding: {
        title: 'Завершите регистрацию',
        text: 'Чтобы начать продавать, заполните данные компании в веб-кабинете.',
      },
    },
  },
  en: {
    onboarding: { 'first-load-app': { close: 'Close' } },
    _auth: {
      btns: { logout: 'Sign out', back: 'Back' },
      login: { password: { show: 'Show the password', hide: 'Hide the password' } },
      email_verification: {
        title: 'Confirm your e-mail',
        text: 'We have sent a letter to your mailbox. Follow its link to open your account.',
      },
      onboarding: {
        title: 'Finish the registration',
        text: 'To start selling, fill in your company details in the web account.',
      },
    },
  },
};
