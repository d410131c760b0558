/*
 * Checks the stores behind the card's settings: delivery providers, payments and installment
 * providers, with a fake HTTP backend and stubbed rights. A test sends a company id, answers the
 * request it starts and reads the store's streams with firstValueFrom, which works because those
 * streams hand a new subscriber their current value. The stores differ in when they load: payments
 * need the view right and load again for a repeated id, installments load once per different id
 * until a sign-out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiConfiguration } from '@api/core';
import type { Company, Permission } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { InstallmentPaymentProvider, PaymentProvider } from '@core/enums';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '../store/company-id.token';
import { provideCommonCoreCompany } from '../store/provide-common-core-company';
import { provideCompanyCard } from './provide-company-card';
import { COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN } from './settings/delivery/common-core-company-providers.service';
import { COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN } from './settings/payments/installment/common-core-company-installment-payments.service';
import { COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN } from './settings/payments/v2/common-core-company-payments-v2.service';

const ROOT = 'https://api.test';
const COMPANY_URL = (id: string) => `${ROOT}/v2/mas/companies/${id}`;
const V2_URL = (id: string) => `${ROOT}/v2/payments/companies/${id}`;
const INSTALLMENT_URL = (id: string) =>
  `${ROOT}/v1/oms/payment/installment/companies/${id}/providers/settings`;

const company = (id: string, patch: Partial<Company> = {}): Company => ({
  id,
  name: `Company ${id}`,
  statusCode: 'active',
  ...patch,
});
/**
 * Builds permission records from bare slugs, the shape that both the stream and the check of the
 * stub work on.
 */
const slugs = (...names: string[]): Permission[] => names.map((slug) => ({ slug }));

