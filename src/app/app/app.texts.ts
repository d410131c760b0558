import type { BuiltInTexts } from '@core/i18n';

/** Texts of the system pages (the "no connection" page shows when no set could be loaded) and of the screens that the route tables title. */
export const APP_TEXTS: BuiltInTexts = {
  uk: {
    _common: {
      to_start_page: 'На стартову сторінку',
      back: 'Повернутися',
      not_allowed: { title: 'Немає доступу до цієї сторінки' },
      not_found: { title: 'Сторінку не знайдено' },
      no_connection: {
        title: 'Немає з’єднання',
        text: 'Не вдалося зв’язатися із сервером. Перевірте підключення до інтернету та спробуйте ще раз.',
      },
      retry: 'Повторити',
    },
    sales_reports: { title: 'Звіти про продажі' },
    _companies_next: {
      card: { title: 'Компанія' },
      referral: {
        page: { title: 'Реферальна програма' },
        info: { title: 'Питання та відповіді' },
        history: { title: 'Історія винагород' },
        share: { title: 'Поділитися' },
      },
    },
  },
  ru: {
    _common: {
      to_start_page: 'На стартовую страницу',
      back: 'Вернуться',
      not_allowed: { title: 'Нет доступа к этой странице' },
      not_found: { title: 'Страница не найдена' },
      no_connection: {
        title: 'Нет соединения',
        text: 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз.',
      },
      retry: 'Повторить',
    },
    sales_reports: { title: 'Отчёты о продажах' },
    _companies_next: {
      card: { title: 'Компания' },
      referral: {
        page: { title: 'Реферальная программа' },
        info: { title: 'Вопросы и ответы' },
        history: { title: 'История вознаграждений' },
        share: { title: 'Поделиться' },
      },
    },
  },
  en: {
    _common: {
      to_start_page: 'To the start page',
      back: 'Go back',
      not_allowed: { title: 'You cannot open this page' },
      not_found: { title: 'Page not found' },
      no_connection: {
        title: 'No connection',
        text: 'We could not reach the server. Check the internet connection and try again.',
      },
      retry: 'Try again',
    },
    sales_reports: { title: 'Sales reports' },
    _companies_next: {
      card: { title: 'Company' },
      referral: {
        page: { title: 'Referral programme' },
        info: { title: 'Questions and answers' },
        history: { title: 'Rewards history' },
        share: { title: 'Share' },
      },
    },
  },
};
