// @ts-check
// Texts of the walkthrough's steps and of its sample screens, per language (flat keys, laid over
// each language's set by index.mjs).

/** @param {string[]} titles @param {Record<string, string>} texts */
const steps = (titles, texts) => ({
  ...texts,
  ...Object.fromEntries(
    titles.map((title, index) => [`onboarding.preview-app.step${index + 1}.title`, title]),
  ),
});

/**
 * A title's place in its array decides its key, because the helper numbers from index + 1: the
 * fifth title, at index 4, becomes "onboarding.preview-app.step5.title". The three arrays
 * therefore keep the same seven subjects in the same order. Inserting or moving a title in one
 * language alone would shift the later ones onto other steps there, and dropping one would leave
 * that language without a step7 key. The second argument holds texts that keep their own keys,
 * whose dots are part of a single property name, not nesting. Step titles are spread after them,
 * so on an equal key the title wins.
 */
export default {
  uk: steps(
    [
      'Ваша компанія, рахунки та налаштування в одному місці',
      'Перевірте, якими службами ви доставляєте',
      'Стежте за кожним рухом коштів',
      'Шукайте товари за категоріями, статусами й брендами',
      'Увесь каталог завжди під рукою',
      'Усі нові замовлення в одному списку',
      'Усе про замовлення на одній сторінці',
    ],
    {
      'mob.more.nav-list.my-profile': 'Мій профіль',
      'languages.shortcuts.uk': 'УКР',
      'layoutMenu.menu.support': 'Підтримка',
      logout: 'Вийти',
      'transactions.types.invoiced': 'Виставлено рахунок',
    },
  ),
  ru: steps(
    [
      'Ваша компания, счета и настройки в одном месте',
      'Проверьте, какими службами вы доставляете',
      'Следите за каждым движением средств',
      'Ищите товары по категориям, статусам и брендам',
      'Весь каталог всегда под рукой',
      'Все новые заказы в одном списке',
      'Всё о заказе на одной странице',
    ],
    {
      'mob.more.nav-list.my-profile': 'Мой профиль',
      'languages.shortcuts.uk': 'УКР',
      'layoutMenu.menu.support': 'Поддержка',
      logout: 'Выйти',
      'transactions.types.invoiced': 'Выставлен счёт',
    },
  ),
  en: steps(
    [
      'Your company, accounts and settings in one place',
      'See which carriers deliver your orders',
      'Follow every movement of your money',
      'Find products by category, status and brand',
      'Your whole catalogue at hand',
      'All new orders in one list',
      'Everything about an order on one page',
    ],
    {
      'mob.more.nav-list.my-profile': 'My profile',
      'languages.shortcuts.uk': 'UKR',
      'layoutMenu.menu.support': 'Support',
      logout: 'Log out',
      'transactions.types.invoiced': 'Invoiced',
    },
  ),
};
