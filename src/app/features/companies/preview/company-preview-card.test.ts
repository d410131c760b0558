/*
 * Tests the company preview from HTTP answers to store state, and from state to drawn card. The
 * store half pushes company ids, answers the requests they cause and reads the latest state. The
 * drawing half mostly hands the component a finished state, so no answers are needed there. The
 * variables ids, flags and users are the levers the tests pull, and they are renewed before each
 * test. Requests left unanswered do not fail a test, because verify() is not called.
 */
import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER, Observable, Subject, of } from 'rxjs';
import { ApiConfiguration } from '@api/core';
import type { Company, User } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from '@core/toggles';
import { COMMON_CORE_COMPANY_ID_SERVICE_TOKEN } from '../store/company-id.token';
import { provideCommonCoreCompany } from '../store/provide-common-core-company';
import type { CompanyPreviewViewState } from './company-preview-card.state';
import { CompanyPreviewIonComponent } from './company-preview-ion.component';
import { CompanyPreviewService } from './company-preview.service';

const ROOT = 'https://api.test';
const COMPANY_URL = (id: string) => `${ROOT}/v2/mas/companies/${id}`;
const PAYMENTS_URL = (id: string) => `${ROOT}/v1/payments/companies/${id}`;

const company = (id: string, patch: Partial<Company> = {}): Company => ({
  id,
  name: `Company ${id}`,
  statusCode: 'active',
  ...patch,
});

/**
 * The cast lets a test give just these fields without listing the rest of User.
 */
const user = (patch: Partial<User> = {}): User =>
  ({ id: 1, email: 'olena@example.com', phone: '380501234567', ...patch }) as User;

/**
 * The patch is shallow: a company given in it replaces the whole sample company, so it must bring
 * its own name and statusCode.
 */
const view = (patch: Partial<CompanyPreviewViewState> = {}): CompanyPreviewViewState => ({
  company: { name: 'Sample shop', statusCode: 'active', mainAccount: { balance: 120, hold: 5 } },
  companyStatusColor: 'success',
  activeContractor: { type: 'fop', legalInfo: { name: 'Koval O.' }, govNumber: '1234567890' },
  companyProviders: [],
  companyBenefits: [],
  ...patch,
});

