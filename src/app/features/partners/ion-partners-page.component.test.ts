/*
 * Renders the first partners page against a fake HTTP backend and checks which cards appear, what
 * they contain and what their buttons do. The real toggle service runs, so every card goes through
 * an actual flag request that the render helper answers by partner. Requests must be answered
 * before the cards are read, because visibility depends on the answers. The browser port is
 * replaced by a spy shared by all tests, and the HTTP controller and session are renewed for each
 * one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IN_APP_BROWSER_PORT } from '@core/device';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import {
  COMMON_CORE_TOGGLE_SERVICE_TOKEN,
  CommonCoreToggleKeys,
  CommonCoreToggleService,
  ToggleEvaluationRequest,
  ToggleEvaluationResult,
} from '@core/toggles';
import {
  EVALUATION_URL,
  FakeToggleSession,
  toggleTestingProviders,
} from '@core/toggles/testing/toggle-testing';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { CORE_PARTNERS_PAGE_SERVICE_TOKEN } from './core-partners-page.service';
import { IonPartnersPageComponent } from './ion-partners-page.component';
import { CORE_PARTNERS_PAGE_PARTNERS } from './partners-page-partners';

const { PARTNERS_SELECT } = CommonCoreToggleKeys;

/**
 * Decides the reply to one card's request: a list is flushed as the evaluation results, possibly
 * empty, while 'fail' becomes a 500 response.
 */
type Answer = (partner: string) => ToggleEvaluationResult[] | 'fail';

/**
 * Passing null for flagID keeps null, since the default '106' replaces only undefined; the
 * unknown-flag case relies on that.
 */
const result = (partner: string, variantKey: string, flagID: string | null = '106') => ({
  flagKey: PARTNERS_SELECT,
  variantKey,
  flagID,
  evalContext: { entityContext: { partner } },
});

describe('the first partners page', () => {
  let http: HttpTestingController;
  let session: FakeToggleSession;
  const open = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    session = new FakeToggleSession();
    // The spy outlives a single test, so its calls are cleared here; otherwise the exactly-once
    // check could count an earlier click.
    open.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...toggleTestingProviders(session),
        provideTestTranslations({
          '_partners_next.page.card.title':
            '{partner, select, monobank {monobank} other {Partner {partner}}}',
          '_partners_next.page.card.content': '<p>About <b>{partner}</b></p><script>alert(1)</script>',
          '_partners_next.page.card.btn': 'More',
        }),
        { provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN, useClass: CommonCoreToggleService },
        { provide: IN_APP_BROWSER_PORT, useValue: { open } },
      ],
    });
    registerTestIcons('noxiSenseBankLogo', 'noxiVchasnoLogo', 'noxiMonobank');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so render has to flush everything the page
  // sends.
  afterEach(() => http.verify());

  /** Renders the page and answers each card's own flag request, by the partner in its context. */
  async function render(answer: Answer) {
    const fixture = TestBed.createComponent(IonPartnersPageComponent);
    session.authorized.next(false);
    fixture.detectChanges();
    // Requests without a partner in their first entity are not a card's. Matching takes them off
    // the open list, so the next match returns the card requests alone.
    const app = http.match((request) => !request.body?.entities?.[0]?.entityContext?.partner);
    app.forEach((request) => request.flush({ evaluationResults: [] }));
    const cards = http.match(EVALUATION_URL);
    for (const request of cards) {
      const body = request.request.body as ToggleEvaluationRequest;
      const partner = String(body.entities[0].entityContext['partner']);
      const answered = answer(partner);
      if (answered === 'fail') {
        request.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      } else {
        request.flush({ evaluationResults: answered });
      }
    }
    // The answers arrive after the first pass, so a second one is needed to draw the cards they
    // allow.
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so the DOM is read when the test calls it; the cards come back in page order.
    const shown = () =>
      [...element.querySelectorAll('[data-test^="partner-"]')].map((card) => card.getAttribute('data-test'));
    return { fixture, element, shown, requests: cards.map((request) => request.request.body) };
  }

  it('asks the flag once per card, with the card’s partner over the session context', async () => {
    const { requests } = await render(() => []);
    expect(
      requests.map((body) => body.entities.map((entity: { entityContext: object }) => entity.entityContext)),
    ).toEqual([[{ partner: 'sensebank' }], [{ partner: 'vchasnoKasa' }], [{ partner: 'monobank' }]]);
  });

  // Each row gives the reply per partner and the cards expected in page order. An empty reply
  // hides a card, but a result whose flagID is null shows it even with the variant 'no'.
  it.each<[string, Answer, string[]]>([
    [
      'monobank "yes" alone shows monobank alone',
      (partner) => [result(partner, partner === 'monobank' ? 'yes' : 'no')],
      ['partner-monobank'],
    ],
    [
      'an answer without the flag hides the card',
      (partner) => (partner === 'sensebank' ? [] : [result(partner, 'yes')]),
      ['partner-vchasnoKasa', 'partner-monobank'],
    ],
    ['a failed request hides every card', () => 'fail', []],
    [
      'a flag the service does not know shows the card',
      (partner) => [result(partner, 'no', null)],
      ['partner-sensebank', 'partner-vchasnoKasa', 'partner-monobank'],
    ],
  ])('%s', async (_name, answer, cards) => {
    const { shown } = await render(answer);
    expect(shown()).toEqual(cards);
  });

  it('draws a card’s title, its sanitised content and its logo at its width', async () => {
    const { element } = await render((partner) => [result(partner, 'yes')]);
    const card = (partner: string) => element.querySelector(`[data-test="partner-${partner}"]`)!;
    // The title message has a branch for this partner that yields the bare name; any other partner
    // falls to the general branch, as in 'Partner sensebank'.
    expect(card('monobank').querySelector('h2')!.textContent!.trim()).toBe('monobank');
    expect(card('sensebank').querySelector('h2')!.textContent!.trim()).toBe('Partner sensebank');
    const content = card('sensebank').querySelector('.partners-page__content')!;
    expect(content.innerHTML).toContain('<b>sensebank</b>');
    expect(content.querySelector('script')).toBeNull();
    // The first card sets customIconWidth to 72px; the other two leave it out and get the 24px
    // default.
    const widths = ['sensebank', 'vchasnoKasa', 'monobank'].map(
      (partner) => (card(partner).querySelector('noxi-icon') as HTMLElement).style.width,
    );
    expect(widths).toEqual(['72px', '24px', '24px']);
  });

  it('hands the card’s address to the in-app browser', async () => {
    const { element } = await render((partner) => [result(partner, 'yes')]);
    const button = element.querySelector(
      '[data-test="partner-monobank"] noxi-kit-button-flat-v2 button',
    ) as HTMLElement;
    button.click();
    // Index 2 is the card clicked above, so this check depends on the order of the partners array.
    expect(open).toHaveBeenCalledExactlyOnceWith(CORE_PARTNERS_PAGE_PARTNERS[2].link);
    expect(CORE_PARTNERS_PAGE_PARTNERS[2].link).toMatch(/^https:\/\//);
  });

  it('gives every page a store of its own', async () => {
    const first = TestBed.createComponent(IonPartnersPageComponent);
    const second = TestBed.createComponent(IonPartnersPageComponent);
    // The injector of the component's own element sees the providers declared on the component,
    // which the root test injector would not.
    const storeOf = (fixture: typeof first) =>
      fixture.debugElement.injector.get(CORE_PARTNERS_PAGE_SERVICE_TOKEN);
    expect(storeOf(first)).not.toBe(storeOf(second));
    first.destroy();
    second.destroy();
  });
});
