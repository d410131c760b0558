// Russian texts of the app (see uk.mjs for the message format).
export default {
  _common: {
    language:
      '{short, select, true {{lang, select, uk {Украинский} ru {Русский} en {Английский} other {Другой}}} other {{lang, select, uk {Украинский язык} ru {Русский язык} en {Английский язык} other {Другой язык}}}}',
    yes: 'Да',
    later: 'Позже',
    download: 'Скачать',
    copy: '{target, select, successData {Скопировано в буфер обмена} error {Нечего копировать} other {Копировать}}',
    http: {
      success_reload: '{type, select, one {Данные обновлены} other {Списки обновлены}}',
    },
  },
  _select: {
    close: '{type, select, one {Закрыть} other {Закрыть все}}',
  },
  _validation: {
    required: 'Обязательное поле',
    pattern: 'Неверный формат',
    password: {
      min_length:
        'Пароль должен содержать не меньше {count, plural, one {# символа} few {# символов} many {# символов} other {# символа}}',
      pattern: 'Пароль должен содержать латинские буквы и цифры',
    },
  },
  _http: {
    error: {
      unknown: 'Что-то пошло не так. Попробуйте ещё раз',
      400: { general: 'Запрос содержит ошибки' },
      401: { general: 'Сессия завершилась. Войдите снова' },
      403: { general: 'Недостаточно прав для этого действия' },
      404: { general: 'Не найдено' },
      422: { general: 'Проверьте введённые данные' },
      429: { general: 'Слишком много запросов. Попробуйте через минуту' },
      500: { general: 'Ошибка сервера. Попробуйте позже' },
      502: { general: 'Сервер временно недоступен' },
      503: { general: 'Сервис временно недоступен' },
    },
  },
  mob: {
    more: {
      'nav-list': {
        language: 'Язык',
      },
    },
    alert: {
      'update-version': {
        title: 'Доступна новая версия',
        subtitle:
          '{platform, select, ion {Версия {{version}} уже ждёт в магазине приложений} other {Версия {{version}} уже доступна}}',
      },
    },
  },
};