describe('company settings stores', () => {
  let http: HttpTestingController;
  let subject: Subject<string>;
  let permissions: BehaviorSubject<Permission[]>;
  let logout: Subject<boolean>;

  beforeEach(() => {
    permissions = new BehaviorSubject<Permission[]>([]);
    logout = new Subject<boolean>();
    // Providers are created when first injected, so these partial stubs are enough as long as a
    // test creates no store that reads more from them.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideCommonCoreCompany(),
        provideCompanyCard(),
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: { api: { apiUrl: ROOT, storageUrl: ROOT } } },
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { logoutEvent$: logout } },
        {
          provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
          useValue: {
            permission$: permissions,
            // Reads the same subject that permission$ exposes, so a store that asks again after a
            // change gets an answer matching the new rights. One slug of those wanted is enough.
            hasPermissions: (wanted: readonly string[]) =>
              permissions.value.some(({ slug }) => wanted.includes(slug)),
          },
        },
        { provide: COMMON_ION_HEADER_SERVICE_TOKEN, useValue: { patchState: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    subject = TestBed.inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN);
  });

  afterEach(() => {
    // Also proves that nothing else was requested: an unclaimed request of any store fails the
    // test.
    http.verify();
    TestBed.resetTestingModule();
  });

  describe('delivery providers', () => {
    const providers = () => TestBed.inject(COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN);
    // The request is expected straight after the id is sent, so the store under test has to be
    // created before this is called.
    const answerCompany = (patch: Partial<Company>) => {
      subject.next('c1');
      http.expectOne((request) => request.url === COMPANY_URL('c1')).flush(company('c1', patch));
    };

    it('merges the rows over the defaults and flags each provider by its row', async () => {
      const store = providers();
      answerCompany({
        shipment_settings: {
          type: 'default',
          shipments: [{ provider: 'meest', enabled: true, options: [] }],
        },
      });
      // One row from the record gives six, in the order of the defaults: meest stays in fourth
      // place and is not moved to the front. A provider without a row of its own, such as
      // nova_poshta, keeps its default, which is off.
      expect((await firstValueFrom(store.shipments$)).map((row) => row.provider)).toEqual([
        'nova_poshta',
        'ukrposhta',
        'pickup',
        'meest',
        'cvz_tarvel',
        'parcel_box_tarvel',
      ]);
      expect(await firstValueFrom(store.isEnableMeest$)).toBe(true);
      expect(await firstValueFrom(store.isEnableNovaPoshta$)).toBe(false);
      expect(await firstValueFrom(store.isDefaultShipments$)).toBe(true);
    });

    // The defaults are merged only when the record has shipment settings; without them the list is
    // empty, not six default rows.
    it('gives an empty list for a record without shipment settings', async () => {
      const store = providers();
      answerCompany({});
      expect(await firstValueFrom(store.shipments$)).toEqual([]);
    });

    // The same store instance is kept across both permission changes, so a right worked out once
    // and remembered would still answer true for the second user.
    it('evaluates the pickup right again for the next user', async () => {
      const store = providers();
      permissions.next(slugs('oms.shipments_provider.pickup.edit'));
      expect(await firstValueFrom(store.canEditPickup$)).toBe(true);
      permissions.next(slugs('oms.my.order.list'));
      expect(await firstValueFrom(store.canEditPickup$)).toBe(false);
    });
  });

  // No company answer is given in this group: sending an id here must start the payments request
  // alone, or the closing verify would fail.
  describe('payments V2', () => {
    const store = () => TestBed.inject(COMMON_CORE_COMPANY_PAYMENTS_V2_SERVICE_TOKEN);
    const answer = (id: string, body: object) =>
      http.expectOne((request) => request.url === V2_URL(id)).flush(body);
    const VIEW = slugs('oms.my.company_payments.view');

    it('takes the first item per provider and reloads for a repeated id with the loading flag off', async () => {
      permissions.next(VIEW);
      const payments = store();
      // The flag is on before any id is sent, so a page opened early shows loading and not an
      // empty set of providers.
      expect(await firstValueFrom(payments.paymentsProviderSettingsLoading$)).toBe(true);
      subject.next('c1');
      // Two easypay items with opposite flags show which one wins: the first, enabled and
      // configured. A provider missing from the answer, monobank here, gives undefined.
      answer('c1', {
        paymentsSettings: [
          { provider: 'easypay', isEnabled: true, isConfigured: true },
          { provider: 'easypay', isEnabled: false, isConfigured: false },
        ],
      });
      expect(
        await firstValueFrom(payments.getCompanyPaymentsSettingsByProvider$(PaymentProvider.Easypay)),
      ).toEqual({
        provider: 'easypay',
        isEnabled: true,
        isConfigured: true,
      });
      expect(
        await firstValueFrom(payments.getCompanyPaymentsSettingsByProvider$(PaymentProvider.Monobank)),
      ).toBeUndefined();
      expect(await firstValueFrom(payments.paymentsProviderSettingsLoading$)).toBe(false);

      // The same id again must lead to a second request, unlike in the installment store.
      // Monobank, undefined after the first answer, comes from this one.
      subject.next('c1');
      answer('c1', { paymentsSettings: [{ provider: 'monobank', isEnabled: true, isConfigured: false }] });
      expect(await firstValueFrom(payments.paymentsProviderSettingsLoading$)).toBe(false);
      expect((await firstValueFrom(payments.paymentsProviderSettings$)).monobank?.isEnabled).toBe(true);
    });

    it('keeps the settings after a failure and asks again at the next id', async () => {
      permissions.next(VIEW);
      const payments = store();
      subject.next('c1');
      // The error has to end the loading flag without ending the stream, otherwise the next id
      // would find nobody listening.
      http.expectOne(V2_URL('c1')).flush('down', { status: 500, statusText: 'Server Error' });
      expect(await firstValueFrom(payments.paymentsProviderSettingsLoading$)).toBe(false);
      subject.next('c1');
      answer('c1', { paymentsSettings: [{ provider: 'easypay', isEnabled: true, isConfigured: true }] });
      expect((await firstValueFrom(payments.paymentsProviderSettings$)).easypay?.isEnabled).toBe(true);
    });

    // Both an id and the view right are needed, in either order: the id sent without the right
    // starts no request.
    it('loads nothing without the view right and evaluates the rights again for the next user', async () => {
      const payments = store();
      subject.next('c1');
      http.expectNone(V2_URL('c1'));
      expect(await firstValueFrom(payments.canReadPaymentsSettingsPermission$)).toBe(false);

      // No id is sent again: gaining the right is enough to load the company already chosen. The
      // second slug is for the change-status right, separate from viewing.
      permissions.next(slugs('oms.my.company_payments.view', 'oms.my.payment_settings.change_status'));
      answer('c1', { paymentsSettings: [] });
      expect(await firstValueFrom(payments.canChangeStatusPermission$)).toBe(true);
    });
  });

  describe('installment providers', () => {
    const store = () => TestBed.inject(COMMON_CORE_COMPANY_INSTALLMENT_PAYMENTS_SERVICE_TOKEN);
    const ABANK = InstallmentPaymentProvider.InstallmentAbank;

    // Of the two items for one provider the first wins, so min is 1 and not 2. The repeated c1
    // starts no request, and the failure for c2 leaves the settings loaded for c1, hence min is
    // still 1.
    it('loads once per different id, takes the first item of a provider and keeps it after a failure', async () => {
      const installments = store();
      subject.next('c1');
      http.expectOne(INSTALLMENT_URL('c1')).flush({
        items: [
          { provider: 'installment_abank', min: 1, isEnabled: true, isConfigured: true },
          { provider: 'installment_abank', min: 2, isEnabled: false, isConfigured: false },
        ],
      });
      expect((await firstValueFrom(installments.getProviderSettingByInstallmentProvider$(ABANK)))?.min).toBe(
        1,
      );
      subject.next('c1');
      http.expectNone(INSTALLMENT_URL('c1'));
      subject.next('c2');
      http.expectOne(INSTALLMENT_URL('c2')).flush('down', { status: 500, statusText: 'Server Error' });
      expect((await firstValueFrom(installments.getProviderSettingByInstallmentProvider$(ABANK)))?.min).toBe(
        1,
      );
    });

    it('drops the settings at sign-out and loads the same company again after it', async () => {
      const installments = store();
      subject.next('c1');
      http.expectOne(INSTALLMENT_URL('c1')).flush({ items: [] });
      logout.next(true);
      // Null after the sign-out differs from the empty list just loaded: it means that no settings
      // are held.
      expect(await firstValueFrom(installments.providersSettings$)).toBeNull();
      // Before the sign-out a repeated c1 would be skipped. The sign-out must clear the remembered
      // id too, or the next user of the same company would be left with null.
      subject.next('c1');
      http.expectOne(INSTALLMENT_URL('c1')).flush({ items: [] });
    });
  });
});
