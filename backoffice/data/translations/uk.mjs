// @ts-check
// Ukrainian texts of the app: ICU messages; "{{name}}" parameters are filled before the
// message is formatted, and `platform` ("ion" in the mobile app) may be branched on.
export default {
  _common: {
    time_unit: { sec: 'сек' },
    to_start_page: 'На стартову сторінку',
    back: 'Повернутися',
    not_allowed: { title: 'Немає доступу до цієї сторінки' },
    not_found: { title: 'Сторінку не знайдено' },
    no_connection: {
      title: 'Немає з’єднання',
      text: 'Не вдалося зв’язатися із сервером. Перевірте підключення до інтернету та спробуйте ще раз.',
    },
    retry: 'Повторити',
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
      auth_next: {
        password_reset: {
          change_password: { change: 'Не вдалося змінити пароль. Спробуйте ще раз' },
          login: { change: 'Пароль змінено, але увійти не вдалося. Увійдіть з новим паролем' },
        },
      },
    },
  },
  mob: {
    more: {
      logout: {
        title: 'Вихід',
        message: 'Вийти з облікового запису?',
        cancel: 'Скасувати',
        confirm: 'Вийти',
      },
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
  _auth: {
    login: {
      title: 'Вхід',
      hello: 'Вітаємо!',
      subtitle: 'Увійдіть до кабінету продавця',
      login: {
        placeholder: 'Телефон або e-mail',
        error: { pattern: 'Введіть e-mail або номер телефону у форматі +380XXXXXXXXX' },
      },
      password: { placeholder: 'Пароль' },
      forgot_password: 'Забули пароль?',
      error: { invalid_credentials: 'Неправильний логін або пароль' },
      btns: { login: 'Увійти' },
    },
    btns: { logout: 'Вийти' },
    email_verification: {
      title: 'Підтвердьте e-mail',
      text: 'Ми надіслали лист на вашу пошту. Перейдіть за посиланням у ньому, щоб відкрити кабінет.',
    },
    onboarding: {
      title: 'Завершіть реєстрацію',
      text: 'Щоб почати продавати, заповніть дані компанії у веб-кабінеті.',
    },
    password_reset: {
      restore_by_email: {
        title: 'Відновлення пароля',
        subtitle: 'Введіть e-mail вашого облікового запису, і ми надішлемо посилання для нового пароля',
        'email_sent.subtitle.v2': 'Ми надіслали посилання для нового пароля на {email}',
        form: {
          email: {
            placeholder: 'E-mail',
            pattern_error: 'Введіть правильний e-mail',
            error: { not_found: 'Облікового запису з таким e-mail немає' },
          },
          submit_button: 'Продовжити',
        },
        // "not_received" is both a text and the head of the retry link's key.
        timer: { not_received: 'Не отримали листа?', 'not_received.retry': 'Надіслати ще раз' },
      },
      change_password: {
        title: 'Новий пароль',
        subtitle: 'Придумайте новий пароль для облікового запису',
        form: { password: { placeholder: 'Новий пароль' } },
        error_template: {
          title: 'Посилання більше не дійсне',
          subtitle: 'Посилання вже використано або його строк минув. Отримайте нове',
          button: 'Отримати нове посилання',
        },
      },
    },
    password_complexity: {
      title: 'Надійність пароля',
      status_easy: 'слабкий',
      status_medium: 'середній',
      status_hard: 'надійний',
      suggest: {
        'title.v2': 'Надійний пароль містить:',
        tips: {
          1: 'щонайменше 6 латинських літер або цифр',
          2: 'велику латинську літеру або спецсимвол',
          3: 'і велику латинську літеру, і спецсимвол',
        },
      },
    },
  },
  layoutMenu: {
    menu: {
      products: 'Товари',
      orders: 'Замовлення',
      transactions: 'Транзакції',
      notification: 'Сповіщення',
      more: 'Більше',
    },
  },
  tariff: { title: 'Комісії' },
  sales_reports: { title: 'Звіти про продажі' },
  _companies_next: {
    preview: {
      header: 'Більше',
      balance: { available: 'Доступний баланс', hold: 'Заморожено', bonus: 'Бонуси' },
      gov_number: '{type, select, fop {РНОКПП} other {ЄДРПОУ}}',
      nav: {
        item: {
          profile: 'Профіль компанії',
          tariffs: 'Тарифи',
          partners: 'Партнери',
          referral: 'Реферальна програма',
          reports: 'Звіти про продажі',
          language: 'Мова',
          help: 'Допомога',
          exit: 'Вийти',
        },
        section: {
          company: 'Компанія',
          accounting: 'Бухгалтерія',
          other: 'Інше',
        },
        layout: {
          lines: 'Показати списком',
          squares: 'Показати плитками',
        },
      },
    },
    select: {
      status:
        '{status, select, new {Нова} active {Активна} blocked {Заблокована} blocked_by_balance {Заблокована через баланс} contract_terminated {Договір розірвано} other {Статус невідомий}}',
    },
    card: { title: 'Компанія' },
    referral: {
      page: { title: 'Реферальна програма' },
      info: { title: 'Питання та відповіді' },
      history: { title: 'Історія винагород' },
      share: { title: 'Поділитися' },
    },
  },
  companies: {
    card: {
      main: {
        types: {
          fop: 'ФОП',
          tov: 'ТОВ',
          pp: 'ПП',
        },
      },
    },
  },
  app: { name: 'Кабінет продавця' },
  _partners_next: { page: { title: 'Партнери' } },
  onboarding: {
    'first-load-app': {
      step1: {
        title: 'Вітаємо в кабінеті продавця',
        subtitle: 'Замовлення, товари та гроші вашого магазину в одному застосунку',
      },
      step2: {
        title: 'Замовлення під рукою',
        subtitle: 'Приймайте замовлення та ведіть їх далі, щойно вони надходять',
      },
      step3: { title: 'Гроші на виду', subtitle: 'Стежте за балансом, транзакціями та звітами про продажі' },
    },
    work_process: { button: { next: 'Далі', start_selling: 'Почати продавати' } },
  },
  // The mobile grid and its toolbar; the sort directions are flat keys beside "filter".
  filter: 'Фільтр',
  'filter.increase': '{{title}} за зростанням',
  'filter.decrease': '{{title}} за спаданням',
  'filter.submit': 'Застосувати',
  'filter.clear-all': 'Очистити все',
  find: 'Знайдено',
  'not-chosen': 'Не обрано',
  sort: 'Сортування',
  cancel: 'Скасувати',
  grid: { notify: { not_found: 'Нічого не знайдено', no_items: 'Тут поки порожньо' }, currency: 'грн' },
  // Files of the storage host.
  media: { not_found: 'Файл не знайдено', not_allowed: 'Ви не маєте доступу до цього файлу' },
  error: { general: 'Щось пішло не так. Спробуйте ще раз' },
  // The assistant sheet; "answer" holds the greeting, the handle codes and the failure statuses.
  _assistant_next: {
    chat: {
      header: { title: 'Запитайте <b>помічника</b>' },
      input: { placeholder: 'Ваше запитання' },
      message: {
        answer: {
          hello: 'Вітаю! Я відповідаю на запитання про замовлення, виплати та доставку. Що вас цікавить?',
          not_found: 'На жаль, я не знайшов відповіді. Спробуйте поставити запитання інакше.',
          0: 'Відповідь не надійшла. Перевірте з’єднання та спробуйте ще раз.',
          422: 'Не вдалося прочитати запитання. Змініть його та надішліть ще раз.',
          429: 'Забагато запитань поспіль. Спробуйте знову за хвилину.',
          500: 'Помічник тимчасово недоступний. Спробуйте пізніше.',
        },
      },
    },
  },
  // The products tab.
  success_refresh_data: 'Дані оновлено',
  search: 'Пошук{title}',
  productList: {
    tableSortSelect: {
      byDate: { hint: 'За датою', label: 'Спочатку нові', reverseLabel: 'Спочатку старі' },
      byTitle: { hint: 'За назвою', label: 'А–Я', reverseLabel: 'Я–А' },
    },
    productsTable: { availability: { in_stock: 'В наявності', not_available: 'Немає в наявності' } },
    filters: {
      filterLabels: {
        attributeSets: 'Набори атрибутів',
        status: 'Статус',
        brand: 'Бренд',
        categoryIds: 'Категорії',
        ids: 'ID товарів',
      },
      idsFilter: {
        placeholder: 'Введіть ID через пробіл або кому',
        label: 'ID товарів',
        maxLength: 'Не більше 100 ID',
      },
    },
  },
  productStatus: {
    statusLabels: {
      draft: 'Чернетка',
      moderating: 'На модерації',
      published: 'Опубліковано',
      banned: 'Заблоковано',
      rework: 'На доопрацюванні',
      new: 'Новий',
      enrich: 'Наповнення',
      'short-banned': 'Блок',
      'short-enrich': 'Наповн.',
    },
  },
  // Operations on products: the menus, their choices and result toasts, the price edit.
  'productList.massOperations.label': 'Дії з вибраними товарами',
  'productList.massOperations.productMenu': 'Дії з товаром',
  'productList.massOperations.selectItems': 'Вибір усіх: {condition}',
  'productList.massOperations.changeStatus.label': 'Змінити статус',
  'productList.massOperations.changeStatus.draft': 'У чернетки',
  'productList.massOperations.changeStatus.new': 'Новий',
  'productList.massOperations.changeStatus.enrich': 'На наповнення',
  'productList.massOperations.changeStatus.moderating': 'На модерацію',
  'productList.massOperations.changeStatus.published': 'Опублікувати',
  'productList.massOperations.changeStatus.banned': 'Заблокувати',
  'productList.massOperations.changeStatus.rework': 'На доопрацювання',
  'productList.massOperations.allActionsDropDown.availability': 'Наявність',
  'productList.massOperations.allActionsDropDown.priceEdit': 'Змінити ціну',
  'productList.massOperations.allActionsDropDown.delete': 'Видалити',
  'productList.massOperations.modals.massChangeAvailability.available': 'В наявності',
  'productList.massOperations.modals.massChangeAvailability.notAvailable': 'Немає в наявності',
  'productList.massOperations.snackBarMessage.statusChange.success':
    'Статус змінено: {successCount} з {allCount}',
  'productList.massOperations.snackBarMessage.statusChange.error':
    'Статус не змінено: {successCount} з {allCount}',
  'productList.massOperations.snackBarMessage.availability.success':
    'Наявність змінено: {successCount} з {allCount}',
  'productList.massOperations.snackBarMessage.availability.error':
    'Наявність не змінено: {successCount} з {allCount}',
  'productList.massOperations.snackBarMessage.deleteProducts.success':
    'Видалено товарів: {successCount} з {allCount}',
  'productList.massOperations.snackBarMessage.deleteProducts.error':
    'Товари не видалено: {successCount} з {allCount}',
  'productList.controlButtons.toNew': 'Подати як новий',
  'productList.controlButtons.statusBack.draft': 'Повернути в чернетки',
  'productList.controlButtons.toModeration': 'Надіслати на модерацію',
  'productList.controlButtons.viewOnSite': 'Переглянути на сайті',
  'productList.filters.filterPlaceholders.attributeSet': 'Пошук набору атрибутів',
  'productList.filters.filterPlaceholders.brand': 'Пошук бренду',
  'categories.categoryFilter.filterPlaceholder': 'Пошук категорії',
  'productEdit.fieldLabels.price.label': 'Ціна',
  'productEdit.fieldLabels.price.validation': 'Вкажіть ціну',
  'productEdit.fieldLabels.oldPrice.label': 'Стара ціна',
  'productEdit.fieldLabels.oldPrice.validation.smallerThanPrice': 'Стара ціна має бути більшою за ціну',
  'productEdit.snackBarMessages.cantSave': 'Не вдалося зберегти товар. Спробуйте ще раз',
  'app.confirm.delete': 'Видалити товар?',
  'users.not_accees': 'У вас немає прав на цю дію',
  yes: 'Так',
  no: 'Ні',
  close: 'Закрити',
  save: 'Зберегти',
  // The orders list: its filters, cards and search.
  '_orders-next.grid.http.error.general': 'Не вдалося завантажити замовлення. Спробуйте ще раз',
  '_orders-next.select.status':
    '{status, select, all {Усі статуси} new {Нове} confirmed_by_merchant {Підтверджене продавцем} confirmed {Підтверджене} sent {Відправлене} received {Отримане} delivered {Доставлене} completed {Виконане} closed {Закрите} canceled {Скасоване покупцем} returned {Повернене} return_requested {Запит на повернення} canceled_by_merchant {Скасоване продавцем} completed_merchant_rejection {Виконане, відмова продавця} closed_merchant_rejection {Закрите, відмова продавця} other {—}}',
  '_orders-next.select.payment_provider':
    '{provider, select, null {Усі способи оплати} pay_on_pickup {Оплата під час самовивозу} pay_on_delivery {Накладений платіж} easypay {EasyPay} monobank {Картою онлайн} installment_abank {Оплата частинами} installment_monobank {Оплата частинами} installment_privatbank {Оплата частинами} other {Не вказано}}',
  '_orders-next.select.payment_statuses':
    '{status, select, null {Усі статуси оплати} payment_waiting {Очікує оплати} payment_canceled {Оплату скасовано} hold_set {Кошти заблоковано} hold_unset {Блокування знято} hold_canceled {Блокування скасовано} other {—}}',
  '_orders-next.select.trusted_company':
    '{status, select, all {Усі продавці} trusted {Перевірені продавці} untrusted {Інші продавці} other {—}}',
  '_orders-next.grid.filters.status_code': 'Статус',
  '_orders-next.grid.filters.created_at': 'Дата створення',
  '_orders-next.grid.filters.full_name': 'ПІБ клієнта',
  '_orders-next.grid.filters.phone': 'Телефон клієнта',
  '_orders-next.grid.filters.trusted_company': 'Перевірений продавець',
  '_orders-next.grid.filters.payment_provider': 'Спосіб оплати',
  '_orders-next.grid.filters.payment_status': 'Статус оплати',
  '_orders-next.grid.filters.shipment_provider': 'Служба доставки',
  '_orders-next.grid.filters.has_feedback': 'Відгук',
  '_select.delivery.provider':
    '{provider, select, null {Усі служби доставки} nova_poshta {Нова Пошта} ukrposhta {Укрпошта} pickup {Самовивіз} meest {Meest} cvz_tarvel {Пункт видачі Tarvel} parcel_box_tarvel {Поштомат Tarvel} other {—}}',
  '_select.feedback':
    '{target, select, null {Усі замовлення} false {Без відгуку} true {З відгуком} other {Усі замовлення}}',
  '_select.orders': 'Замовлення',
  '_common.person.full_name.abbr': 'Прізвище та імʼя',
  '_validation.min_length': 'Щонайменше {count, plural, one {# символ} few {# символи} other {# символів}}',
  'order.card.client.title': 'Клієнт',
  'order.card.payment.status_title': 'Оплата',
  'order.card.payment.statuses.payment_waiting': 'Очікує оплати',
  'order.card.payment.statuses.payment_canceled': 'Оплату скасовано',
  'order.card.payment.statuses.hold_set': 'Кошти заблоковано',
  'order.card.payment.statuses.hold_unset': 'Блокування знято',
  'order.card.payment.statuses.hold_canceled': 'Блокування скасовано',
  'order.headerCells.payment': 'Спосіб оплати',
  'order.filters.by_number': 'Номером замовлення',
  // The order page: the information card, statuses, call statuses and error messages.
  date: 'Дата',
  'order.comment': 'Коментар',
  'order.card.detail': 'Інформація про замовлення',
  'order.card.title': 'Замовлення',
  'order.card.status': 'Статус',
  'order.card.skip_customer_contact': 'Покупець просить не телефонувати йому',
  'order.card.cancel_modal.reason': 'Причина скасування',
  'order.cancel.reason.customer_changed_mind': 'Покупець передумав купувати',
  'order.card.call_status.title': 'Дзвінок',
  'order.card.call_status.have_not_called': 'Не дзвонили',
  'order.card.call_status.success': 'Дозвонилися успішно',
  'order.card.call_status.first_fail': 'Перший недозвін до покупця',
  'order.card.call_status.second_fail': 'Другий недозвін до покупця',
  'order.card.call_status.email_sent': 'Лист надіслано покупцю',
  '_order.card.payment.sub_status': 'Розстрочка: {status}',
  'order.card.products.errors.add': 'Не вдалося змінити товари замовлення',
  'order.errors.common': 'Не вдалося змінити статус замовлення',
  'order.errors.payment.returned': 'Замовлення не можна повернути: оплату ще не завершено',
  'order.errors.payment.confirmed': 'Замовлення не можна підтвердити: оплату ще не отримано',
  'order.status.new': 'Нове',
  'order.status.confirmed_by_merchant': 'Підтверджене продавцем',
  'order.status.confirmed': 'Підтверджене',
  'order.status.sent': 'Відправлене',
  'order.status.received': 'Отримане',
  'order.status.delivered': 'Доставлене',
  'order.status.completed': 'Виконане',
  'order.status.closed': 'Закрите',
  'order.status.canceled': 'Скасоване покупцем',
  'order.status.returned': 'Повернене',
  'order.status.return_requested': 'Запит на повернення',
  'order.status.canceled_by_merchant': 'Скасоване продавцем',
  'order.status.completed_merchant_rejection': 'Виконане, відмова продавця',
  'order.status.closed_merchant_rejection': 'Закрите, відмова продавця',
  search_by: 'Пошук за {{title}}',
  // The order page's products card and its add-item modal; "_oms.…" are the refusals of item changes.
  'order.card.products.products': 'Товари',
  'order.card.products.total': 'Разом',
  'order.card.products.sku': 'Артикул:',
  'order.card.products.approve-btn': 'Підтвердити',
  'order.card.products.search-title': 'Пошук товару',
  'order.card.products.a11y.increase': 'Збільшити кількість',
  'order.card.products.a11y.decrease': 'Зменшити кількість',
  'order.card.products.a11y.remove': 'Видалити товар',
  'order.create.product.pc': 'шт.',
  units: 'Кількість',
  'productVariations.modal.productSelect.placeholder': 'Оберіть товар',
  'app.btn.add': 'Додати',
  '_oms.order.item.quantity_invalid': 'Вкажіть кількість, більшу за нуль',
  '_oms.order.item.quantity_ratio': 'Кількість має бути кратною мінімальній партії товару',
  '_oms.order.item.already_added': 'Цей товар уже є в замовленні',
  '_oms.order.item.product_not_available': 'Товару немає в наявності',
  '_oms.order.items.status_locked': 'У цьому статусі товари замовлення не змінюються',
  '_oms.order.items.payment_locked': 'Товари замовлення з онлайн-оплатою не змінюються',
  // The transactions tab.
  transactions: {
    types: {
      transfer: 'Зарахування',
      manual: 'Ручне коригування',
      hold: 'Утримання',
      unhold: 'Зняття утримання',
      withdraw: 'Списання',
      'fraud-fee': 'Штраф за шахрайство',
      bonus: 'Бонус',
      subscription: 'Абонплата',
      hold_order: 'Утримання за замовлення',
      hold_balance: 'Утримання з балансу',
      withdraw_order: 'Списання за замовлення',
      withdraw_balance: 'Списання з балансу',
      profit: 'Прибуток',
    },
    filters: {
      'transaction-date': 'Дата транзакції',
      order_number: 'Номер замовлення',
      'order-date': 'Дата замовлення',
      transaction_type: 'Тип транзакції',
    },
    fields: { order: 'Замовлення' },
  },
  // The status workflow of an order: its buttons, the change-status modal and the waybill number.
  'order.status_action.confirmed_by_merchant': 'Підтвердити',
  'order.status_action.confirmed': 'Підтвердити оплату й збирання',
  'order.status_action.sent': 'Відправити',
  'order.status_action.delivered': 'Видано покупцю',
  'order.status_action.completed': 'Завершити',
  'order.status_action.return_requested': 'Запит на повернення',
  'order.status_action.returned': 'Повернення отримано',
  'order.status_action.canceled': 'Скасувати за запитом покупця',
  'order.status_action.canceled_by_merchant': 'Скасувати',
  'order.status_change.confirm': 'Змінити статус замовлення: «{status}»?',
  'order.status_change.others': 'Інші статуси',
  'order.status_change.needs_delivery': 'Щоб відправити замовлення, спершу вкажіть службу доставки',
  'order.card.cancel_modal.title': 'Скасування замовлення',
  'order.card.cancel_modal.comment': 'Коментар',
  'order.card.sent_modal.title': 'Номер ТТН',
  'order.card.client.phone': 'Телефон',
  'order.card.delivery.ttn': 'ТТН',
  'order.card.delivery.title-info': 'Відправлення',
  'order.card.delivery.to.city': 'до {city}',
  'order.card.notification.update.wrong_ttn.nova_poshta': 'Нова Пошта не прийняла цей номер ТТН',
  'order.card.notification.update.wrong_ttn.ukrposhta': 'Укрпошта не прийняла цей номер ТТН',
  'order.card.notification.update.wrong_ttn.meest': 'Meest не прийняв цей номер ТТН',
  'order.card.notification.update.wrong_ttn.cvz_tarvel': 'Tarvel не прийняв цей номер ТТН',
  'order.card.notification.update.wrong_ttn.parcel_box_tarvel': 'Tarvel не прийняв цей номер ТТН',
  'order.card.notification.update.wrong_ttn.maxlength':
    'Не більше {count, plural, one {# символу} other {# символів}}',
  'order.card.notification.update.wrong_ttn.minlength':
    'Щонайменше {count, plural, one {# символ} few {# символи} other {# символів}}',
  'order.card.notification.update.meest.not_found': 'Відправлення з таким номером не знайдено',
  'order.card.notification.update.meest.already_used': 'Цей номер ТТН уже вказано в іншому замовленні',
  'order.card.notification.update.meest.wrong_phone':
    'Телефон отримувача у відправленні не збігається з телефоном замовлення',
  'order.errors.payment.error.shipment.not_found': 'Відправлення з таким номером не знайдено',
  'order.errors.payment.error.shipment.phone.not_found':
    'Телефон отримувача у відправленні не збігається з телефоном замовлення',
  'order_status.modal.title-1': 'Скасувати підтверджене замовлення?',
  'order_status.modal.title-2': 'Покупець уже отримав підтвердження. Скасування вплине на рейтинг магазину',
  'validation.required': "Обов'язкове поле",
  'validation.minlength': 'Щонайменше {length, plural, one {# символ} few {# символи} other {# символів}}',
  'product.validations.minlength':
    'Щонайменше {length, plural, one {# символ} few {# символи} other {# символів}}',
  'product.validations.maxlength': 'Не більше {length, plural, one {# символу} other {# символів}}',
  'request-general-error': 'Не вдалося зберегти. Спробуйте ще раз',
  send: 'Надіслати',
  'order.cancel.reason.customer_found_cheaper': 'Покупець знайшов дешевше',
  'order.cancel.reason.customer_delivery_too_long': 'Задовга доставка',
  'order.cancel.reason.customer_ordered_by_mistake': 'Замовлено помилково',
  'order.cancel.reason.merchant_out_of_stock': 'Товару немає в наявності',
  'order.cancel.reason.merchant_client_unreachable': 'Не вдалося звʼязатися з покупцем',
  'order.cancel.reason.merchant_wrong_price': 'Помилка в ціні',
  'order.cancel.reason.merchant_fraud_suspected': 'Підозра на шахрайство',
  'order.errors.payment.new-canceled_by_merchant':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.confirmed_by_merchant-canceled_by_merchant':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.confirmed-canceled_by_merchant':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.new-canceled':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.confirmed_by_merchant-canceled':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.sent-canceled':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.confirmed-canceled':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.delivered-canceled':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
  'order.errors.payment.completed-canceled':
    'Не вдалося зняти блокування коштів, замовлення не скасовано. Спробуйте пізніше',
};
