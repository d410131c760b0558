/*
 * Checks the navigation at three depths: the view stream on a bare instance, navSections as a
 * plain function, and both layouts drawn in the DOM. setUp replaces the session, toggles,
 * navigation, browser, app information and alerts with fakes and hands their controls to the test;
 * render builds on it, feeding the sources before it draws. Since setUp configures the TestBed, it
 * can run only once between two resets, which is why a reset follows each test and one test resets
 * midway.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import type { Company } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { APP_EVENTS_PORT, IN_APP_BROWSER_PORT } from '@core/device';
import type { AppInfo } from '@core/device';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { AlertIonService } from '@core/notifications';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from '@core/toggles';
import { NOXI_ICONS } from '@kit/icons';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import {
  CompanyPreviewNavView,
  NAV_MAX_LAYOUT,
  NAV_MIN_LAYOUT,
  navSections,
} from './company-preview-nav-items';
import { CompanyPreviewNavBase } from './company-preview-nav.base';
import { IonCompanyPreviewNavMaxComponent } from './ion-company-preview-nav-max.component';
import { IonCompanyPreviewNavMinComponent } from './ion-company-preview-nav-min.component';

/**
 * Carries an active referral status, so a layout rendered with the default company includes the
 * referral item.
 */
const COMPANY: Company = {
  id: 'c-1',
  name: 'Shop One',
  statusCode: 'active',
  referralProgram: { referralStatus: 'active' },
};

/**
 * Fixed paths for calling navSections directly; rendered components take theirs from the path
 * service instead.
 */
const ROUTES = {
  tariffs: 'public/commissions',
  partners: 'partners',
  referral: 'referral',
  reports: 'billing/sales',
  language: 'settings/language',
};

/** The session's company record, the active language and the referral status, replayed as the session's are. */
function fakeSources() {
  // Starts with null, which combineLatest already counts as a value. The other two sources hold
  // nothing until a test feeds them, so it is they that keep the first view back.
  const originCompany = new BehaviorSubject<Company | null>(null);
  const lang = new ReplaySubject<string>(1);
  const referralStatus = new ReplaySubject<string | null | undefined>(1);
  return { originCompany, lang, referralStatus };
}

interface SetUpOptions {
  /**
   * Lets a test decide how the read of the app's record ends: with a record, with null or with a
   * rejection.
   */
  appInfo?: () => Promise<AppInfo | null>;
}

function setUp({ appInfo = () => Promise.resolve(null) }: SetUpOptions = {}) {
  const sources = fakeSources();
  // One subject answers for every toggle, whatever keys are asked for, so a single next(false)
  // hides all toggled items together.
  const flags = new BehaviorSubject(true);
  const logout = vi.fn(() => Promise.resolve(true));
  // Resolves with the options it was given and shows nothing, so a test reads the alert's texts
  // and buttons from the recorded call.
  const openAlert = vi.fn((options: AlertOptions) => Promise.resolve(options));
  const navigateForward = vi.fn(() => Promise.resolve(true));
  const openBrowser = vi.fn(() => Promise.resolve());
  const session = {
    originCompany$: sources.originCompany,
    companyReferralStatus$: sources.referralStatus,
    logout,
  };
  // Only the texts that the tests read in the DOM get a translation. Other keys come back as they
  // are, which is why the logout test expects 'mob.more.logout.title' itself.
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations({
        'app.name': 'Seller office',
        '_companies_next.preview.nav.item.partners': 'Partners',
        '_companies_next.preview.nav.item.reports': 'Reports',
        '_companies_next.preview.nav.item.referral': 'Refer a <b>seller</b>',
      }),
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
      { provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN, useValue: { getToggleStatuses: () => flags } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: IN_APP_BROWSER_PORT, useValue: { open: openBrowser } },
      { provide: APP_EVENTS_PORT, useValue: { getInfo: appInfo } },
      { provide: AlertIonService, useValue: { open: openAlert } },
      {
        provide: COMMON_CORE_ENVIRONMENT_TOKEN,
        useValue: { ...PROD_ENVIRONMENT, supportUrl: 'https://support.example/sellers' },
      },
    ],
  });
  const translation = TestBed.inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  // Has to happen before a component is created: vm$ picks up langChanges$ while the instance's
  // fields are set, and a later swap would go unnoticed.
  (translation as { langChanges$: unknown }).langChanges$ = sources.lang;
  return { ...sources, flags, logout, openAlert, navigateForward, openBrowser };
}

