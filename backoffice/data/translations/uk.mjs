// Ukrainian texts of the app: ICU messages; "{{name}}" parameters are filled before the
// message is formatted, and `platform` ("ion" in the mobile app) may be branched on.
export default {
  _common: {
    language:
      '{short, select, true {{lang, select, uk {Українська} ru {Російська} en {Англійська} other {Інша}}} other {{lang, select, uk {Українська мова} ru {Російська мова} en {Англійська мова} other {Інша мова}}}}',
    yes: 'Так',
    later: 'Пізніше',
    download: 'Завантажити',
    copy: '{target, select, successData {Скопійовано в буфер обміну} error {Немає що копіювати} other {Копіювати}}',
    http: {
      success_reload: '{type, select, one {Дані оновлено} other {Списки оновлено}}',
    },
  },
  _select: {
    close: '{type, select, one {Закрити} other {Закрити все}}',
  },
  _validation: {
    required: "Обов'язкове поле",
    pattern: 'Неправильний формат',
    password: {
      min_length:
        'Пароль має містити щонайменше {count, plural, one {# символ} few {# символи} many {# символів} other {# символу}}',
      pattern: 'Пароль має містити латинські літери та цифри',
    },
  },
  _http: {
    error: {
      unknown: 'Щось пішло не так. Спробуйте ще раз',
      400: { general: 'Запит містить помилки' },
      401: { general: 'Сесія завершилась. Увійдіть знову' },
      403: { general: 'Недостатньо прав для цієї дії' },
      404: { general: 'Не знайдено' },
      422: { general: 'Перевірте введені дані' },
      429: { general: 'Забагато запитів. Спробуйте за хвилину' },
      500: { general: 'Помилка сервера. Спробуйте пізніше' },
      502: { general: 'Сервер тимчасово недоступний' },
      503: { general: 'Сервіс тимчасово недоступний' },
    },
  },
  mob: {
    more: {
      'nav-list': {
        language: 'Мова',
      },
    },
    alert: {
      'update-version': {
        title: 'Доступна нова версія',
        subtitle:
          '{platform, select, ion {Версія {{version}} вже чекає в магазині застосунків} other {Версія {{version}} вже доступна}}',
      },
    },
  },
};
