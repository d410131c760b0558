/*
 * Checks the paths spelled by the route builder, its encoding of values, its reset after BUILD and
 * its single shared instance. The cases use one builder throughout, so the cleanup after each case
 * matters as much as the asserts. A few checks also pin words in the legacy ROUTES table that
 * differ from the builder's.
 */
import { TestBed } from '@angular/core/testing';
import { createProvider } from '@core/providers';
import { CoreRoutesPath } from './core-routes-path';
import { CORE_ROUTES_PATH_SERVICE_TOKEN } from './core-routes-path.token';
import { ROUTES } from './routes';

const paths = () => CoreRoutesPath.getInstance();

describe('CoreRoutesPath', () => {
  // The builder is static and survives TestBed's reset, so BUILD is called here to drop words that
  // a failed case left pending.
  afterEach(() => {
    paths().BUILD();
    TestBed.resetTestingModule();
  });

  it('spells the order route pattern and a concrete order address', () => {
    // Without an id the last level is the route pattern; with 4035 it is a concrete segment.
    expect(paths().WITH_OMS().WITH_OMS_ORDERS().WITH_OMS_ORDERS_DETAIL().BUILD()).toBe('oms/orders/:orderId');
    expect(paths().WITH_OMS().WITH_OMS_ORDERS().WITH_OMS_ORDERS_DETAIL(4035).BUILD(true)).toBe(
      '/oms/orders/4035',
    );
  });

  it('puts a value with "/", "?" or "#" into one segment of its own', () => {
    expect(paths().WITH_OMS().WITH_OMS_ORDERS().WITH_OMS_ORDERS_DETAIL('a/b?c#d').BUILD(true)).toBe(
      '/oms/orders/a%2Fb%3Fc%23d',
    );
  });

  // Each chain sits in a function so its words are added when its case runs. Built directly in the
  // table, all rows would pile their words into the shared list before the first BUILD. The rows
  // with an empty text and null show that both fall back to the placeholder.
  it.each([
    ['edit-category-prom/:id', () => paths().WITH_CATEGORY_PROM_OUTLET_DIALOG_EDIT()],
    ['edit-category-prom/7', () => paths().WITH_CATEGORY_PROM_OUTLET_DIALOG_EDIT('7')],
    [
      'auth/password-reset/:token',
      () => paths().WITH_AUTH().WITH_AUTH_PASSWORD_RESET().WITH_AUTH_PASSWORD_RESET_TOKEN(''),
    ],
    [
      'auth/finish-registration/:token',
      () => paths().WITH_AUTH().WITH_AUTH_FINISH_REGISTRATIONS().WITH_AUTH_FINISH_REGISTRATIONS_TOKEN(null),
    ],
    ['mas/companies/:companyId', () => paths().WITH_MAS().WITH_MAS_COMPANIES().WITH_MAS_COMPANIES_DETAIL()],
    [
      'oms/orders/ttn/:provider',
      () => paths().WITH_OMS().WITH_OMS_ORDERS().WITH_OMS_ORDERS_TTN().WITH_OMS_ORDERS_TTN_BY_PROVIDER(),
    ],
    [
      'mas/pickup/edit/:pickupId',
      () => paths().WITH_MAS().WITH_MAS_PICKUP().WITH_MAS_PICKUP_EDIT().WITH_MAS_PICKUP_DETAIL(),
    ],
    ['payment/:paymentProvider', () => paths().WITH_PAYMENT().WITH_PAYMENT_PROVIDER()],
    ['settings/language', () => paths().WITH_SETTINGS().WITH_SETTINGS_CHANGE_LANGUAGE()],
    ['prro/vchasno-kasa', () => paths().WITH_PRRO().WITH_VCHASNO_CASA()],
  ])('spells %s', (expected, chain) => {
    expect(chain().BUILD()).toBe(expected);
  });

  // The address goes in unencoded so its slashes survive, and the code becomes the last segment.
  it('builds the public referral link from an address that holds slashes', () => {
    const link = paths()
      .WITH_REFERRAL('https://site.example/ua')
      .WITH_REFERRAL_REF()
      .WITH_REFERRAL_CODE('AB12')
      .BUILD();
    expect(link).toBe('https://site.example/ua/ref/AB12');
  });

  it('gives the empty path, or "/", when nothing is pending', () => {
    paths().WITH_MORE().BUILD();
    expect(paths().BUILD()).toBe('');
    expect(paths().BUILD(true)).toBe('/');
  });

  // Nothing clears the list between chains except BUILD, so "oms" is still waiting when the second
  // chain starts.
  it('leaves the words of an unfinished chain at the front of the next path', () => {
    paths().WITH_OMS();
    expect(paths().WITH_NOTIFICATIONS().BUILD()).toBe('oms/notifications');
  });

  it('is one builder however it is made', () => {
    TestBed.configureTestingModule({
      providers: [createProvider(CORE_ROUTES_PATH_SERVICE_TOKEN, CoreRoutesPath)],
    });
    const injected = TestBed.inject(CORE_ROUTES_PATH_SERVICE_TOKEN);
    // createProvider defaults to useClass, so Angular calls the constructor here, which hands back
    // the existing builder.
    expect(injected).toBe(paths());
    expect(new CoreRoutesPath()).toBe(paths());
    // A word added through the injected reference shows up in a path built through getInstance,
    // which proves the list is shared.
    injected.WITH_AUTH();
    expect(paths().WITH_AUTH_LOGIN().BUILD()).toBe('auth/login');
  });

  it('names the route parameters without the colon', () => {
    expect(paths().pathRootOrderIdKey).toBe('orderId');
    // Two separate keys share the name "token", since each belongs to a different route.
    expect(paths().pathRootPasswordResetTokenIdKey).toBe('token');
    expect(paths().pathRootFinishRegistrationTokenIdKey).toBe('token');
  });

  it('keeps the legacy words where they differ from the builder', () => {
    expect(ROUTES.OMS.ORDERS.ORDERS_DETAIL).toBe(':id');
    expect(ROUTES.CHANGE_LANGUAGE).toBe('change-language');
    expect(ROUTES.AUTH.FINISH_REGISTRATION).toBe('finish-registration/:token');
  });
});
