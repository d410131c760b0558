/*
 * Checks the five partner drawers through their rendered DOM, with short fake texts that echo
 * their parameters so a wrong index or item shows up in the output. Most tests go through
 * `render`, which creates one drawer and hands back its instance, its element and a text reader.
 * The in-app browser and the carousel elements are replaced by fakes. The carousel settings are
 * read from a bare instance and put through Swiper's own breakpoint choice.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import Swiper from 'swiper';
import { IN_APP_BROWSER_PORT } from '@core/device';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { NOXI_ADDON_CAROUSEL_ELEMENTS } from '@kit/carousel';
import { defineFakeCarouselElement } from '@kit/carousel/testing/fake-carousel-element';
import { NOXI_ICONS } from '@kit/icons';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { IonPartnersDetailsABankComponent } from './ion-partners-details-abank.component';
import { IonPartnersDetailsFoksComponent } from './ion-partners-details-foks.component';
import { IonPartnersDetailsMeestComponent } from './ion-partners-details-meest.component';
import { IonPartnersDetailsMonobankComponent } from './ion-partners-details-monobank.component';
import { IonPartnersDetailsVchasnoKasaComponent } from './ion-partners-details-vchasno-kasa.component';
import { IonPartnersDetailsBase } from './ion-partners-details.base';
import { ION_PARTNERS_DRAWERS } from './partner-drawers';

const KEYS: Record<string, string> = {
  '_common.from': 'from',
  '_common.to': 'up to',
};
// Gives each drawer the same echoing texts. The A-Bank link title set further down replaces one of
// these, so it has to come after the loop.
for (const word of ['abank', 'foks', 'meest', 'monobank', 'vchasno_kasa']) {
  const key = (suffix: string) => `_partners_next.page.drawer.${word}.v2.${suffix}`;
  KEYS[key('proposal_carousel_title')] = '{item}';
  KEYS[key('services_carousel')] = '{title}';
  KEYS[key('instruction_carousel_title')] = 'Step {index}';
  KEYS[key('instruction_carousel_link_title')] = 'Link {index}';
  // With the part 'headline' and index 0 this reads 'headline 0', which is what the advantage
  // tests compare.
  KEYS[key('header_advantages')] = '{part} {i}';
}
// Mixes a harmless tag with a script attribute, so one text shows both what the sanitiser keeps
// and what it drops.
KEYS['_partners_next.page.drawer.foks.v2.header_headline'] = '<b>Hello</b><img src="x" onerror="alert(1)">';
// Told the step's index, the first step would read differently.
KEYS['_partners_next.page.drawer.abank.v2.instruction_carousel_link_title'] =
  '{index, select, 0 {First} other {Open}}';

describe('the partner drawers', () => {
  // Has to return a promise, because `onApplyButtonClicked` chains `catch` on the result.
  const open = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    // The mock is shared by the whole suite; clearing it drops the recorded calls but keeps its
    // implementation.
    open.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(KEYS),
        { provide: IN_APP_BROWSER_PORT, useValue: { open } },
        { provide: NOXI_ADDON_CAROUSEL_ELEMENTS, useValue: { define: defineFakeCarouselElement } },
      ],
    });
    registerTestIcons(...Object.values(NOXI_ICONS));
  });

  // The type parameter keeps the concrete class, so tests can read fields such as
  // `EXTERNAL_ROUTE_SUPPORT` from the returned drawer.
  async function render<T extends IonPartnersDetailsBase>(component: Type<T>) {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Collapses line breaks and indentation from the template into single spaces, so a prefix and
    // its headline compare as 'from headline 0'.
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
    return { drawer: fixture.componentInstance, element, texts };
  }

  it('binds each partner with a card to its drawer', () => {
    // Compares the whole map, so a partner added to it fails here until it is listed too.
    expect(ION_PARTNERS_DRAWERS).toEqual({
      meest: IonPartnersDetailsMeestComponent,
      monobank: IonPartnersDetailsMonobankComponent,
      abank: IonPartnersDetailsABankComponent,
      vchasnoKasa: IonPartnersDetailsVchasnoKasaComponent,
      foks: IonPartnersDetailsFoksComponent,
    });
  });

  describe('slides', () => {
    it('shows the proposals twice in their order and each step once', async () => {
      const { texts } = await render(IonPartnersDetailsMeestComponent);
      expect(texts('[data-test="proposal-slide"] h3')).toEqual([
        'tariffs',
        'package',
        'delivery',
        'tariffs',
        'package',
        'delivery',
      ]);
      // The steps are not doubled, although their carousel loops as well.
      expect(texts('[data-test="instruction-slide"] h3')).toEqual(['Step 0', 'Step 1', 'Step 2', 'Step 3']);
      // Meest keeps the base's empty service list, and an empty list doubled is still empty.
      expect(texts('[data-test="service-slide"]')).toEqual([]);
    });

    it('gives monobank its five services twice, ten slides', async () => {
      const { texts } = await render(IonPartnersDetailsMonobankComponent);
      const services = ['qr', 'acquiring', 'pos', 'flow', 'stat'];
      expect(texts('[data-test="service-slide"]')).toEqual([...services, ...services]);
    });
  });

  // Each row holds a name, a drawer and its expected headlines. The prefixes are matched by
  // position, so a shifted list would move the word to another headline.
  it.each<[string, Type<IonPartnersDetailsBase>, string[]]>([
    [
      'Meest: "from" before the first two headlines',
      IonPartnersDetailsMeestComponent,
      ['from headline 0', 'from headline 1', 'headline 2'],
    ],
    [
      'Vchasno Kasa: "up to" before the first and the last',
      IonPartnersDetailsVchasnoKasaComponent,
      ['up to headline 0', 'headline 1', 'up to headline 2'],
    ],
    ['monobank: no prefix', IonPartnersDetailsMonobankComponent, ['headline 0', 'headline 1', 'headline 2']],
    ['A-Bank: no advantages', IonPartnersDetailsABankComponent, []],
    ['FOKS: no advantages', IonPartnersDetailsFoksComponent, []],
  ])('advantages of %s', async (_name, component, headlines) => {
    const { texts } = await render(component);
    expect(texts('[data-test="advantage-headline"]')).toEqual(headlines);
  });

  describe('step links', () => {
    it('open their address in a new context that cannot reach back', async () => {
      const { element, drawer } = await render(IonPartnersDetailsVchasnoKasaComponent);
      const links = [...element.querySelectorAll<HTMLAnchorElement>('[data-test="instruction-link"]')];
      // Compared with the drawer's own fields instead of written-out addresses, so the test checks
      // which step gets which address and not the address itself.
      expect(links.map((link) => link.getAttribute('href'))).toEqual([
        drawer.EXTERNAL_ROUTE,
        drawer.EXTERNAL_ROUTE,
        drawer.EXTERNAL_ROUTE,
        drawer.EXTERNAL_ROUTE_SUPPORT,
      ]);
      expect(links.every((link) => link.target === '_blank' && link.rel === 'noopener noreferrer')).toBe(
        true,
      );
      // The visible number is the zero-based index, as the fake text prints it unchanged.
      expect(links.map((link) => link.textContent!.trim())).toEqual(['Link 0', 'Link 1', 'Link 2', 'Link 3']);
    });

    it('have no address in monobank’s drawer', async () => {
      const { element } = await render(IonPartnersDetailsMonobankComponent);
      const links = [...element.querySelectorAll('[data-test="instruction-link"]')];
      expect(links).toHaveLength(4);
      // The attribute must be absent, not merely empty: an anchor with an empty `href` would still
      // be a link, to the current page.
      expect(links.map((link) => link.hasAttribute('href'))).toEqual([false, false, false, false]);
    });

    it('all read the same text in A-Bank’s drawer', async () => {
      const { texts } = await render(IonPartnersDetailsABankComponent);
      const titles = texts('[data-test="instruction-link"]');
      // Without an index the fake text falls to its `other` branch, so all three steps read alike.
      expect(titles).toEqual(['Open', 'Open', 'Open']);
    });
  });

  it('renders the HTML texts through the sanitiser', async () => {
    const { element } = await render(IonPartnersDetailsFoksComponent);
    const headline = element.querySelector('.partners-details__headline')!;
    expect(headline.querySelector('b')!.textContent).toBe('Hello');
    // The image itself has to survive, since a missing one would throw here; only its event
    // attribute is removed.
    expect(headline.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });

  it('opens the apply link of its drawer in the in-app browser', async () => {
    const { element, drawer } = await render(IonPartnersDetailsFoksComponent);
    // The marker sits on a wrapper, so the click goes to the real button inside it.
    (element.querySelector('[data-test="drawer-apply"] button') as HTMLElement).click();
    // The click handler calls `open` synchronously, so nothing needs to be awaited before this
    // check.
    expect(open).toHaveBeenCalledExactlyOnceWith(drawer.EXTERNAL_ROUTE_REGISTRATION);
  });

  it.each<[string, Type<IonPartnersDetailsBase>, string[]]>([
    ['A-Bank', IonPartnersDetailsABankComponent, ['proposals', 'instructions', 'footer']],
    ['FOKS', IonPartnersDetailsFoksComponent, ['proposals', 'instructions', 'footer']],
    ['Meest', IonPartnersDetailsMeestComponent, ['promo', 'proposals', 'instructions', 'footer']],
    [
      'Vchasno Kasa',
      IonPartnersDetailsVchasnoKasaComponent,
      ['promo', 'proposals', 'instructions', 'footer'],
    ],
    [
      'monobank',
      IonPartnersDetailsMonobankComponent,
      ['promo', 'services', 'proposals', 'instructions', 'footer'],
    ],
  ])('%s keeps the touches of these sections from the sheet', async (_name, component, kept) => {
    const { element } = await render(component);
    // Collects the sections whose touch bubbled up to the drawer's host. One whose handler stops
    // the event never gets here, and that absence is what the test measures.
    const reached: string[] = [];
    element.addEventListener('touchstart', (event) => {
      // `slice(7)` cuts off 'drawer-', so 'drawer-promo' becomes 'promo'.
      reached.push((event.target as HTMLElement).getAttribute('data-test')!.slice(7));
    });
    const sections = [...element.querySelectorAll('section[data-test^="drawer-"]')];
    for (const section of sections) {
      // The event must bubble; otherwise no section would reach the host and all of them would
      // look as if they kept their touches.
      section.dispatchEvent(new Event('touchstart', { bubbles: true }));
    }
    const all = sections.map((section) => section.getAttribute('data-test')!.slice(7));
    // Filtering the rendered sections keeps DOM order, so `kept` has to list them in the order of
    // the template.
    expect(all.filter((section) => !reached.includes(section))).toEqual(kept);
  });

  describe('carousel settings', () => {
    // The base class calls `inject` while its fields are set, so creating the drawer by hand needs
    // an injection context. No template is rendered.
    const drawer = () => TestBed.runInInjectionContext(() => new IonPartnersDetailsMonobankComponent());

    it('advance every 3 s and loop', () => {
      const { proposalCarouselConfig, instructionsCarouselConfig, servicesCarouselConfig } = drawer();
      for (const config of [proposalCarouselConfig, instructionsCarouselConfig, servicesCarouselConfig!]) {
        expect(config).toMatchObject({ loop: true, autoplay: { delay: 3000 } });
      }
    });

    // One pixel either side of the breakpoint: only the proposals change, from 8 to 24, as the
    // other two configs set no breakpoints.
    it.each([
      [743, 8, 24, 24],
      [744, 24, 24, 24],
    ])(
      'at a viewport %i px wide the gaps are %i px (proposals), %i (instructions), %i (services)',
      (width, ...gaps) => {
        // Answers a media query from the row's width: at 743 a query for 744 px does not match, at
        // 744 it does.
        vi.stubGlobal('matchMedia', (query: string) => ({
          matches: width >= Number(/min-width: (\d+)px/.exec(query)?.[1]),
        }));
        const { proposalCarouselConfig, instructionsCarouselConfig, servicesCarouselConfig } = drawer();
        // the carousel's own choice of breakpoint for the window
        const gapAt = (config: typeof proposalCarouselConfig) => {
          const point = Swiper.prototype.getBreakpoint.call({} as Swiper, config.breakpoints, 'window');
          // With no matching breakpoint the lookup finds nothing and the config's own
          // `spaceBetween` counts, which gives 8 for the proposals at 743.
          return (config.breakpoints?.[point as unknown as number]?.spaceBetween ??
            config.spaceBetween) as number;
        };
        expect(
          [proposalCarouselConfig, instructionsCarouselConfig, servicesCarouselConfig!].map(gapAt),
        ).toEqual(gaps);
        vi.unstubAllGlobals();
      },
    );
  });
});
