// @ts-check
// The FAQ assistant: POST /v1/openai/bot/completion {text} answers {text, type, responseTime}.
// A question about a topic of the FAQ gets an "answer" whose HTML links to its page; any other
// question the "handle" answer "not_found", a key suffix the app translates.
import { currentUser } from '../auth/session.mjs';
import { validationError } from '../reply.mjs';

export const COMPLETION_PATH = '/v1/openai/bot/completion';
export const MAX_QUESTION_LENGTH = 1024;
export const NOT_FOUND_HANDLE = 'not_found';

const FAQ = [
  {
    words: ['order', 'замовлен', 'заказ'],
    text: 'New orders wait on the <a href="/oms/orders">Orders</a> tab; open one to move it to the next status.',
  },
  {
    words: ['pay', 'balance', 'money', 'виплат', 'баланс', 'выплат', 'оплат'],
    text: 'Your balances and every payout are on the <a href="/billing/transactions">Transactions</a> tab.',
  },
  {
    words: ['ship', 'deliver', 'доставк', 'відправ', 'отправ'],
    text: 'Set up delivery providers on the company card: <a href="/mas/companies">Company</a> → Settings.',
  },
];

/** @param {string} text */
function answerTo(text) {
  const question = text.toLowerCase();
  const entry = FAQ.find(({ words }) => words.some((word) => question.includes(word)));
  return entry
    ? { text: entry.text, type: 'answer', responseTime: 1.42 }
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