describe('company preview card', () => {
  // Angular's currency formatting throws for a locale whose data is not registered, and the money
  // pipe formats with "ru-UA". Registration is global, so once is enough.
  beforeAll(() => registerLocaleData(localeRuUa));

  let http: HttpTestingController;
  let ids: Subject<string>;
  let flags: Record<string, boolean>;
  let users: BehaviorSubject<User | null>;

  beforeEach(() => {
    // Reset here, since a test may replace the whole object.
    flags = {};
    users = new BehaviorSubject<User | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestTranslations({ 'balance.account.my': 'My accounts' }),
        provideCommonCoreCompany(),
        CompanyPreviewService,
        { provide: ApiConfiguration, useValue: { rootUrl: ROOT } },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: { api: { apiUrl: ROOT, storageUrl: '' } } },
        {
          provide: COMMON_CORE_AUTH_SERVICE_TOKEN,
          useValue: { logoutEvent$: NEVER, user$: users.asObservable() },
        },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: {} },
        {
          provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN,
          useValue: { getToggleProviderStatuses: () => of(flags) },
        },
      ],
    });
    // The first inject() builds the test module, so providers can no longer be changed after this
    // point.
    http = TestBed.inject(HttpTestingController);
    ids = TestBed.inject(COMMON_CORE_COMPANY_ID_SERVICE_TOKEN);
  });

  afterEach(() => TestBed.resetTestingModule());

  // Returns a getter instead of a value, so that one subscription made before the requests can be
  // read again after each answer.
  function latest<T>(stream: Observable<T>): () => T | undefined {
    let value: T | undefined;
    stream.subscribe((next) => (value = next));
    return () => value;
  }

  describe('store', () => {
    // Each row holds a name, the payments answer and the expected benefits. Only a strict true
    // counts, so the string "true" gives an empty list just as false does.
    const cases: [string, object | 'error', string[]][] = [
      ['an enabled easypay setting', { easypay_setting: { enabled: true } }, ['easypay']],
      ['a disabled one', { easypay_setting: { enabled: false } }, []],
      ['none in the answer', { payments: [] }, []],
      ['a switch that is not a boolean', { easypay_setting: { enabled: 'true' } }, []],
      ['a failed request', 'error', []],
    ];
    for (const [name, answer, benefits] of cases) {
      it(`gives the benefits ${JSON.stringify(benefits)} for ${name}`, () => {
        const state = latest(TestBed.inject(CompanyPreviewService).state$);
        // The state is there before any company id arrives, with an empty list instead of
        // undefined.
        expect(state()?.companyBenefits).toEqual([]);
        ids.next('c1');
        // A string given to expectOne() is compared with the URL including its query, so this line
        // also pins both _enables parameters and their order.
        http.expectOne(COMPANY_URL('c1') + '?_enables=responsible&_enables=shipments').flush(company('c1'));
        const request = http.expectOne(PAYMENTS_URL('c1'));
        if (answer === 'error') {
          // A 500 must leave the list empty and must not break the state stream.
          request.flush({}, { status: 500, statusText: 'Server Error' });
        } else {
          request.flush(answer);
        }
        expect(state()?.companyBenefits).toEqual(benefits);
      });
    }

    it('drops the payments request of an older company id', () => {
      const state = latest(TestBed.inject(CompanyPreviewService).state$);
      ids.next('c1');
      const older = http.expectOne(PAYMENTS_URL('c1'));
      ids.next('c2');
      // The second id has to unsubscribe from the first request; otherwise a late answer for c1
      // could overwrite the benefits of c2.
      expect(older.cancelled).toBe(true);
      http.expectOne(PAYMENTS_URL('c2')).flush({ easypay_setting: { enabled: true } });
      expect(state()?.companyBenefits).toEqual(['easypay']);
    });

    // Of the three shipments, meest is switched off and drops out. The other two keep their order,
    // and underscores become hyphens in the icon only: nova_poshta gives the icon nova-poshta.
    it('lists the enabled shipments in their order with their icons, none without settings', () => {
      const state = latest(TestBed.inject(CompanyPreviewService).state$);
      const shipments = [
        { provider: 'nova_poshta', enabled: true, options: [] },
        { provider: 'meest', enabled: false, options: [] },
        { provider: 'cvz_tarvel', enabled: true, options: [] },
      ];
      ids.next('c1');
      http
        .expectOne((request) => request.url === COMPANY_URL('c1'))
        .flush(company('c1', { shipment_settings: { type: 'default', shipments } }));
      expect(state()?.companyProviders).toEqual([
        { icon: 'nova-poshta', provider: 'nova_poshta' },
        { icon: 'cvz-tarvel', provider: 'cvz_tarvel' },
      ]);
      // The second company has no shipment_settings, so the providers of the first must be
      // cleared, not kept.
      ids.next('c2');
      http.expectOne((request) => request.url === COMPANY_URL('c2')).flush(company('c2'));
      expect(state()?.companyProviders).toEqual([]);
    });
  });

  describe('drawing', () => {
    // Inputs are set before the first detectChanges(), so the component starts with them. Without
    // state$ it falls back to its store, which the skeleton test relies on.
    function render(state$?: Observable<CompanyPreviewViewState | null>, user$?: Observable<User>) {
      const fixture = TestBed.createComponent(CompanyPreviewIonComponent);
      if (state$) fixture.componentRef.setInput('state$', state$);
      if (user$) fixture.componentRef.setInput('currentUser$', user$);
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      const find = (test: string) => element.querySelector(`[data-test="${test}"]`);
      const texts = (test: string) =>
        [...element.querySelectorAll(`[data-test="${test}"]`)].map((node) => node.textContent?.trim());
      return { fixture, element, find, texts };
    }

    // Here the state comes from the real store: the skeleton stays until the company request is
    // answered, and the contacts come from the signed-in user of the auth service.
    it('shows the skeleton until its store has a company, then the signed-in user’s card', async () => {
      const { fixture, find, texts } = render();
      expect(find('preview-skeleton')).not.toBeNull();
      users.next(user());
      ids.next('c1');
      http
        .expectOne((request) => request.url === COMPANY_URL('c1'))
        .flush(company('c1', { contractors: [{ type: 'tov', legalInfo: { name: 'Shop LLC' } }] }));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(find('preview-skeleton')).toBeNull();
      expect(texts('preview-name')).toEqual(['Company c1']);
      expect(texts('preview-email')).toEqual(['olena@example.com']);
    });

    // A state whose company is null draws no text at all.
    it('draws nothing for a state without a company', () => {
      const { element } = render(of(view({ company: null })));
      expect(element.textContent?.trim()).toBe('');
    });

    it('draws a handed state: status, contractor, contacts, then the flagged providers and the benefits', () => {
      // Must be set before render(): the toggle stub reads this variable when it is called, and a
      // later assignment would not reach a stream already handed out.
      flags = { nova_poshta: true, cvz_tarvel: false };
      const providers = [
        { icon: 'nova-poshta', provider: 'nova_poshta' },
        { icon: 'cvz-tarvel', provider: 'cvz_tarvel' },
      ];
      const { find, texts, element } = render(
        of(view({ companyProviders: providers, companyBenefits: ['easypay'] })),
        of(user({ phone: '380671112233', email: 'a@b.c' })),
      );
      expect(find('preview-status')?.querySelector('ion-chip')?.classList).toContain('success');
      // Just one key has a test translation, so the other texts are expected as their raw keys.
      expect(texts('preview-status')).toEqual(['companies.card.main.statuses.active']);
      expect(texts('preview-contractor-name')[0]).toMatch(/^companies\.card\.main\.types\.fop\s+Koval O\.$/);
      expect(texts('preview-phone')).toEqual(['380671112233']);
      expect(texts('preview-email')).toEqual(['a@b.c']);
      const badges = [...element.querySelectorAll('[data-test="preview-badge"]')];
      // The flags drop cvz_tarvel, while easypay stays without a flag of its own: benefits are not
      // filtered by the toggles and come after the providers.
      expect(badges.map((badge) => badge.getAttribute('data-icon'))).toEqual(['nova-poshta', 'easypay']);
      expect(badges.map((badge) => badge.getAttribute('aria-label'))).toEqual([
        'companies.delivery.title-nova_poshta',
        '_companies_next.company_payment.easypay.card.title',
      ]);
      expect(find('preview-accounts')?.textContent).toContain('My accounts');
    });

    // The last item is the expected contractor line, or null when the block must be absent. In the
    // second row neither an active contractor nor a contractors list exists, so
    // previewContractor() gives null.
    const contractorCases: [string, Partial<CompanyPreviewViewState>, string | null][] = [
      [
        'the first contractor without an active one, "-" for no legal name',
        {
          activeContractor: null,
          company: { name: 'S', statusCode: 'new', contractors: [{ type: 'tov', legalInfo: {} }] },
        },
        'companies.card.main.types.tov -',
      ],
      ['no contractor at all', { activeContractor: null, companyBenefits: ['easypay'] }, null],
    ];
    for (const [name, patch, line] of contractorCases) {
      it(`draws ${name}`, () => {
        const { find, texts } = render(of(view(patch)), of(user()));
        if (line === null) {
          expect(find('preview-contractor')).toBeNull();
          expect(find('preview-phone')).toBeNull();
          // The row does pass an easypay benefit, so this shows that badges too are left out
          // without a contractor.
          expect(find('preview-badge')).toBeNull();
        } else {
          // Collapses the template's line breaks and indentation, so that type and name compare as
          // one line.
          expect(texts('preview-contractor-name')[0]?.replace(/\s+/g, ' ')).toBe(line);
        }
      });
    }

    it('leaves the phone line empty for a user without one', () => {
      const { texts } = render(of(view()), of(user({ phone: null })));
      // One empty string means the line is drawn but blank; a missing line would give an empty
      // array.
      expect(texts('preview-phone')).toEqual(['']);
    });
  });
});
