// @ts-check
// Russian texts of the app (see uk.mjs for the message format).
export default {
  _common: {
    time_unit: { sec: 'сек' },
    to_start_page: 'На стартовую страницу',
    back: 'Вернуться',
    not_allowed: { title: 'Нет доступа к этой странице' },
    not_found: { title: 'Страница не найдена' },
    no_connection: {
      title: 'Нет соединения',
      text: 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз.',
    },
    retry: 'Повторить',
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
      auth_next: {
        password_reset: {
          change_password: { change: 'Не удалось изменить пароль. Попробуйте ещё раз' },
          login: { change: 'Пароль изменён, но войти не удалось. Войдите с новым паролем' },
        },
      },
    },
  },
  mob: {
    more: {
      logout: {
        title: 'Выход',
        message: 'Выйти из учётной записи?',
        cancel: 'Отмена',
        confirm: 'Выйти',
      },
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
  _auth: {
    login: {
      title: 'Вход',
      hello: 'Здравствуйте!',
      subtitle: 'Войдите в кабинет продавца',
      login: {
        placeholder: 'Телефон или e-mail',
        error: { pattern: 'Введите e-mail или номер телефона в формате +380XXXXXXXXX' },
      },
      password: { placeholder: 'Пароль' },
      forgot_password: 'Забыли пароль?',
      error: { invalid_credentials: 'Неверный логин или пароль' },
      btns: { login: 'Войти' },
    },
    btns: { logout: 'Выйти' },
    email_verification: {
      title: 'Подтвердите e-mail',
      text: 'Мы отправили письмо на вашу почту. Перейдите по ссылке в нём, чтобы открыть кабинет.',
    },
    onboarding: {
      title: 'Завершите регистрацию',
      text: 'Чтобы начать продавать, заполните данные компании в веб-кабинете.',
    },
    password_reset: {
      restore_by_email: {
        title: 'Восстановление пароля',
        subtitle: 'Введите e-mail вашей учётной записи, и мы отправим ссылку для нового пароля',
        'email_sent.subtitle.v2': 'Мы отправили ссылку для нового пароля на {email}',
        form: {
          email: {
            placeholder: 'E-mail',
            pattern_error: 'Введите правильный e-mail',
            error: { not_found: 'Учётной записи с таким e-mail нет' },
          },
          submit_button: 'Продолжить',
        },
        // "not_received" is both a text and the head of the retry link's key.
        timer: { not_received: 'Не получили письмо?', 'not_received.retry': 'Отправить ещё раз' },
      },
      change_password: {
        title: 'Новый пароль',
        subtitle: 'Придумайте новый пароль для учётной записи',
        form: { password: { placeholder: 'Новый пароль' } },
        error_template: {
          title: 'Ссылка больше не действительна',
          subtitle: 'Ссылка уже использована или её срок истёк. Получите новую',
          button: 'Получить новую ссылку',
        },
      },
    },
    password_complexity: {
      title: 'Надёжность пароля',
      status_easy: 'слабый',
      status_medium: 'средний',
      status_hard: 'надёжный',
      suggest: {
        'title.v2': 'Надёжный пароль содержит:',
        tips: {
          1: 'не меньше 6 латинских букв или цифр',
          2: 'заглавную латинскую букву или спецсимвол',
          3: 'и заглавную латинскую букву, и спецсимвол',
        },
      },
    },
  },
  layoutMenu: {
    menu: {
      products: 'Товары',
      orders: 'Заказы',
      transactions: 'Транзакции',
      notification: 'Уведомления',
      more: 'Ещё',
    },
  },
  tariff: { title: 'Комиссии' },
  sales_reports: { title: 'Отчёты о продажах' },
  _companies_next: {
    preview: {
      header: 'Больше',
      balance: { available: 'Доступный баланс', hold: 'Заморожено', bonus: 'Бонусы' },
      gov_number: '{type, select, fop {РНУКНН} other {ЕГРПОУ}}',
      nav: {
        item: {
          profile: 'Профиль компании',
          tariffs: 'Тарифы',
          partners: 'Партнёры',
          referral: 'Реферальная программа',
          reports: 'Отчёты о продажах',
          language: 'Язык',
          help: 'Помощь',
          exit: 'Выйти',
        },
        section: {
          company: 'Компания',
          accounting: 'Бухгалтерия',
          other: 'Другое',
        },
        layout: {
          lines: 'Показать списком',
          squares: 'Показать плитками',
        },
      },
    },
    select: {
      status:
        '{status, select, new {Новая} active {Активная} blocked {Заблокирована} blocked_by_balance {Заблокирована из-за баланса} contract_terminated {Договор расторгнут} other {Статус неизвестен}}',
    },
    card: { title: 'Компания' },
    referral: {
      page: { title: 'Реферальная программа' },
      info: { title: 'Вопросы и ответы' },
      history: { title: 'История вознаграждений' },
      share: { title: 'Поделиться' },
    },
  },
  companies: {
    card: {
      main: {
        types: {
          fop: 'ФЛП',
          tov: 'ООО',
          pp: 'ЧП',
        },
      },
    },
  },
  app: { name: 'Кабинет продавца' },
  _partners_next: { page: { title: 'Партнёры' } },
  onboarding: {
    'first-load-app': {
      step1: {
        title: 'Добро пожаловать в кабинет продавца',
        subtitle: 'Заказы, товары и деньги вашего магазина в одном приложении',
      },
      step2: {
        title: 'Заказы под рукой',
        subtitle: 'Принимайте заказы и ведите их дальше, как только они поступают',
      },
      step3: { title: 'Деньги на виду', subtitle: 'Следите за балансом, транзакциями и отчётами о продажах' },
    },
    work_process: { button: { next: 'Далее', start_selling: 'Начать продавать' } },
  },
  // The mobile grid and its toolbar; the sort directions are flat keys beside "filter".
  filter: 'Фильтр',
  'filter.increase': '{{title}} по возрастанию',
  'filter.decrease': '{{title}} по убыванию',
  'filter.submit': 'Применить',
  'filter.clear-all': 'Очистить всё',
  find: 'Найдено',
  'not-chosen': 'Не выбрано',
  sort: 'Сортировка',
  cancel: 'Отменить',
  grid: { notify: { not_found: 'Ничего не найдено', no_items: 'Здесь пока пусто' }, currency: 'грн' },
  // Files of the storage host.
  media: { not_found: 'Файл не найден', not_allowed: 'У вас нет доступа к этому файлу' },
  error: { general: 'Что-то пошло не так. Попробуйте ещё раз' },
  // The assistant sheet; "answer" holds the greeting, the handle codes and the failure statuses.
  _assistant_next: {
    chat: {
      header: { title: 'Спросите <b>помощника</b>' },
      input: { placeholder: 'Ваш вопрос' },
      message: {
        answer: {
          hello: 'Здравствуйте! Я отвечаю на вопросы о заказах, выплатах и доставке. Что вас интересует?',
          not_found: 'К сожалению, я не нашёл ответа. Попробуйте задать вопрос иначе.',
          0: 'Ответ не пришёл. Проверьте соединение и попробуйте ещё раз.',
          422: 'Не удалось прочитать вопрос. Измените его и отправьте ещё раз.',
          429: 'Слишком много вопросов подряд. Попробуйте снова через минуту.',
          500: 'Помощник временно недоступен. Попробуйте позже.',
        },
      },
    },
  },
  // The products tab.
  success_refresh_data: 'Данные обновлены',
  search: 'Поиск{title}',
  productList: {
    tableSortSelect: {
      byDate: { hint: 'По дате', label: 'Сначала новые', reverseLabel: 'Сначала старые' },
      byTitle: { hint: 'По названию', label: 'А–Я', reverseLabel: 'Я–А' },
    },
    productsTable: { availability: { in_stock: 'В наличии', not_available: 'Нет в наличии' } },
    filters: {
      filterLabels: {
        attributeSets: 'Наборы атрибутов',
        status: 'Статус',
        brand: 'Бренд',
        categoryIds: 'Категории',
        ids: 'ID товаров',
      },
      idsFilter: {
        placeholder: 'Введите ID через пробел или запятую',
        label: 'ID товаров',
        maxLength: 'Не более 100 ID',
      },
    },
  },
  productStatus: {
    statusLabels: {
      draft: 'Черновик',
      moderating: 'На модерации',
      published: 'Опубликовано',
      banned: 'Заблокировано',
      rework: 'На доработке',
      new: 'Новый',
      enrich: 'Наполнение',
      'short-banned': 'Блок',
      'short-enrich': 'Наполн.',
    },
  },
  // Operations on products: the menus, their choices and result toasts, the price edit.
  'productList.massOperations.label': 'Действия с выбранными товарами',
  'productList.massOperations.productMenu': 'Действия с товаром',
  'productList.massOperations.selectItems': 'Выбор всех: {condition}',
  'productList.massOperations.changeStatus.label': 'Изменить статус',
  'productList.massOperations.changeStatus.draft': 'В черновики',
  'productList.massOperations.changeStatus.new': 'Новый',
  'productList.massOperations.changeStatus.enrich': 'На наполнение',
  'productList.massOperations.changeStatus.moderating': 'На модерацию',
  'productList.massOperations.changeStatus.published': 'Опубликовать',
  'productList.massOperations.changeStatus.banned': 'Заблокировать',
  'productList.massOperations.changeStatus.rework': 'На доработку',
  'productList.massOperations.allActionsDropDown.availability': 'Наличие',
  'productList.massOperations.allActionsDropDown.priceEdit': 'Изменить цену',
  'productList.massOperations.allActionsDropDown.delete': 'Удалить',
  'productList.massOperations.modals.massChangeAvailability.available': 'В наличии',
  'productList.massOperations.modals.massChangeAvailability.notAvailable': 'Нет в наличии',
  'productList.massOperations.snackBarMessage.statusChange.success':
    'Статус изменён: {successCount} из {allCount}',
  'productList.massOperations.snackBarMessage.statusChange.error':
    'Статус не изменён: {successCount} из {allCount}',
  'productList.massOperations.snackBarMessage.availability.success':
    'Наличие изменено: {successCount} из {allCount}',
  'productList.massOperations.snackBarMessage.availability.error':
    'Наличие не изменено: {successCount} из {allCount}',
  'productList.massOperations.snackBarMessage.deleteProducts.success':
    'Удалено товаров: {successCount} из {allCount}',
  'productList.massOperations.snackBarMessage.deleteProducts.error':
    'Товары не удалены: {successCount} из {allCount}',
  'productList.controlButtons.toNew': 'Подать как новый',
  'productList.controlButtons.statusBack.draft': 'Вернуть в черновики',
  'productList.controlButtons.toModeration': 'Отправить на модерацию',
  'productList.controlButtons.viewOnSite': 'Посмотреть на сайте',
  'productList.filters.filterPlaceholders.attributeSet': 'Поиск набора атрибутов',
  'productList.filters.filterPlaceholders.brand': 'Поиск бренда',
  'categories.categoryFilter.filterPlaceholder': 'Поиск категории',
  'productEdit.fieldLabels.price.label': 'Цена',
  'productEdit.fieldLabels.price.validation': 'Укажите цену',
  'productEdit.fieldLabels.oldPrice.label': 'Старая цена',
  'productEdit.fieldLabels.oldPrice.validation.smallerThanPrice': 'Старая цена должна быть больше цены',
  'productEdit.snackBarMessages.cantSave': 'Не удалось сохранить товар. Попробуйте ещё раз',
  'app.confirm.delete': 'Удалить товар?',
  'users.not_accees': 'У вас нет прав на это действие',
  yes: 'Да',
  no: 'Нет',
  close: 'Закрыть',
  save: 'Сохранить',
  // The orders list: its filters, cards and search.
  '_orders-next.grid.http.error.general': 'Не удалось загрузить заказы. Попробуйте ещё раз',
  '_orders-next.select.status':
    '{status, select, all {Все статусы} new {Новый} confirmed_by_merchant {Подтверждён продавцом} confirmed {Подтверждён} sent {Отправлен} received {Получен} delivered {Доставлен} completed {Выполнен} closed {Закрыт} canceled {Отменён покупателем} returned {Возвращён} return_requested {Запрос на возврат} canceled_by_merchant {Отменён продавцом} completed_merchant_rejection {Выполнен, отказ продавца} closed_merchant_rejection {Закрыт, отказ продавца} other {—}}',
  '_orders-next.select.payment_provider':
    '{provider, select, null {Все способы оплаты} pay_on_pickup {Оплата при самовывозе} pay_on_delivery {Наложенный платёж} easypay {EasyPay} monobank {Картой онлайн} installment_abank {Оплата частями} installment_monobank {Оплата частями} installment_privatbank {Оплата частями} other {Не указано}}',
  '_orders-next.select.payment_statuses':
    '{status, select, null {Все статусы оплаты} payment_waiting {Ожидает оплаты} payment_canceled {Оплата отменена} hold_set {Средства заблокированы} hold_unset {Блокировка снята} hold_canceled {Блокировка отменена} other {—}}',
  '_orders-next.select.trusted_company':
    '{status, select, all {Все продавцы} trusted {Проверенные продавцы} untrusted {Другие продавцы} other {—}}',
  '_orders-next.grid.filters.status_code': 'Статус',
  '_orders-next.grid.filters.created_at': 'Дата создания',
  '_orders-next.grid.filters.full_name': 'ФИО клиента',
  '_orders-next.grid.filters.phone': 'Телефон клиента',
  '_orders-next.grid.filters.trusted_company': 'Проверенный продавец',
  '_orders-next.grid.filters.payment_provider': 'Способ оплаты',
  '_orders-next.grid.filters.payment_status': 'Статус оплаты',
  '_orders-next.grid.filters.shipment_provider': 'Служба доставки',
  '_orders-next.grid.filters.has_feedback': 'Отзыв',
  '_select.delivery.provider':
    '{provider, select, null {Все службы доставки} nova_poshta {Нова Пошта} ukrposhta {Укрпошта} pickup {Самовывоз} meest {Meest} cvz_tarvel {Пункт выдачи Tarvel} parcel_box_tarvel {Почтомат Tarvel} other {—}}',
  '_select.feedback':
    '{target, select, null {Все заказы} false {Без отзыва} true {С отзывом} other {Все заказы}}',
  '_select.orders': 'Заказы',
  '_common.person.full_name.abbr': 'Фамилия и имя',
  '_validation.min_length': 'Не менее {count, plural, one {# символа} few {# символов} other {# символов}}',
  'order.card.client.title': 'Клиент',
  'order.card.payment.status_title': 'Оплата',
  'order.card.payment.statuses.payment_waiting': 'Ожидает оплаты',
  'order.card.payment.statuses.payment_canceled': 'Оплата отменена',
  'order.card.payment.statuses.hold_set': 'Средства заблокированы',
  'order.card.payment.statuses.hold_unset': 'Блокировка снята',
  'order.card.payment.statuses.hold_canceled': 'Блокировка отменена',
  'order.headerCells.payment': 'Способ оплаты',
  'order.filters.by_number': 'Номеру заказа',
  // The order page: the information card, statuses, call statuses and error messages.
  date: 'Дата',
  'order.comment': 'Комментарий',
  'order.card.detail': 'Информация о заказе',
  'order.card.title': 'Заказ',
  'order.card.status': 'Статус',
  'order.card.skip_customer_contact': 'Покупатель просит ему не звонить',
  'order.card.cancel_modal.reason': 'Причина отмены',
  'order.cancel.reason.customer_changed_mind': 'Покупатель передумал покупать',
  'order.card.call_status.title': 'Звонок',
  'order.card.call_status.have_not_called': 'Не звонили',
  'order.card.call_status.success': 'Дозвонились успешно',
  'order.card.call_status.first_fail': 'Первый недозвон покупателю',
  'order.card.call_status.second_fail': 'Второй недозвон покупателю',
  'order.card.call_status.email_sent': 'Письмо отправлено покупателю',
  '_order.card.payment.sub_status': 'Рассрочка: {status}',
  'order.card.products.errors.add': 'Не удалось изменить товары заказа',
  'order.errors.common': 'Не удалось изменить статус заказа',
  'order.errors.payment.returned': 'Заказ нельзя вернуть: оплата ещё не завершена',
  'order.errors.payment.confirmed': 'Заказ нельзя подтвердить: оплата ещё не получена',
  'order.status.new': 'Новый',
  'order.status.confirmed_by_merchant': 'Подтверждён продавцом',
  'order.status.confirmed': 'Подтверждён',
  'order.status.sent': 'Отправлен',
  'order.status.received': 'Получен',
  'order.status.delivered': 'Доставлен',
  'order.status.completed': 'Выполнен',
  'order.status.closed': 'Закрыт',
  'order.status.canceled': 'Отменён покупателем',
  'order.status.returned': 'Возвращён',
  'order.status.return_requested': 'Запрос на возврат',
  'order.status.canceled_by_merchant': 'Отменён продавцом',
  'order.status.completed_merchant_rejection': 'Выполнен, отказ продавца',
  'order.status.closed_merchant_rejection': 'Закрыт, отказ продавца',
  search_by: 'Поиск по {{title}}',
  // The order page's products card and its add-item modal; "_oms.…" are the refusals of item changes.
  'order.card.products.products': 'Товары',
  'order.card.products.total': 'Итого',
  'order.card.products.sku': 'Артикул:',
  'order.card.products.approve-btn': 'Подтвердить',
  'order.card.products.search-title': 'Поиск товара',
  'order.card.products.a11y.increase': 'Увеличить количество',
  'order.card.products.a11y.decrease': 'Уменьшить количество',
  'order.card.products.a11y.remove': 'Удалить товар',
  'order.create.product.pc': 'шт.',
  units: 'Количество',
  'productVariations.modal.productSelect.placeholder': 'Выберите товар',
  'app.btn.add': 'Добавить',
  '_oms.order.item.quantity_invalid': 'Укажите количество больше нуля',
  '_oms.order.item.quantity_ratio': 'Количество должно быть кратно минимальной партии товара',
  '_oms.order.item.already_added': 'Этот товар уже есть в заказе',
  '_oms.order.item.product_not_available': 'Товара нет в наличии',
  '_oms.order.items.status_locked': 'В этом статусе товары заказа не меняются',
  '_oms.order.items.payment_locked': 'Товары заказа с онлайн-оплатой не меняются',
  // The transactions tab.
  transactions: {
    types: {
      transfer: 'Зачисление',
      manual: 'Ручная корректировка',
      hold: 'Удержание',
      unhold: 'Снятие удержания',
      withdraw: 'Списание',
      'fraud-fee': 'Штраф за мошенничество',
      bonus: 'Бонус',
      subscription: 'Абонплата',
      hold_order: 'Удержание за заказ',
      hold_balance: 'Удержание с баланса',
      withdraw_order: 'Списание за заказ',
      withdraw_balance: 'Списание с баланса',
      profit: 'Прибыль',
    },
    filters: {
      'transaction-date': 'Дата транзакции',
      order_number: 'Номер заказа',
      'order-date': 'Дата заказа',
      transaction_type: 'Тип транзакции',
    },
    fields: { order: 'Заказ' },
  },
  // The status workflow of an order: its buttons, the change-status modal and the waybill number.
  'order.status_action.confirmed_by_merchant': 'Подтвердить',
  'order.status_action.confirmed': 'Подтвердить оплату и сборку',
  'order.status_action.sent': 'Отправить',
  'order.status_action.delivered': 'Выдано покупателю',
  'order.status_action.completed': 'Завершить',
  'order.status_action.return_requested': 'Запрос на возврат',
  'order.status_action.returned': 'Возврат получен',
  'order.status_action.canceled': 'Отменить по запросу покупателя',
  'order.status_action.canceled_by_merchant': 'Отменить',
  'order.status_change.confirm': 'Изменить статус заказа: «{status}»?',
  'order.status_change.others': 'Другие статусы',
  'order.status_change.needs_delivery': 'Чтобы отправить заказ, сначала укажите службу доставки',
  'order.card.cancel_modal.title': 'Отмена заказа',
  'order.card.cancel_modal.comment': 'Комментарий',
  'order.card.sent_modal.title': 'Номер ТТН',
  'order.card.client.phone': 'Телефон',
  'order.card.delivery.ttn': 'ТТН',
  'order.card.delivery.title-info': 'Отправление',
  'order.card.delivery.to.city': 'в {city}',
  'order.card.notification.update.wrong_ttn.nova_poshta': 'Нова Пошта не приняла этот номер ТТН',
  'order.card.notification.update.wrong_ttn.ukrposhta': 'Укрпошта не приняла этот номер ТТН',
  'order.card.notification.update.wrong_ttn.meest': 'Meest не принял этот номер ТТН',
  'order.card.notification.update.wrong_ttn.cvz_tarvel': 'Tarvel не принял этот номер ТТН',
  'order.card.notification.update.wrong_ttn.parcel_box_tarvel': 'Tarvel не принял этот номер ТТН',
  'order.card.notification.update.wrong_ttn.maxlength':
    'Не больше {count, plural, one {# символа} other {# символов}}',
  'order.card.notification.update.wrong_ttn.minlength':
    'Не меньше {count, plural, one {# символа} other {# символов}}',
  'order.card.notification.update.meest.not_found': 'Отправление с таким номером не найдено',
  'order.card.notification.update.meest.already_used': 'Этот номер ТТН уже указан в другом заказе',
  'order.card.notification.update.meest.wrong_phone':
    'Телефон получателя в отправлении не совпадает с телефоном заказа',
  'order.errors.payment.error.shipment.not_found': 'Отправление с таким номером не найдено',
  'order.errors.payment.error.shipment.phone.not_found':
    'Телефон получателя в отправлении не совпадает с телефоном заказа',
  'order_status.modal.title-1': 'Отменить подтверждённый заказ?',
  'order_status.modal.title-2': 'Покупатель уже получил подтверждение. Отмена повлияет на рейтинг магазина',
  'validation.required': 'Обязательное поле',
  'validation.minlength': 'Не меньше {length, plural, one {# символа} other {# символов}}',
  'product.validations.minlength': 'Не меньше {length, plural, one {# символа} other {# символов}}',
  'product.validations.maxlength': 'Не больше {length, plural, one {# символа} other {# символов}}',
  'request-general-error': 'Не удалось сохранить. Попробуйте ещё раз',
  send: 'Отправить',
  'order.cancel.reason.customer_found_cheaper': 'Покупатель нашёл дешевле',
  'order.cancel.reason.customer_delivery_too_long': 'Слишком долгая доставка',
  'order.cancel.reason.customer_ordered_by_mistake': 'Заказано по ошибке',
  'order.cancel.reason.merchant_out_of_stock': 'Товара нет в наличии',
  'order.cancel.reason.merchant_client_unreachable': 'Не удалось связаться с покупателем',
  'order.cancel.reason.merchant_wrong_price': 'Ошибка в цене',
  'order.cancel.reason.merchant_fraud_suspected': 'Подозрение на мошенничество',
  'order.errors.payment.new-canceled_by_merchant':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.confirmed_by_merchant-canceled_by_merchant':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.confirmed-canceled_by_merchant':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.new-canceled':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.confirmed_by_merchant-canceled':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.sent-canceled':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.confirmed-canceled':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.delivered-canceled':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
  'order.errors.payment.completed-canceled':
    'Не удалось снять блокировку средств, заказ не отменён. Попробуйте позже',
};
