// @ts-check
// Texts of the company preview card's accounts bar, per language (flat keys, laid over each
// language's set by index.mjs).
export default {
  uk: {
    'balance.account.my': 'Мої рахунки',
    'balance.account.main-type': 'Основний рахунок',
    'balance.account.bonus-type': 'Бонусний рахунок',
    'balance.type.balance': 'баланс',
    'balance.type.hold': 'Заморожено',
  },
  ru: {
    'balance.account.my': 'Мои счета',
    'balance.account.main-type': 'Основной счёт',
    'balance.account.bonus-type': 'Бонусный счёт',
    'balance.type.balance': 'баланс',
    'balance.type.hold': 'Заморожено',
  },
  en: {
    'balance.account.my': 'My accounts',
    'balance.account.main-type': 'Main account',
    'balance.account.bonus-type': 'Bonus account',
    'balance.type.balance': 'balance',
    'balance.type.hold': 'On hold',
  },
};
