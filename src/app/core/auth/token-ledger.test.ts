/*
 * Checks the two decisions of TokenLedger: the verdict on a 401, and whether a refresh must come
 * before the next request. The ledger reads its token and the time through callbacks, so a test
 * swaps the session's token by assigning state.token while the time stays at NOW. In both tables a
 * row brings a fresh ledger into some state, and the shared body below the table asks for the
 * decision.
 */
import { RefusalVerdict, SentToken, TokenLedger } from './token-ledger';
import { fakeJwt } from './testing/fake-jwt';

const NOW = Date.UTC(2027, 0, 1);
/**
 * JWT times are in seconds, hence NOW / 1000: a live token ends 60 s after NOW, an expired one
 * ended 1 s before it.
 */
const live = (name: string) => fakeJwt({ sub: name, exp: NOW / 1000 + 60 });
const expired = (name: string) => fakeJwt({ sub: name, exp: NOW / 1000 - 1 });

/**
 * The ledger compares tokens as strings, so the differing sub is what keeps these two apart.
 */
const A = live('a');
const B = live('b');

/** A ledger whose session holds `token`, and the steps that change its books. */
function setUp(token: string | null = A) {
  const state = { token };
  const ledger = new TokenLedger(
    () => state.token,
    () => NOW,
  );
  // Moves the serial from 0 to 1 with empty books, as a sign-in would.
  ledger.newSession();
  return { ledger, state };
}

type Ledger = ReturnType<typeof setUp>;

describe('TokenLedger', () => {
  it.each<[string, (ctx: Ledger) => SentToken, boolean, RefusalVerdict]>([
    ['sent without a token', ({ ledger }) => ({ ...ledger.current(), token: null }), false, 'fail'],
    [
      'sent under the previous session',
      ({ ledger }) => {
        // The sent token keeps serial 1 while the ledger moves on to 2, so the refusal fails
        // although the token text is still the current one.
        const sent = ledger.current();
        ledger.newSession();
        return sent;
      },
      false,
      'fail',
    ],
    ['the current token, from the sign-in', ({ ledger }) => ledger.current(), false, 'refresh'],
    ['the current token, sent after a refresh for it', ({ ledger }) => ledger.current(), true, 'sign-out'],
    [
      'the current token, brought by a refresh and never accepted',
      ({ ledger }) => {
        // Brought by a refresh but never accepted, the token counts as unproven, which signs out
        // even when final is false.
        ledger.refreshedTo(A);
        return ledger.current();
      },
      false,
      'sign-out',
    ],
    [
      'the current token, brought by a refresh and accepted since',
      ({ ledger }) => {
        ledger.refreshedTo(A);
        ledger.accept(ledger.current());
        return ledger.current();
      },
      false,
      'refresh',
    ],
    [
      'a token that a live one has replaced',
      ({ ledger, state }) => {
        const sent = ledger.current();
        // The replacement is looked at before final, so even a final refusal of the old token only
        // asks for a resend.
        state.token = B;
        return sent;
      },
      true,
      'resend',
    ],
    [
      'a token that an expired one has replaced',
      ({ ledger, state }) => {
        const sent = ledger.current();
        state.token = expired('b');
        return sent;
      },
      false,
      'refresh',
    ],
    [
      'a token that a refused one has replaced',
      ({ ledger, state }) => {
        const sent = ledger.current();
        state.token = B;
        // Puts B itself among the refused tokens; its own verdict is dropped. The later refusal of
        // A then finds a current token that needs a refresh.
        ledger.refuse(ledger.current(), false);
        return sent;
      },
      false,
      'refresh',
    ],
  ])('a 401 of %s (final: %s) gives %s', (_label, arrange, final, verdict) => {
    const ctx = setUp();
    const sent = arrange(ctx);
    expect(ctx.ledger.refuse(sent, final)).toBe(verdict);
  });

  it('signs out once per session, and again in the next one', () => {
    const { ledger } = setUp();
    // The array is evaluated from left to right: the first refusal starts the sign-out, and the
    // second meets it under way.
    expect([ledger.refuse(ledger.current(), true), ledger.refuse(ledger.current(), true)]).toEqual([
      'sign-out',
      'fail',
    ]);
    ledger.newSession();
    expect(ledger.refuse(ledger.current(), true)).toBe('sign-out');
  });

  it.each<[string, (ctx: Ledger) => void, boolean]>([
    ['a live token', () => undefined, false],
    ['no token', ({ state }) => (state.token = null), false],
    ['an expired token', ({ state }) => (state.token = expired('a')), true],
    ['a refused token', ({ ledger }) => ledger.refuse(ledger.current(), false), true],
    [
      'a token refused in the previous session',
      ({ ledger }) => {
        // The refusal is forgotten because newSession empties the set, though the token text stays
        // the same.
        ledger.refuse(ledger.current(), false);
        ledger.newSession();
      },
      false,
    ],
  ])('with %s a refresh must come first: %s', (_label, arrange, must) => {
    const ctx = setUp();
    arrange(ctx);
    expect(ctx.ledger.mustRefresh()).toBe(must);
  });
});
