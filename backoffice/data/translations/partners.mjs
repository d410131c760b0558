// @ts-check
// Texts of the partners pages and of the partner drawers, per language (flat keys, laid over each
// language's set by index.mjs). The drawers' texts are built from one table per drawer below.

/**
 * @typedef {{ headline: string, paragraph: string }} Advantage
 * @typedef {{ title: string, description: string }} Proposal
 * @typedef {{ title: string, description: string, link?: string }} Step
 * @typedef {{
 *   header_headline: string,
 *   logo_text?: string,
 *   advantages?: Advantage[],
 *   services_headline: string,
 *   services_secondary: string,
 *   services?: Record<string, string>,
 *   proposal_title: string,
 *   proposals: Record<string, Proposal>,
 *   instruction_headline: string,
 *   steps: Step[],
 *   link_title?: string,
 *   footer_headline: string,
 *   footer_content_headline: string,
 *   footer_description?: string,
 *   footer_subtitle?: string,
 *   footer_apply_button: string,
 * }} Drawer
 */

/** An ICU select over `name`; the last case is also the "other" one. @param {string} name @param {[string | number, string][]} cases */
const select = (name, cases) =>
  `{${name}, select, ${cases.map(([key, text]) => `${key} {${text}}`).join(' ')} other {${cases[cases.length - 1][1]}}}`;

/** @param {string} word @param {Drawer} drawer @returns {Record<string, string>} */
function drawerKeys(word, drawer) {
  // Turns a short suffix into the full flat key, so every text of one drawer shares a prefix: for
  // `meest`, `footer_headline` becomes `_partners_next.page.drawer.meest.v2.footer_headline`.
  // `word` is the property name under `DRAWERS`, taken over unchanged, so renaming `vchasno_kasa`
  // there renames all of that drawer's keys. The cards in `PAGES` spell the same partner
  // `vchasnoKasa`, and the two spellings are not interchangeable. Because the word is part of the
  // prefix, drawers with equal suffixes do not overwrite each other when `setOf` merges them.
  const key = (/** @type {string} */ suffix) => `_partners_next.page.drawer.${word}.v2.${suffix}`;
  /** @type {Record<string, string>} */
  const keys = {
    [key('header_headline')]: drawer.header_headline,
    [key('services_headline')]: drawer.services_headline,
    [key('services_secondary')]: drawer.services_secondary,
    [key('proposal_title')]: drawer.proposal_title,
    [key('proposal_carousel_title')]: select(
      'item',
      Object.entries(drawer.proposals).map(([item, { title }]) => [item, title]),
    ),
    [key('proposal_carousel_description')]: select(
      'item',
      Object.entries(drawer.proposals).map(([item, { description }]) => [item, description]),
    ),
    [key('instruction_headline')]: drawer.instruction_headline,
    [key('instruction_carousel_title')]: select(
      'index',
      drawer.steps.map(({ title }, index) => [index, title]),
    ),
    [key('instruction_carousel_description')]: select(
      'index',
      drawer.steps.map(({ description }, index) => [index, description]),
    ),
    [key('instruction_carousel_link_title')]:
      drawer.link_title ??
      select(
        'index',
        drawer.steps.map(({ link }, index) => [index, link ?? '']),
      ),
    [key('footer_headline')]: drawer.footer_headline,
    [key('footer_content_headline')]: drawer.footer_content_headline,
    [key('footer_apply_button')]: drawer.footer_apply_button,
  };
  // The thirteen keys above are written for every drawer; those from here on exist only when the
  // drawer has the text. In the table above, a drawer's `link_title` replaces the whole select
  // over steps with one plain string: `abank` has no step links and gives "Open the app" for every
  // index. Without `link_title`, a step lacking `link` contributes an empty case, which keeps the
  // later indexes in place. Only `monobank` has a logo text. The test is for truthiness, so an
  // empty string leaves the key out just as a missing property does.
  if (drawer.logo_text) keys[key('logo_text')] = drawer.logo_text;
  // Skipping the assignment matters as much as making it. A key set to undefined would still be
  // copied by the spreads in `setOf` and `withAreas`, and would cover a text that an earlier set
  // holds under the same key. A key that was never created covers nothing. `abank` is the one
  // drawer without a footer description, so its set has no such key in any of the three languages.
  if (drawer.footer_description) keys[key('footer_description')] = drawer.footer_description;
  // Tested apart from the description, so a drawer may carry either text without the other. In the
  // present data they come together: `abank` has neither and the other four drawers have both. The
  // three language tables have to agree on which optional texts a drawer has, since each language
  // is built by its own call and nothing here fills a gap in one language from another.
  if (drawer.footer_subtitle) keys[key('footer_subtitle')] = drawer.footer_subtitle;
  // Of the five drawers only `monobank` lists services. The guard is needed because
  // `Object.entries` throws on undefined, and as the sets are built while the module loads, that
  // would make the import of the whole translation index fail. An empty object passes this test,
  // yet `select` reads the last case to build its "other" branch and throws when there is none. A
  // drawer with no services therefore leaves the property out, and one that has it needs at least
  // one entry.
  if (drawer.services) {
    // The property names become the case names, so the `title` argument has to carry a name such
    // as `qr`, not the visible text. For English this gives `{title, select, qr {QR payments}
    // acquiring {Internet acquiring} pos {POS terminal} flow {Money flow} stat {Statistics} other
    // {Statistics}}`. Any unlisted name thus shows "Statistics", and moving another entry to the
    // end changes that fallback. The names must be the same in all three languages: one renamed in
    // a single language would fall through to "other" there without an error. The `item` names of
    // the proposals follow the same rule.
    keys[key('services_carousel')] = select('title', Object.entries(drawer.services));
  }
  // Three drawers have advantages: `meest`, `monobank` and `vchasno_kasa`. For `abank` and `foks`
  // the key is left out altogether, and without the guard the `map` call below would throw on
  // undefined. As with the services, an empty array is truthy and would reach `select` with no
  // last case to read, so a list that is present must hold at least one advantage.
  if (drawer.advantages) {
    // One key carries both texts of every advantage through two nested selects: `i` picks the
    // advantage by its zero-based position and `part` picks the headline or the paragraph. For
    // `meest` in English the message begins `{i, select, 0 {{part, select, headline {45 UAH}
    // paragraph {a parcel to a branch} other {a parcel to a branch}}} 1 {`. So `i` = 0 with `part`
    // = `headline` gives "45 UAH". An unknown `part` gives the paragraph, and an `i` past the end
    // gives the last advantage. Texts go in unescaped, so a curly brace inside one would break the
    // nesting.
    keys[key('header_advantages')] = select(
      'i',
      drawer.advantages.map(({ headline, paragraph }, i) => [
        i,
        select('part', [
          ['headline', headline],
          ['paragraph', paragraph],
        ]),
      ]),
    );
  }
  // The result is a new flat object on each call, holding strings only; the table in `DRAWERS` is
  // read and not changed. Its size depends on the optional parts: `abank` yields just the thirteen
  // fixed keys, `foks` fifteen with its two footer texts, `meest` and `vchasno_kasa` sixteen with
  // the advantages as well, and `monobank` eighteen with the logo text and the services too.
  // `setOf` then merges the five objects into the language's set, beside the six keys of `PAGES`.
  return keys;
}

