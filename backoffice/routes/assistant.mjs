// @ts-check
// The FAQ assistant: POST /v1/openai/bot/completion {text} answers {text, type, responseTime}.
// A question about a topic of the FAQ gets an "answer" whose HTML links to its page; any other
// question the "handle" answer "not_found", a key suffix the app translates. Answers are in the
// question's language.
import { currentUser } from '../auth/session.mjs';
import { validationError } from '../reply.mjs';

export const COMPLETION_PATH = '/v1/openai/bot/completion';
export const MAX_QUESTION_LENGTH = 1024;
export const NOT_FOUND_HANDLE = 'not_found';

/** @typedef {'uk' | 'ru' | 'en'} Language */

/** @type {{ words: string[], text: Record<Language, string> }[]} */
const FAQ = [
  {
    words: ['order', 'замовлен', 'заказ'],
    text: {
      uk: 'Нові замовлення чекають на вкладці <a href="/oms/orders">Замовлення</a>; відкрийте замовлення, щоб перевести його в наступний статус.',
      ru: 'Новые заказы ждут на вкладке <a href="/oms/orders">Заказы</a>; откройте заказ, чтобы перевести его в следующий статус.',
      en: 'New orders wait on the <a href="/oms/orders">Orders</a> tab; open one to move it to the next status.',
    },
  },
  {
    words: ['pay', 'balance', 'money', 'виплат', 'баланс', 'выплат', 'оплат'],
    text: {
      uk: 'Ваші баланси та всі виплати — на вкладці <a href="/billing/transactions">Транзакції</a>.',
      ru: 'Ваши балансы и все выплаты — на вкладке <a href="/billing/transactions">Транзакции</a>.',
      en: 'Your balances and every payout are on the <a href="/billing/transactions">Transactions</a> tab.',
    },
  },
  {
    words: ['ship', 'deliver', 'доставк', 'відправ', 'отправ'],
    text: {
      uk: 'Служби доставки налаштовують у картці компанії: <a href="/mas/companies">Компанія</a> → Налаштування.',
      ru: 'Службы доставки настраивают в карточке компании: <a href="/mas/companies">Компания</a> → Настройки.',
      en: 'Set up delivery providers on the company card: <a href="/mas/companies">Company</a> → Settings.',
    },
  },
];

/**
 * The question's language: Ukrainian or Russian by the letters only one of them has, other
 * Cyrillic text Ukrainian, anything else English.
 * @param {string} question
 * @returns {Language}
 */
export function languageOf(question) {
  if (/[іїєґ]/i.test(question)) return 'uk';
  if (/[ыэъё]/i.test(question)) return 'ru';
  return /[а-я]/i.test(question) ? 'uk' : 'en';
}

/** @param {string} text */
function answerTo(text) {
  const question = text.toLowerCase();
  const entry = FAQ.find(({ words }) => words.some((word) => question.includes(word)));
  return entry
    ? { text: entry.text[languageOf(question)], type: 'answer', responseTime: 1.42 }
    : { text: NOT_FOUND_HANDLE, type: 'handle', responseTime: 0.31 };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.post(COMPLETION_PATH, (request) => {
    currentUser(request);
    const text = request.body?.text;
    if (typeof text !== 'string' || text.length === 0) throw validationError({ text: ['required'] });
    if (text.length > MAX_QUESTION_LENGTH) throw validationError({ text: ['max_length'] });
    return answerTo(text);
  });
}