/** Draws a layout once all three sources have given a value. */
async function render(component: Type<CompanyPreviewNavBase>, company: Company = COMPANY) {
  const sources = setUp();
  registerTestIcons(...Object.values(NOXI_ICONS));
  const fixture = TestBed.createComponent(component);
  sources.originCompany.next(company);
  sources.lang.next('uk');
  // Passes undefined on for a company without a referral programme. The call is still needed,
  // because the view waits for a value from this source, even an undefined one.
  sources.referralStatus.next(company.referralProgram?.referralStatus);
  // The first pass subscribes the async pipes. The sources are filled by then, so the sections are
  // drawn in this same pass.
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function and not a list, so that each call reads the items in the DOM at that moment, also
  // after a toggle has changed.
  const ids = () =>
    [...element.querySelectorAll('[data-test^="nav-"]')].map((node) => node.getAttribute('data-test'));
  return { ...sources, fixture, element, ids };
}

/**
 * Defaults to the view that COMPANY gives in 'uk' with an active referral, so a test names only
 * what differs.
 */
const view = (extra: Partial<CompanyPreviewNavView> = {}): CompanyPreviewNavView => ({
  companyName: 'Shop One',
  companyRoute: 'mas/companies/c-1',
  lang: 'uk',
  companyReferralStatus: 'active',
  ...extra,
});

/**
 * Keeps the grouping: one inner array of item ids for each section, in the order drawn.
 */
const sectionIds = (layout: typeof NAV_MIN_LAYOUT, value: CompanyPreviewNavView) =>
  navSections(layout, value, ROUTES).map((section) => section.items.map((item) => item.id));