/** @type {Record<'uk' | 'ru' | 'en', Record<string, Drawer>>} */
const DRAWERS = {
  en: {
    abank: {
      header_headline: 'A-Bank for <b>your business</b>',
      services_headline: 'Banking that <b>grows with you</b>',
      services_secondary: 'Accounts, cards and payments for marketplace sellers in one app.',
      proposal_title: 'What you <b>get</b>',
      proposals: {
        credit: { title: 'Credit line', description: 'Working capital for stock, approved online.' },
        loyalty: { title: 'Loyalty programme', description: 'Cashback and bonuses on business spending.' },
        mobile: { title: 'Mobile banking', description: 'Manage the account from your phone any time.' },
      },
      instruction_headline: 'How to <b>start</b>',
      steps: [
        { title: 'Install the app', description: 'Download the <b>A-Bank</b> app.' },
        { title: 'Open an account', description: 'Fill in the form for a business account.' },
        { title: 'Connect payments', description: 'Link the account to your shop.' },
      ],
      link_title: 'Open the app',
      footer_headline: 'Ready to <b>join</b>?',
      footer_content_headline: 'Open an account in a few minutes',
      footer_apply_button: 'Open the A-Bank app',
    },
    foks: {
      header_headline: 'FOKS: your catalogue <b>in one place</b>',
      services_headline: 'Load goods <b>once</b>',
      services_secondary: 'FOKS keeps your catalogue and unloads it to the marketplace.',
      proposal_title: 'Why <b>FOKS</b>',
      proposals: {
        tariffs: { title: 'Fair tariffs', description: 'Pay only for the goods you unload.' },
        support: { title: 'Support', description: 'A manager helps you set everything up.' },
        demo: { title: 'Demo access', description: 'Try the service before you pay.' },
      },
      instruction_headline: 'How to <b>connect</b>',
      steps: [
        { title: 'Sign up', description: 'Create an account on <b>FOKS</b>.', link: 'Sign up' },
        { title: 'Load goods', description: 'Import your catalogue into FOKS.', link: 'Read the guide' },
        {
          title: 'Set the export',
          description: 'Choose the marketplace as the target.',
          link: 'Read the guide',
        },
        { title: 'Unload', description: 'Send the goods to your shop.', link: 'Read the guide' },
      ],
      footer_headline: 'Start with <b>FOKS</b>',
      footer_content_headline: 'Your catalogue, everywhere',
      footer_description: 'One catalogue for every sales channel.',
      footer_subtitle: 'Sign-up takes <b>two minutes</b>',
      footer_apply_button: 'Sign up for FOKS',
    },
    meest: {
      header_headline: 'Meest delivery <b>for sellers</b>',
      advantages: [
        { headline: '45 UAH', paragraph: 'a parcel to a branch' },
        { headline: '1 day', paragraph: 'delivery between cities' },
        { headline: '30 kg', paragraph: 'in one parcel with no surcharge' },
      ],
      services_headline: 'Send more, <b>pay less</b>',
      services_secondary: 'Partner tariffs of Meest for the marketplace’s sellers.',
      proposal_title: 'The partner <b>programme</b>',
      proposals: {
        tariffs: { title: 'Partner tariffs', description: 'Lower prices from the first parcel.' },
        package: { title: 'Free packing', description: 'Boxes and packing at every branch.' },
        delivery: { title: 'Courier pick-up', description: 'A courier takes the parcels from you.' },
      },
      instruction_headline: 'How to <b>join</b>',
      steps: [
        { title: 'Apply', description: 'Fill in the <b>partner form</b>.', link: 'Open the form' },
        {
          title: 'Sign the contract',
          description: 'A manager sends you the contract.',
          link: 'Open the form',
        },
        { title: 'Create a waybill', description: 'Make a waybill in the order.', link: 'How to' },
        { title: 'Send', description: 'Hand the parcel over at a branch.', link: 'How to' },
      ],
      footer_headline: 'Join <b>Meest</b>',
      footer_content_headline: 'Partner prices in a day',
      footer_description: 'The application takes five minutes.',
      footer_subtitle: 'No <b>monthly fee</b>',
      footer_apply_button: 'Apply to Meest',
    },
    monobank: {
      header_headline: 'Acquiring <b>from monobank</b>',
      logo_text: '<b>mono</b>bank',
      advantages: [
        { headline: '1.3%', paragraph: 'commission per payment' },
        { headline: 'Next day', paragraph: 'money on your account' },
        { headline: 'Online', paragraph: 'connection without a branch' },
      ],
      services_headline: 'Every way <b>to be paid</b>',
      services_secondary: 'Take card payments online and in person.',
      services: {
        qr: 'QR payments',
        acquiring: 'Internet acquiring',
        pos: 'POS terminal',
        flow: 'Money flow',
        stat: 'Statistics',
      },
      proposal_title: 'What you <b>get</b>',
      proposals: {
        start: { title: 'Quick start', description: 'Connect in one day.' },
        advertisement: { title: 'Promotion', description: 'Your shop in monobank’s offers.' },
        analytics: { title: 'Analytics', description: 'See the payments in real time.' },
      },
      instruction_headline: 'How to <b>connect</b>',
      steps: [
        { title: 'Apply', description: 'Fill in the <b>form</b>.', link: 'Step 1' },
        { title: 'Check', description: 'The bank checks the details.', link: 'Step 2' },
        { title: 'Sign', description: 'Sign the contract in the app.', link: 'Step 3' },
        { title: 'Accept payments', description: 'Turn on the payment in your shop.', link: 'Step 4' },
      ],
      footer_headline: 'Start <b>today</b>',
      footer_content_headline: 'Acquiring in one day',
      footer_description: 'No paperwork at a branch.',
      footer_subtitle: 'For <b>sole traders</b> and companies',
      footer_apply_button: 'Apply to monobank',
    },
    vchasno_kasa: {
      header_headline: 'Vchasno Kasa: <b>receipts</b> by law',
      advantages: [
        { headline: '5 minutes', paragraph: 'to register the register' },
        { headline: 'No terminal', paragraph: 'a fiscal register in the browser' },
        { headline: '100%', paragraph: 'of receipts sent to the tax service' },
      ],
      services_headline: 'A fiscal register <b>online</b>',
      services_secondary: 'Issue receipts for every marketplace order automatically.',
      proposal_title: 'Why <b>Vchasno</b>',
      proposals: {
        hourglass: { title: 'Saves time', description: 'Receipts go out by themselves.' },
        document: { title: 'Reports', description: 'Shift reports in one click.' },
        documentReceipt: { title: 'E-receipts', description: 'The buyer gets the receipt by e-mail.' },
      },
      instruction_headline: 'How to <b>connect</b>',
      steps: [
        { title: 'Register', description: 'Create an account on <b>Vchasno</b>.', link: 'Open the site' },
        { title: 'Add a register', description: 'Register the fiscal register.', link: 'Open the site' },
        { title: 'Get a token', description: 'Make the token for the marketplace.', link: 'Open the site' },
        { title: 'Connect', description: 'Paste the token in the settings.', link: 'Read the article' },
      ],
      footer_headline: 'Connect <b>Vchasno Kasa</b>',
      footer_content_headline: 'Receipts without a terminal',
      footer_description: 'Works for every order.',
      footer_subtitle: 'The <b>first month</b> is free',
      footer_apply_button: 'Go to Vchasno Kasa',
    },
  },
  uk: {
    abank: {
      header_headline: 'А-Банк для <b>вашого бізнесу</b>',
      services_headline: 'Банк, що <b>росте разом з вами</b>',
      services_secondary: 'Рахунки, картки й платежі для продавців маркетплейсу в одному застосунку.',
      proposal_title: 'Що ви <b>отримуєте</b>',
      proposals: {
        credit: { title: 'Кредитна лінія', description: 'Обігові кошти на товар, схвалення онлайн.' },
        loyalty: { title: 'Програма лояльності', description: 'Кешбек і бонуси за витрати бізнесу.' },
        mobile: { title: 'Мобільний банк', description: 'Керуйте рахунком з телефона будь-коли.' },
      },
      instruction_headline: 'Як <b>почати</b>',
      steps: [
        { title: 'Встановіть застосунок', description: 'Завантажте застосунок <b>А-Банку</b>.' },
        { title: 'Відкрийте рахунок', description: 'Заповніть анкету бізнес-рахунку.' },
        { title: 'Підключіть платежі', description: 'Привʼяжіть рахунок до магазину.' },
      ],
      link_title: 'Відкрити застосунок',
      footer_headline: 'Готові <b>приєднатися</b>?',
      footer_content_headline: 'Рахунок за кілька хвилин',
      footer_apply_button: 'Відкрити застосунок А-Банку',
    },
    foks: {
      header_headline: 'FOKS: каталог <b>в одному місці</b>',
      services_headline: 'Завантажте товари <b>один раз</b>',
      services_secondary: 'FOKS зберігає ваш каталог і вивантажує його на маркетплейс.',
      proposal_title: 'Чому <b>FOKS</b>',
      proposals: {
        tariffs: { title: 'Чесні тарифи', description: 'Платите лише за вивантажені товари.' },
        support: { title: 'Підтримка', description: 'Менеджер допоможе все налаштувати.' },
        demo: { title: 'Демодоступ', description: 'Спробуйте сервіс до оплати.' },
      },
      instruction_headline: 'Як <b>підключитися</b>',
      steps: [
        {
          title: 'Зареєструйтеся',
          description: 'Створіть обліковий запис у <b>FOKS</b>.',
          link: 'Зареєструватися',
        },
        { title: 'Завантажте товари', description: 'Імпортуйте каталог у FOKS.', link: 'Читати інструкцію' },
        {
          title: 'Налаштуйте експорт',
          description: 'Оберіть маркетплейс як ціль.',
          link: 'Читати інструкцію',
        },
        { title: 'Вивантажте', description: 'Надішліть товари до магазину.', link: 'Читати інструкцію' },
      ],
      footer_headline: 'Почніть з <b>FOKS</b>',
      footer_content_headline: 'Ваш каталог усюди',
      footer_description: 'Один каталог для всіх каналів продажу.',
      footer_subtitle: 'Реєстрація за <b>дві хвилини</b>',
      footer_apply_button: 'Зареєструватися у FOKS',
    },
    meest: {
      header_headline: 'Доставка Meest <b>для продавців</b>',
      advantages: [
        { headline: '45 грн', paragraph: 'посилка до відділення' },
        { headline: '1 дня', paragraph: 'доставка між містами' },
        { headline: '30 кг', paragraph: 'в одній посилці без доплат' },
      ],
      services_headline: 'Надсилайте більше, <b>платіть менше</b>',
      services_secondary: 'Партнерські тарифи Meest для продавців маркетплейсу.',
      proposal_title: 'Партнерська <b>програма</b>',
      proposals: {
        tariffs: { title: 'Партнерські тарифи', description: 'Нижчі ціни з першої посилки.' },
        package: { title: 'Безкоштовне пакування', description: 'Коробки й пакування у кожному відділенні.' },
        delivery: { title: 'Виклик курʼєра', description: 'Курʼєр забере посилки у вас.' },
      },
      instruction_headline: 'Як <b>приєднатися</b>',
      steps: [
        {
          title: 'Подайте заявку',
          description: 'Заповніть <b>партнерську форму</b>.',
          link: 'Відкрити форму',
        },
        { title: 'Підпишіть договір', description: 'Менеджер надішле вам договір.', link: 'Відкрити форму' },
        { title: 'Створіть ТТН', description: 'Оформіть накладну в замовленні.', link: 'Як це зробити' },
        { title: 'Відправте', description: 'Передайте посилку у відділенні.', link: 'Як це зробити' },
      ],
      footer_headline: 'Приєднуйтеся до <b>Meest</b>',
      footer_content_headline: 'Партнерські ціни за день',
      footer_description: 'Заявка займає пʼять хвилин.',
      footer_subtitle: 'Без <b>щомісячної плати</b>',
      footer_apply_button: 'Подати заявку в Meest',
    },
    monobank: {
      header_headline: 'Еквайринг <b>від monobank</b>',
      logo_text: '<b>mono</b>bank',
      advantages: [
        { headline: '1,3%', paragraph: 'комісія за платіж' },
        { headline: 'Наступного дня', paragraph: 'гроші на вашому рахунку' },
        { headline: 'Онлайн', paragraph: 'підключення без відділення' },
      ],
      services_headline: 'Усі способи <b>отримати оплату</b>',
      services_secondary: 'Приймайте оплату карткою онлайн і на місці.',
      services: {
        qr: 'Оплата за QR',
        acquiring: 'Інтернет-еквайринг',
        pos: 'POS-термінал',
        flow: 'Рух коштів',
        stat: 'Статистика',
      },
      proposal_title: 'Що ви <b>отримуєте</b>',
      proposals: {
        start: { title: 'Швидкий старт', description: 'Підключення за один день.' },
        advertisement: { title: 'Просування', description: 'Ваш магазин у пропозиціях monobank.' },
        analytics: { title: 'Аналітика', description: 'Платежі в реальному часі.' },
      },
      instruction_headline: 'Як <b>підключитися</b>',
      steps: [
        { title: 'Подайте заявку', description: 'Заповніть <b>анкету</b>.', link: 'Крок 1' },
        { title: 'Перевірка', description: 'Банк перевіряє дані.', link: 'Крок 2' },
        { title: 'Підпис', description: 'Підпишіть договір у застосунку.', link: 'Крок 3' },
        { title: 'Приймайте оплату', description: 'Увімкніть оплату в магазині.', link: 'Крок 4' },
      ],
      footer_headline: 'Почніть <b>сьогодні</b>',
      footer_content_headline: 'Еквайринг за один день',
      footer_description: 'Без паперів у відділенні.',
      footer_subtitle: 'Для <b>ФОП</b> і компаній',
      footer_apply_button: 'Подати заявку в monobank',
    },
    vchasno_kasa: {
      header_headline: 'Вчасно Каса: <b>чеки</b> за законом',
      advantages: [
        { headline: '5 хвилин', paragraph: 'на реєстрацію каси' },
        { headline: 'Без терміналу', paragraph: 'ПРРО просто в браузері' },
        { headline: '100%', paragraph: 'чеків надходять до податкової' },
      ],
      services_headline: 'Програмний РРО <b>онлайн</b>',
      services_secondary: 'Видавайте чеки на кожне замовлення маркетплейсу автоматично.',
      proposal_title: 'Чому <b>Вчасно</b>',
      proposals: {
        hourglass: { title: 'Економія часу', description: 'Чеки надсилаються самі.' },
        document: { title: 'Звіти', description: 'Звіти зміни одним дотиком.' },
        documentReceipt: { title: 'Електронні чеки', description: 'Покупець отримує чек на пошту.' },
      },
      instruction_headline: 'Як <b>підключитися</b>',
      steps: [
        {
          title: 'Зареєструйтеся',
          description: 'Створіть обліковий запис у <b>Вчасно</b>.',
          link: 'Відкрити сайт',
        },
        { title: 'Додайте касу', description: 'Зареєструйте ПРРО.', link: 'Відкрити сайт' },
        { title: 'Отримайте токен', description: 'Створіть токен для маркетплейсу.', link: 'Відкрити сайт' },
        { title: 'Підключіть', description: 'Вставте токен у налаштуваннях.', link: 'Читати статтю' },
      ],
      footer_headline: 'Підключіть <b>Вчасно Касу</b>',
      footer_content_headline: 'Чеки без терміналу',
      footer_description: 'Працює для кожного замовлення.',
      footer_subtitle: '<b>Перший місяць</b> безкоштовно',
      footer_apply_button: 'Перейти до Вчасно Каси',
    },
  },
  ru: {
    abank: {
      header_headline: 'А-Банк для <b>вашего бизнеса</b>',
      services_headline: 'Банк, который <b>растёт вместе с вами</b>',
      services_secondary: 'Счета, карты и платежи для продавцов маркетплейса в одном приложении.',
      proposal_title: 'Что вы <b>получаете</b>',
      proposals: {
        credit: { title: 'Кредитная линия', description: 'Оборотные средства на товар, одобрение онлайн.' },
        loyalty: { title: 'Программа лояльности', description: 'Кешбэк и бонусы за расходы бизнеса.' },
        mobile: { title: 'Мобильный банк', description: 'Управляйте счётом с телефона в любое время.' },
      },
      instruction_headline: 'Как <b>начать</b>',
      steps: [
        { title: 'Установите приложение', description: 'Скачайте приложение <b>А-Банка</b>.' },
        { title: 'Откройте счёт', description: 'Заполните анкету бизнес-счёта.' },
        { title: 'Подключите платежи', description: 'Привяжите счёт к магазину.' },
      ],
      link_title: 'Открыть приложение',
      footer_headline: 'Готовы <b>присоединиться</b>?',
      footer_content_headline: 'Счёт за несколько минут',
      footer_apply_button: 'Открыть приложение А-Банка',
    },
    foks: {
      header_headline: 'FOKS: каталог <b>в одном месте</b>',
      services_headline: 'Загрузите товары <b>один раз</b>',
      services_secondary: 'FOKS хранит ваш каталог и выгружает его на маркетплейс.',
      proposal_title: 'Почему <b>FOKS</b>',
      proposals: {
        tariffs: { title: 'Честные тарифы', description: 'Платите только за выгруженные товары.' },
        support: { title: 'Поддержка', description: 'Менеджер поможет всё настроить.' },
        demo: { title: 'Демодоступ', description: 'Попробуйте сервис до оплаты.' },
      },
      instruction_headline: 'Как <b>подключиться</b>',
      steps: [
        {
          title: 'Зарегистрируйтесь',
          description: 'Создайте учётную запись в <b>FOKS</b>.',
          link: 'Зарегистрироваться',
        },
        { title: 'Загрузите товары', description: 'Импортируйте каталог в FOKS.', link: 'Читать инструкцию' },
        {
          title: 'Настройте экспорт',
          description: 'Выберите маркетплейс как цель.',
          link: 'Читать инструкцию',
        },
        { title: 'Выгрузите', description: 'Отправьте товары в магазин.', link: 'Читать инструкцию' },
      ],
      footer_headline: 'Начните с <b>FOKS</b>',
      footer_content_headline: 'Ваш каталог везде',
      footer_description: 'Один каталог для всех каналов продаж.',
      footer_subtitle: 'Регистрация за <b>две минуты</b>',
      footer_apply_button: 'Зарегистрироваться в FOKS',
    },
    meest: {
      header_headline: 'Доставка Meest <b>для продавцов</b>',
      advantages: [
        { headline: '45 грн', paragraph: 'посылка до отделения' },
        { headline: '1 дня', paragraph: 'доставка между городами' },
        { headline: '30 кг', paragraph: 'в одной посылке без доплат' },
      ],
      services_headline: 'Отправляйте больше, <b>платите меньше</b>',
      services_secondary: 'Партнёрские тарифы Meest для продавцов маркетплейса.',
      proposal_title: 'Партнёрская <b>программа</b>',
      proposals: {
        tariffs: { title: 'Партнёрские тарифы', description: 'Ниже цены с первой посылки.' },
        package: { title: 'Бесплатная упаковка', description: 'Коробки и упаковка в каждом отделении.' },
        delivery: { title: 'Вызов курьера', description: 'Курьер заберёт посылки у вас.' },
      },
      instruction_headline: 'Как <b>присоединиться</b>',
      steps: [
        {
          title: 'Подайте заявку',
          description: 'Заполните <b>партнёрскую форму</b>.',
          link: 'Открыть форму',
        },
        { title: 'Подпишите договор', description: 'Менеджер пришлёт вам договор.', link: 'Открыть форму' },
        { title: 'Создайте ТТН', description: 'Оформите накладную в заказе.', link: 'Как это сделать' },
        { title: 'Отправьте', description: 'Передайте посылку в отделении.', link: 'Как это сделать' },
      ],
      footer_headline: 'Присоединяйтесь к <b>Meest</b>',
      footer_content_headline: 'Партнёрские цены за день',
      footer_description: 'Заявка занимает пять минут.',
      footer_subtitle: 'Без <b>ежемесячной платы</b>',
      footer_apply_button: 'Подать заявку в Meest',
    },
    monobank: {
      header_headline: 'Эквайринг <b>от monobank</b>',
      logo_text: '<b>mono</b>bank',
      advantages: [
        { headline: '1,3%', paragraph: 'комиссия за платёж' },
        { headline: 'На следующий день', paragraph: 'деньги на вашем счёте' },
        { headline: 'Онлайн', paragraph: 'подключение без отделения' },
      ],
      services_headline: 'Все способы <b>получить оплату</b>',
      services_secondary: 'Принимайте оплату картой онлайн и на месте.',
      services: {
        qr: 'Оплата по QR',
        acquiring: 'Интернет-эквайринг',
        pos: 'POS-терминал',
        flow: 'Движение средств',
        stat: 'Статистика',
      },
      proposal_title: 'Что вы <b>получаете</b>',
      proposals: {
        start: { title: 'Быстрый старт', description: 'Подключение за один день.' },
        advertisement: { title: 'Продвижение', description: 'Ваш магазин в предложениях monobank.' },
        analytics: { title: 'Аналитика', description: 'Платежи в реальном времени.' },
      },
      instruction_headline: 'Как <b>подключиться</b>',
      steps: [
        { title: 'Подайте заявку', description: 'Заполните <b>анкету</b>.', link: 'Шаг 1' },
        { title: 'Проверка', description: 'Банк проверяет данные.', link: 'Шаг 2' },
        { title: 'Подпись', description: 'Подпишите договор в приложении.', link: 'Шаг 3' },
        { title: 'Принимайте оплату', description: 'Включите оплату в магазине.', link: 'Шаг 4' },
      ],
      footer_headline: 'Начните <b>сегодня</b>',
      footer_content_headline: 'Эквайринг за один день',
      footer_description: 'Без бумаг в отделении.',
      footer_subtitle: 'Для <b>ФЛП</b> и компаний',
      footer_apply_button: 'Подать заявку в monobank',
    },
    vchasno_kasa: {
      header_headline: 'Вчасно Каса: <b>чеки</b> по закону',
      advantages: [
        { headline: '5 минут', paragraph: 'на регистрацию кассы' },
        { headline: 'Без терминала', paragraph: 'ПРРО прямо в браузере' },
        { headline: '100%', paragraph: 'чеков поступают в налоговую' },
      ],
      services_headline: 'Программный РРО <b>онлайн</b>',
      services_secondary: 'Выдавайте чеки на каждый заказ маркетплейса автоматически.',
      proposal_title: 'Почему <b>Вчасно</b>',
      proposals: {
        hourglass: { title: 'Экономия времени', description: 'Чеки отправляются сами.' },
        document: { title: 'Отчёты', description: 'Отчёты смены одним касанием.' },
        documentReceipt: { title: 'Электронные чеки', description: 'Покупатель получает чек на почту.' },
      },
      instruction_headline: 'Как <b>подключиться</b>',
      steps: [
        {
          title: 'Зарегистрируйтесь',
          description: 'Создайте учётную запись в <b>Вчасно</b>.',
          link: 'Открыть сайт',
        },
        { title: 'Добавьте кассу', description: 'Зарегистрируйте ПРРО.', link: 'Открыть сайт' },
        { title: 'Получите токен', description: 'Создайте токен для маркетплейса.', link: 'Открыть сайт' },
        { title: 'Подключите', description: 'Вставьте токен в настройках.', link: 'Читать статью' },
      ],
      footer_headline: 'Подключите <b>Вчасно Кассу</b>',
      footer_content_headline: 'Чеки без терминала',
      footer_description: 'Работает для каждого заказа.',
      footer_subtitle: '<b>Первый месяц</b> бесплатно',
      footer_apply_button: 'Перейти к Вчасно Кассе',
    },
  },
};

