/*
 * Checks the second partners page from the flag request to the cards shown, and from a tap to the
 * opened sheet. `render` creates the page and answers the app-wide flag request; each test then
 * settles the page's own request, since leftovers fail in `afterEach`. The drawer bundle and the
 * modal controller are fakes, so no real drawer is loaded or shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import {
  COMMON_CORE_TOGGLE_SERVICE_TOKEN,
  CommonCoreToggleKeys,
  CommonCoreToggleService,
  ToggleEvaluationAnswer,
} from '@core/toggles';
import {
  EVALUATION_URL,
  FakeToggleSession,
  toggleTestingProviders,
} from '@core/toggles/testing/toggle-testing';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE } from '@kit/ion-core';
import type { IonPartnersDrawers } from './details/partner-drawers';
import { IonPartnersPageV2Component } from './ion-partners-page-v2.component';
import { ION_PARTNERS_DRAWERS_LOADER } from './partner-drawers.loader';

const { PARTNERS_SELECT_V2_COMMON } = CommonCoreToggleKeys;
/**
 * SenseBank is missing because it has no card, although the flag is asked about it too.
 */
const ALL_CARDS = ['meest', 'monobank', 'foks', 'abank', 'vchasnoKasa'];

/**
 * Passing null as `flagID` builds the result that, in first place, makes the page show all five
 * cards even though the variants say 'no'.
 */
const result = (partner: string, variantKey: string, flagID: string | null = '120') => ({
  flagKey: PARTNERS_SELECT_V2_COMMON,
  variantKey,
  flagID,
  evalContext: { entityContext: { partner } },
});
/** The answer that turns on exactly these partners. */
const onlyOn = (...partners: string[]): ToggleEvaluationAnswer => ({
  evaluationResults: ['sensebank', 'vchasnoKasa', 'monobank', 'meest', 'abank', 'foks'].map((partner) =>
    result(partner, partners.includes(partner) ? 'yes' : 'no'),
  ),
});

/**
 * Empty classes are enough, as the fake controller only records which one it was given.
 */
class MeestDrawer {}
class FoksDrawer {}
/**
 * Holds just the two partners these tests tap; the cast stands in for the other entries.
 */
const DRAWERS = { meest: MeestDrawer, foks: FoksDrawer } as unknown as IonPartnersDrawers;

