/*
 * Covers how a refused API call becomes toast text: a body is parsed, reduced to message codes or
 * a translation key, and a code is then translated or replaced by its fallback. The helpers are
 * tested separately, with a small text table in place of real translations and an array collecting
 * the toasts.
 */
import { OrderStatus } from '@core/enums';
import { handleErrorCode, itemErrorMessages, safeParseJson, statusChangeErrorKey } from './order-errors';

/**
 * Texts for message codes sit under "_" plus the code, while a fallback key is looked up without
 * the prefix. The empty entry stands for a key that exists but has no text.
 */
const TEXTS: Record<string, string> = {
  '_oms.item.quantity_too_big': 'Забагато',
  '_oms.item.ratio': 'Кратність',
  'order.card.products.errors.add': 'Не вдалося змінити товари',
  '_empty.text': '',
};
/**
 * An unknown key comes back unchanged, which `handleErrorCode` reads as "not translated". It has
 * to be `??`: with `||` the empty text would turn into its key and that case would no longer test
 * emptiness.
 */
const translate = (key: string) => TEXTS[key] ?? key;

describe('handleErrorCode', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['the code whose key translates', 'oms.item.ratio', 'order.card.products.errors.add', ['Кратність']],
    [
      'the fallback when the code has no text',
      'oms.unknown',
      'order.card.products.errors.add',
      ['Не вдалося змінити товари'],
    ],
    [
      'the fallback when the code translates to the empty text',
      'empty.text',
      'order.card.products.errors.add',
      ['Не вдалося змінити товари'],
    ],
    ['nothing without a fallback', 'oms.unknown', undefined, []],
    ['nothing when the fallback has no text either', 'oms.unknown', 'order.missing', []],
    ['nothing for the empty code', '', undefined, []],
  ])('shows %s', (_case, code, fallback, shown) => {
    const toasts: string[] = [];
    // For 'oms.unknown' the lookup of '_oms.unknown' returns the key itself, so the fallback is
    // tried. The empty code looks up '_' and ends the same way.
    handleErrorCode(translate, (text) => toasts.push(text), code, fallback);
    expect(toasts).toEqual(shown);
  });
});

describe('safeParseJson', () => {
  it.each([
    ['a record as it is', { code: 400 }, { code: 400 }],
    ['a JSON text parsed', '{"message":"m"}', { message: 'm' }],
    ['nothing for a number', 42, undefined],
    ['nothing for null', null, undefined],
    ['nothing for a JSON text that is no record', '"text"', undefined],
  ])('gives %s', (_case, value, expected) => {
    expect(safeParseJson(value)).toEqual(expected);
  });

  it('gives nothing for a text that is not JSON and says so on the console', () => {
    // The local name shadows the global, hence `globalThis.console` on the right: a bare `console`
    // there would refer to this constant before it is initialised.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(safeParseJson('<html>')).toBeUndefined();
    expect(console).toHaveBeenCalledWith('Error parsing JSON:', expect.any(SyntaxError));
    console.mockRestore();
  });
});

describe('the toast of a refused direct status change', () => {
  // Transitions and bare statuses share one list that is matched by whole string, so
  // 'sent-canceled' does not count as an entry for 'sent'.
  it.each<[string, unknown, OrderStatus, string]>([
    [
      'a payment refusal to "confirmed"',
      { code: 'transaction.error' },
      OrderStatus.Confirmed,
      'order.errors.payment.confirmed',
    ],
    [
      'a payment refusal to "returned"',
      { code: 'transaction.error' },
      OrderStatus.Returned,
      'order.errors.payment.returned',
    ],
    [
      'a payment refusal to "sent" (no bare entry)',
      { code: 'transaction.error' },
      OrderStatus.Sent,
      'order.errors.common',
    ],
    [
      'a payment refusal to "canceled" (only as a transition)',
      { code: 'transaction.error' },
      OrderStatus.Canceled,
      'order.errors.common',
    ],
    ['another refusal to "confirmed"', { code: 422 }, OrderStatus.Confirmed, 'order.errors.common'],
    ['a failure without a body', undefined, OrderStatus.Confirmed, 'order.errors.common'],
  ])('%s', (_case, body, target, key) => {
    expect(statusChangeErrorKey(body as never, target)).toBe(key);
  });
});

describe('the messages of a refused item change', () => {
  // In the first case the number 7 still yields an entry, with the empty code, so three list items
  // give three messages. Codes found in `errors` carry no fallback; only the `message` path adds
  // one.
  it.each<[string, unknown, ReturnType<typeof itemErrorMessages>]>([
    [
      'every code of every field, in key order',
      { errors: { quantity: ['oms.item.quantity_too_big'], ratio: ['oms.item.ratio', 7] } },
      [{ code: 'oms.item.quantity_too_big' }, { code: 'oms.item.ratio' }, { code: '' }],
    ],
    [
      'the message with the fallback when no field has a code',
      '{"errors":{},"message":"oms.item.locked"}',
      [{ code: 'oms.item.locked', fallbackKey: 'order.card.products.errors.add' }],
    ],
    [
      'the empty code with the fallback for a body that does not parse',
      'Bad Request',
      [{ code: '', fallbackKey: 'order.card.products.errors.add' }],
    ],
  ])('%s', (_case, body, expected) => {
    // 'Bad Request' makes `safeParseJson` log a parse error, which is expected here and kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(itemErrorMessages(body)).toEqual(expected);
  });
});