/** The page's own texts: the titles, contents and buttons of the cards, by partner. */
const PAGES = {
  uk: {
    '_partners_next.page.title': 'Партнери',
    '_partners_next.page.card.title': select('partner', [
      ['sensebank', 'Сенс Банк'],
      ['vchasnoKasa', 'Вчасно Каса'],
      ['monobank', 'monobank'],
      ['meest', 'Meest'],
      ['abank', 'А-Банк'],
      ['foks', 'FOKS'],
    ]),
    '_partners_next.page.card.content': select('partner', [
      ['sensebank', '<p>Рахунок для бізнесу онлайн за <b>10 хвилин</b> і без візиту до відділення.</p>'],
      [
        'vchasnoKasa',
        '<p>Програмний РРО для продавців маркетплейсу: чеки на кожне замовлення <b>автоматично</b>.</p>',
      ],
      ['monobank', '<p>Інтернет-еквайринг для вашого магазину з комісією від <b>1,3%</b>.</p>'],
    ]),
    '_partners_next.page.card.btn': 'Детальніше',
    '_common.from': 'від',
    '_common.to': 'до',
  },
  ru: {
    '_partners_next.page.title': 'Партнёры',
    '_partners_next.page.card.title': select('partner', [
      ['sensebank', 'Сенс Банк'],
      ['vchasnoKasa', 'Вчасно Касса'],
      ['monobank', 'monobank'],
      ['meest', 'Meest'],
      ['abank', 'А-Банк'],
      ['foks', 'FOKS'],
    ]),
    '_partners_next.page.card.content': select('partner', [
      ['sensebank', '<p>Счёт для бизнеса онлайн за <b>10 минут</b> и без визита в отделение.</p>'],
      [
        'vchasnoKasa',
        '<p>Программный РРО для продавцов маркетплейса: чеки на каждый заказ <b>автоматически</b>.</p>',
      ],
      ['monobank', '<p>Интернет-эквайринг для вашего магазина с комиссией от <b>1,3%</b>.</p>'],
    ]),
    '_partners_next.page.card.btn': 'Подробнее',
    '_common.from': 'от',
    '_common.to': 'до',
  },
  en: {
    '_partners_next.page.title': 'Partners',
    '_partners_next.page.card.title': select('partner', [
      ['sensebank', 'Sense Bank'],
      ['vchasnoKasa', 'Vchasno Kasa'],
      ['monobank', 'monobank'],
      ['meest', 'Meest'],
      ['abank', 'A-Bank'],
      ['foks', 'FOKS'],
    ]),
    '_partners_next.page.card.content': select('partner', [
      ['sensebank', '<p>A business account online in <b>10 minutes</b>, with no visit to a branch.</p>'],
      [
        'vchasnoKasa',
        '<p>A fiscal register for marketplace sellers: a receipt for every order, <b>automatically</b>.</p>',
      ],
      ['monobank', '<p>Internet acquiring for your shop from <b>1.3%</b> per payment.</p>'],
    ]),
    '_partners_next.page.card.btn': 'Learn more',
    '_common.from': 'from',
    '_common.to': 'up to',
  },
};

/** @param {'uk' | 'ru' | 'en'} language */
const setOf = (language) => ({
  ...PAGES[language],
  ...Object.assign(
    {},
    ...Object.entries(DRAWERS[language]).map(([word, drawer]) => drawerKeys(word, drawer)),
  ),
});

/**
 * All three sets are built once, when the module is first imported, and importers share the same
 * objects. This line has to stay below `DRAWERS`, `PAGES` and `setOf`, because these are constants
 * and reading one before its declaration has run throws. Each set comes to 84 keys: 6 from the
 * page and 78 from the five drawers. A new language needs an entry in both tables, as `setOf`
 * throws when `DRAWERS` lacks it. The `_common.from` and `_common.to` keys name no partner, so in
 * `withAreas` they replace equal keys of the sets spread earlier and yield to those spread later.
 */
export default { uk: setOf('uk'), ru: setOf('ru'), en: setOf('en') };