describe('the second partners page', () => {
  let http: HttpTestingController;
  let session: FakeToggleSession;
  let load: ReturnType<typeof vi.fn<() => Promise<IonPartnersDrawers>>>;
  // Never settles, like a sheet left open. Tests that await `openDetailsModal` would hang if it
  // waited for this promise.
  const openModal = vi.fn(
    (_component: Type<unknown>, _options: object) => new Promise<never>(() => undefined),
  );

  beforeEach(() => {
    session = new FakeToggleSession();
    openModal.mockClear();
    // Made anew for each test, so call counts start at zero.
    load = vi.fn(() => Promise.resolve(DRAWERS));
    TestBed.configureTestingModule({
      providers: [
        ...toggleTestingProviders(session),
        provideTestTranslations({ '_partners_next.page.card.title': '{partner}' }),
        { provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN, useClass: CommonCoreToggleService },
        { provide: NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE, useValue: { openModal } },
        { provide: ION_PARTNERS_DRAWERS_LOADER, useFactory: () => load },
      ],
    });
    registerTestIcons('noxiMeest', 'noxiMonobank', 'noxiAbankLogo', 'noxiVchasnoLogo');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is why the drawer tests flush theirs at
  // the end.
  afterEach(() => http.verify());

  function render() {
    const fixture = TestBed.createComponent(IonPartnersPageV2Component);
    session.authorized.next(false);
    fixture.detectChanges();
    // the app-wide evaluation of every flag is not this page's
    http
      .match((request) => request.body?.flagKeys?.length !== 1)
      .forEach((request) => request.flush({ evaluationResults: [] }));
    const element = fixture.nativeElement as HTMLElement;
    // One inner list per row element, so an empty row stays visible as []. `slice(8)` cuts off
    // 'partner-', turning 'partner-foks' into 'foks'.
    const rows = () =>
      [...element.querySelectorAll('.partners-v2__row')].map((row) =>
        [...row.querySelectorAll('[data-test^="partner-"]')].map((card) =>
          card.getAttribute('data-test')!.slice(8),
        ),
      );
    const answer = async (body: ToggleEvaluationAnswer | 'fail') => {
      // Requires exactly one open request; `render` has already answered the app-wide one, so this
      // is the page's own.
      const request = http.expectOne(EVALUATION_URL);
      if (body === 'fail') {
        request.flush(null, { status: 500, statusText: 'Server Error' });
      } else {
        request.flush(body);
      }
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, element, rows, answer };
  }

  it('asks one flag for the six partners in one request and shows no card until the answer', async () => {
    const { rows, fixture } = render();
    const request = http.expectOne(EVALUATION_URL);
    expect(request.request.body).toEqual({
      flagKeys: [PARTNERS_SELECT_V2_COMMON],
      entities: ['sensebank', 'vchasnoKasa', 'monobank', 'meest', 'abank', 'foks'].map((partner) => ({
        entityType: 'user',
        entityContext: { partner },
      })),
    });
    // No row elements exist yet, unlike the three empty rows of an answer that turns every card
    // off.
    expect(rows()).toEqual([]);
    request.flush(onlyOn('meest', 'foks'));
    fixture.detectChanges();
    await fixture.whenStable();
    // FOKS stays in the second row and the third remains empty: rows do not close up when their
    // cards are off.
    expect(rows()).toEqual([['meest'], ['foks'], []]);
  });

  // Besides plain on and off answers, the table covers the cases where the page falls back to
  // showing all five cards.
  it.each<[string, ToggleEvaluationAnswer | 'fail', string[][]]>([
    [
      'Meest off and monobank on: monobank takes the first column',
      onlyOn('monobank'),
      [['monobank'], [], []],
    ],
    ['every partner on', onlyOn(...ALL_CARDS), [['meest', 'monobank'], ['foks'], ['abank', 'vchasnoKasa']]],
    [
      'an answer without results shows all five',
      { evaluationResults: [] },
      [['meest', 'monobank'], ['foks'], ['abank', 'vchasnoKasa']],
    ],
    [
      'a first result without a flag id shows all five',
      { evaluationResults: [result('sensebank', 'no', null), result('meest', 'no')] },
      [['meest', 'monobank'], ['foks'], ['abank', 'vchasnoKasa']],
    ],
    ['a failed request shows all five', 'fail', [['meest', 'monobank'], ['foks'], ['abank', 'vchasnoKasa']]],
    ['SenseBank alone leaves the grid empty', onlyOn('sensebank'), [[], [], []]],
  ])('%s', async (_name, body, expected) => {
    const { rows, answer, element } = render();
    await answer(body);
    expect(rows()).toEqual(expected);
    // For an empty grid, also makes sure no stray text is left inside it.
    if (expected.flat().length === 0) {
      expect(element.querySelector('.partners-v2__rows')!.textContent!.trim()).toBe('');
    }
  });

  describe('opening a drawer', () => {
    it('loads the drawers once and opens the partner’s at full height, a sheet for each tap', async () => {
      const { fixture } = render();
      const page = fixture.componentInstance;
      // Two taps before the bundle has arrived must share one load. The casts let plain strings
      // pass for enum members.
      await Promise.all([page.openDetailsModal('foks' as never), page.openDetailsModal('meest' as never)]);
      await page.openDetailsModal('foks' as never);
      expect(load).toHaveBeenCalledTimes(1);
      // Three taps give three sheets, in tap order. The breakpoints let a sheet rest closed at 0
      // or fully open at 1, where it starts.
      expect(openModal.mock.calls).toEqual([
        [FoksDrawer, { breakpoints: [0, 1], initialBreakpoint: 1 }],
        [MeestDrawer, { breakpoints: [0, 1], initialBreakpoint: 1 }],
        [FoksDrawer, { breakpoints: [0, 1], initialBreakpoint: 1 }],
      ]);
      // These tests do not look at the cards; the answer only settles the request for `afterEach`.
      // `match` accepts any number of requests.
      http.match(EVALUATION_URL).forEach((request) => request.flush({ evaluationResults: [] }));
    });

    it('writes one console line when the bundle fails, opens nothing, and loads again at the next tap', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new Error('chunk failed');
      // Rejects the first call alone; the next one falls back to the implementation that delivers
      // `DRAWERS`.
      load.mockRejectedValueOnce(failure);
      const { fixture } = render();
      const page = fixture.componentInstance;
      // Must resolve despite the failure: a rejection passed on to the caller would end the test
      // here.
      await page.openDetailsModal('meest' as never);
      expect(error.mock.calls).toEqual([['Failed to load and open modal:', failure]]);
      expect(openModal).not.toHaveBeenCalled();
      await page.openDetailsModal('meest' as never);
      // The second call shows that a failed load is not kept, whereas a successful one is reused.
      expect(load).toHaveBeenCalledTimes(2);
      expect(openModal).toHaveBeenCalledOnce();
      error.mockRestore();
      http.match(EVALUATION_URL).forEach((request) => request.flush({ evaluationResults: [] }));
    });
  });
});
