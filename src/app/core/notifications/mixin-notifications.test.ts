/*
 * Runs a store built with `mixinNotifications` against a fake translator and toast spies, and
 * checks which text and options reach the toasts. `OrdersStore` is created through TestBed because
 * the mixin's fields call `inject()`. The fake translator writes the merged parameters into its
 * result, so a single string comparison covers both the key and the parameters.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN, TranslateParams } from '@core/i18n';

import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from './common-core-notifications.service';
import { mixinNotifications } from './mixin-notifications';

const TEXTS: Record<string, string> = { saved: 'Збережено', failed: 'Не вдалося', careful: 'Увага' };

/** Texts by key, the merged parameters appended; a missing key comes back as itself. */
const fakeTranslation = {
  translate: (key: string, params?: TranslateParams | null) => {
    // The call's own parameters are spread last, so they win over the default: `{ platform: 'web'
    // }` gives `{"platform":"web"}`, while undefined leaves `{"platform":"ion"}`.
    const merged = { platform: 'ion', ...params };
    return TEXTS[key] ? `${TEXTS[key]} ${JSON.stringify(merged)}` : key;
  },
};

class OrdersStoreBase {
  constructor(readonly orderId: string) {}
}

@Injectable()
class OrdersStore extends mixinNotifications(OrdersStoreBase) {
  constructor() {
    super('4035');
    // The mixin's fields get their empty defaults inside `super()`, so this assignment comes after
    // them and stays.
    this.notificationsIonSuccessOptions = { duration: 5000 };
  }
}

describe('mixinNotifications', () => {
  let toasts: {
    success: ReturnType<typeof vi.fn>;
    error: ReturnType<typeof vi.fn>;
    warning: ReturnType<typeof vi.fn>;
  };
  let store: OrdersStore;

  beforeEach(() => {
    // These promises never settle. An operation that returned or awaited its toast would hand back
    // a promise, and the `toBeUndefined` check would fail.
    const pending = () => new Promise(() => undefined);
    toasts = { success: vi.fn(pending), error: vi.fn(pending), warning: vi.fn(pending) };
    TestBed.configureTestingModule({
      providers: [
        OrdersStore,
        { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: fakeTranslation },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: toasts },
      ],
    });
    store = TestBed.inject(OrdersStore);
  });

  it('passes the constructor arguments on and starts with empty error options', () => {
    expect(store.orderId).toBe('4035');
    expect(store.notificationsIonErrorOptions).toEqual({});
  });

  it.each([
    [
      'notificationSuccess',
      'success',
      'saved',
      { id: 1 },
      'Збережено {"platform":"ion","id":1}',
      { duration: 5000 },
    ],
    ['notificationError', 'error', 'failed', undefined, 'Не вдалося {"platform":"ion"}', {}],
    ['notificationWarning', 'warning', 'careful', { platform: 'web' }, 'Увага {"platform":"web"}', {}],
    ['notificationError', 'error', 'no.such.key', undefined, 'no.such.key', {}],
  ] as const)(
    '%s toasts the translated key as %s, without waiting',
    (operation, kind, key, params, text, options) => {
      expect(store[operation](key, params)).toBeUndefined();
      expect(toasts[kind]).toHaveBeenCalledExactlyOnceWith(text, options);
    },
  );

  it('gives warnings the error options', () => {
    // Replacing the object after the store was created works because the options are read at each
    // call.
    store.notificationsIonErrorOptions = { position: 'top' };
    store.notificationWarning('careful');
    expect(toasts.warning).toHaveBeenCalledWith(expect.any(String), { position: 'top' });
  });
});
