/*
 * Tests the payment card mixin in two parts: a small card on a bare store, driven through
 * `ngOnInit`, and `missingCardMember` called on plain objects. The first part covers the toggle's
 * value, its lock and the error for an undefined member. The second walks through the contract
 * list to pin the order in which missing members are reported.
 */
import { Directive, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { DestroyService } from '@core/cdk';
import { PaymentProvider } from '@core/enums';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN } from '@features/companies';
import { COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN } from '../../delivery';
import {
  CompanyPaymentCardMixin,
  PAYMENT_CARD_CONTRACT,
  missingCardMember,
} from './company-payment-card.mixin';
import { COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN } from './company-payment-card.services';

@Directive()
class PlainStore extends BaseComponentStore<object> {
  constructor() {
    super({});
  }
}

/** A card as a component finishes it: members assigned after the mixin's own fields. */
@Directive()
class TestCard extends CompanyPaymentCardMixin(PlainStore) implements OnInit {
  override readonly paymentProvider = PaymentProvider.Easypay;
  override canEdit$?: Observable<boolean> = of(false);
  /**
   * A subject rather than `of`, so a test can push a second value after the card has started.
   */
  override formControlValue$ = new BehaviorSubject(true);
  notificationError = () => undefined;
  notificationSuccess = () => undefined;

  ngOnInit(): void {
    this.initPaymentCard();
  }
}

describe('CompanyPaymentCardMixin', () => {
  const make = () => {
    TestBed.configureTestingModule({
      providers: [
        DestroyService,
        { provide: COMMON_CORE_COMPANY_SERVICE_TOKEN, useValue: {} },
        { provide: COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN, useValue: {} },
        { provide: COMMON_CORE_COMPANY_PAYMENTS_CARD_MIXIN_SERVICE_V2_TOKEN, useValue: {} },
      ],
    });
    // `inject` calls made during construction need an injection context, which a plain `new` would
    // not have.
    return TestBed.runInInjectionContext(() => new TestCard());
  };

  afterEach(() => TestBed.resetTestingModule());

  it('writes the value and locks the toggle from the members the card assigns, without emitting', () => {
    const card = make();
    const changes: boolean[] = [];
    // Subscribed before `ngOnInit`, so an emission from the first write would be recorded too.
    card.formControl.valueChanges.subscribe((value) => changes.push(value));
    card.ngOnInit();
    // The value true is the subject's initial one; the lock comes from `canEdit$` being
    // `of(false)`.
    expect([card.formControl.value, card.formControl.disabled]).toEqual([true, true]);
    card.formControlValue$.next(false);
    expect(card.formControl.value).toBe(false);
    expect(changes).toEqual([]);
  });

  it('stops at the first missing member with its name', () => {
    const card = make();
    // Cleared after construction but before `ngOnInit`, where the members are checked.
    card.canEdit$ = undefined;
    expect(() => card.ngOnInit()).toThrow(new Error('canEdit$ is not defined'));
  });
});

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
    // Removes the named member and those after it: for index 1 only the first contract member
    // stays. Since several are missing at once, the expected name proves that the check follows
    // the contract's order.
    const card = Object.fromEntries(Object.entries(complete).filter(([key]) => !missing.includes(key)));
    expect(missingCardMember(card)).toBe(name);
  });
});