describe('the More tab navigation', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('gives its view only once the company, the language and the referral status have all come, then at each change', () => {
    const { originCompany, lang, referralStatus } = setUp();
    // The base class calls inject() in its field initialisers, so even a bare instance must be
    // made inside an injection context.
    const nav = TestBed.runInInjectionContext(() => new IonCompanyPreviewNavMinComponent());
    const views: CompanyPreviewNavView[] = [];
    nav.vm$.subscribe((value) => views.push(value));
    lang.next('uk');
    expect(views).toEqual([]);
    originCompany.next(COMPANY);
    // Company and language are both there by now; the referral status alone is still holding the
    // view back.
    expect(views).toEqual([]);
    referralStatus.next('active');
    lang.next('en');
    // The referral status completes the first view with 'uk', and the change to 'en' gives the
    // second. The earlier values produced none.
    expect(views).toEqual([view(), view({ lang: 'en' })]);
  });

  it('names no company and no id when the record has none', () => {
    const { originCompany, lang, referralStatus } = setUp();
    const nav = TestBed.runInInjectionContext(() => new IonCompanyPreviewNavMinComponent());
    const views: CompanyPreviewNavView[] = [];
    nav.vm$.subscribe((value) => views.push(value));
    // The name is left out, which becomes an empty string in the view, while the id still ends the
    // route.
    originCompany.next({ id: 'c-2', statusCode: 'new' } as Company);
    lang.next('uk');
    referralStatus.next(undefined);
    expect(views).toEqual([
      { companyName: '', companyRoute: 'mas/companies/c-2', lang: 'uk', companyReferralStatus: undefined },
    ]);
  });

  it.each([
    ['an active referral status', 'active', true],
    ['no referral programme', undefined, false],
    ['an empty status', '', false],
  ])('with %s, the referral item is shown in both layouts: %s', (_label, status, shown) => {
    const value = view({ companyReferralStatus: status });
    for (const layout of [NAV_MIN_LAYOUT, NAV_MAX_LAYOUT]) {
      // Flattened because the layouts keep the referral item in different sections: the first of
      // the lists, the third of the tiles.
      expect(sectionIds(layout, value).flat().includes('referral')).toBe(shown);
    }
  });

  it('lists reports after partners and referral, and puts reports beside tariffs on the tiles', () => {
    expect(sectionIds(NAV_MIN_LAYOUT, view())).toEqual([
      ['profile', 'tariffs', 'partners', 'referral', 'reports'],
      ['language', 'help'],
    ]);
    expect(sectionIds(NAV_MAX_LAYOUT, view())).toEqual([
      ['profile'],
      ['tariffs', 'reports'],
      ['partners', 'referral', 'language', 'help'],
    ]);
  });

  it.each([
    ['lists', IonCompanyPreviewNavMinComponent],
    ['tiles', IonCompanyPreviewNavMaxComponent],
  ])(
    'shows partners in the %s layout while the flag is on, and follows a new answer',
    async (_label, component) => {
      const { fixture, flags, ids } = await render(component);
      expect(ids()).toContain('nav-partners');
      flags.next(false);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(ids()).not.toContain('nav-partners');
      // Reports stays while the shared flag is off, which shows that the flag removes the toggled
      // items and not the whole section.
      expect(ids()).toContain('nav-reports');
      flags.next(true);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(ids()).toContain('nav-partners');
    },
  );

  it('draws the referral label as markup on the tiles and as text in the lists', async () => {
    const tiles = await render(IonCompanyPreviewNavMaxComponent);
    // A <b> element can be found only if the label was inserted as HTML; interpolation would have
    // left the tag as visible characters.
    expect(tiles.element.querySelector('[data-test="nav-referral"] b')?.textContent).toBe('seller');
    // The second render configures the TestBed anew, which Angular refuses once the module has
    // been used, so it is reset first.
    TestBed.resetTestingModule();
    const lists = await render(IonCompanyPreviewNavMinComponent);
    expect(lists.element.querySelector('[data-test="nav-referral"]')?.textContent).toContain(
      'Refer a <b>seller</b>',
    );
  });

  it.each([
    [
      'the build version',
      () => Promise.resolve({ name: 'x', id: 'x', version: '2.4.1', build: '9' }),
      'Seller office 2.4.1',
    ],
    ['no app information', () => Promise.resolve(null), 'Seller office'],
    ['a failed read', () => Promise.reject(new Error('not implemented on web')), 'Seller office'],
  ])('writes the app line with %s', async (_label, appInfo, line) => {
    // Does not go through render, which offers no way to choose how the app's record is read.
    const sources = setUp({ appInfo });
    registerTestIcons(...Object.values(NOXI_ICONS));
    const fixture = TestBed.createComponent(IonCompanyPreviewNavMinComponent);
    sources.originCompany.next(COMPANY);
    sources.lang.next('uk');
    sources.referralStatus.next('active');
    fixture.detectChanges();
    await fixture.whenStable();
    // The record arrives through a promise after the first pass, so a second pass is needed to
    // write the version into the line.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Without a version the template still leaves the space after the name, hence the trim. The
    // record's own name 'x' never shows, as the name comes from the translations.
    expect(element.querySelector('[data-test="nav-app-line"]')?.textContent?.trim()).toBe(line);
  });

  it('opens a path from the root going forward, and the support site in the in-app browser', async () => {
    const { element, navigateForward, openBrowser } = await render(IonCompanyPreviewNavMinComponent);
    (element.querySelector('[data-test="nav-profile"]') as HTMLElement).click();
    (element.querySelector('[data-test="nav-reports"]') as HTMLElement).click();
    (element.querySelector('[data-test="nav-help"]') as HTMLElement).click();
    // Exactly two calls for three taps: the help item has no route, so openItem sends it to the
    // browser and not to the router.
    expect(navigateForward.mock.calls).toEqual([['/mas/companies/c-1'], ['/billing/sales']]);
    expect(openBrowser).toHaveBeenCalledWith('https://support.example/sellers');
  });

  it('asks before signing out: cancel is a plain closing button, confirm signs out', async () => {
    const { element, openAlert, logout } = await render(IonCompanyPreviewNavMaxComponent);
    (element.querySelector('[data-test="nav-exit"]') as HTMLElement).click();
    // Polls until the alert has been asked for, so the test does not depend on how soon after the
    // click that happens.
    await vi.waitFor(() => expect(openAlert).toHaveBeenCalled());
    const options = openAlert.mock.calls[0][0];
    expect(options).toMatchObject({
      header: 'mob.more.logout.title',
      message: 'mob.more.logout.message',
      cssClass: 'nox-ion-alert',
    });
    // The order matters: cancel comes first as a bare string without a handler, confirm second as
    // an object with one.
    const [cancel, confirm] = options.buttons as [string, AlertButton];
    expect(cancel).toBe('mob.more.logout.cancel');
    expect(logout).not.toHaveBeenCalled();
    expect(confirm.text).toBe('mob.more.logout.confirm');
    // Stands in for the tap on confirm, since the fake alert draws no buttons. Up to this point
    // logout must not have been called.
    confirm.handler?.(undefined);
    expect(logout).toHaveBeenCalledWith();
  });
});
