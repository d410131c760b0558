import { of } from 'rxjs';
import { PAYMENT_CARD_CONTRACT, missingCardMember } from './company-payment-card.mixin';

describe('missingCardMember', () => {
  const complete = {
    paymentProvider: 'easypay',
    canEdit$: of(false),
    formControlValue$: of(true),
    notificationError: () => undefined,
    notificationSuccess: () => undefined,
  };

  it('passes a card that defines every member', () => {
    expect(missingCardMember(complete)).toBeNull();
  });

  it.each(
    PAYMENT_CARD_CONTRACT.map((name, index) => [
      name,
      PAYMENT_CARD_CONTRACT.slice(index) as readonly string[],
    ]),
  )('names %s first when it and every later member are missing', (name, missing) => {
    const card = Object.fromEntries(Object.entries(complete).filter(([key]) => !missing.includes(key)));
    expect(missingCardMember(card)).toBe(name);
  });
});
