/*
 * Checks the kit card and the small mobile components through rendered DOM. mountCard lets a test
 * change CardPage's signals before the first render and returns the card host, while mountSmall
 * renders SmallPage with nothing to vary. Both helpers configure TestBed themselves, so a test
 * mounts once and reads everything from that one page. The stylesheet test bypasses both and
 * creates the skeleton grid alone.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NOXI_CORE_THEME, NoxiCoreThemeConfig } from '@core/providers';
import { NoxkitIonCardDesignBillingComponent } from '@kit/card-design-billing';
import { NoxkitIonChipComponent } from '@kit/chip';
import { NoxkitIonSkeletonGridCardsComponent } from '@kit/skeleton-grid-cards';
import { NoxiKitCardComponent } from './noxi-kit-card.component';

@Component({
  imports: [NoxiKitCardComponent],
  template: `
    <noxi-kit-card
      [shadow]="shadow()"
      [loading]="loading()"
      [disabled]="disabled()"
      [spinnerSize]="spinnerSize()"
      [noxiCoreTheme]="theme()"
    >
      <div slot="footer">F</div>
      <div slot="header">H</div>
      <div>dropped</div>
      <div slot="content">C</div>
    </noxi-kit-card>
  `,
})
class CardPage {
  readonly shadow = signal(true);
  readonly loading = signal(false);
  readonly disabled = signal(false);
  readonly spinnerSize = signal(3);
  readonly theme = signal<NoxiCoreThemeConfig | null>({ theme: 'v1' });
}

function mountCard(setup: (page: CardPage) => void = () => undefined) {
  // The provided theme stays v1 in every case, so a v2 look can only come from the bound input.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: NOXI_CORE_THEME, useValue: { theme: 'v1' } }],
  });
  const fixture = TestBed.createComponent(CardPage);
  // Runs before the first detectChanges, so the values set here are already in the card's first
  // render.
  setup(fixture.componentInstance);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('noxi-kit-card') as HTMLElement;
}

describe('noxi-kit-card', () => {
  it('projects header, content and footer in that order and drops content without a slot', () => {
    const card = mountCard();
    const container = card.querySelector('._noxi-card__container')!;
    // The page declares footer, header, an unslotted div and content in that order, so H, C, F
    // shows that the card's slots decide the order.
    expect([...container.children].map((child) => child.textContent)).toEqual(['H', 'C', 'F']);
    expect(card.classList).toContain('_noxi-card');
    expect(card.classList).toContain('shadow');
    expect(card.classList).toContain('_noxi-size--m');
  });

  it.each<[string, NoxiCoreThemeConfig, boolean]>([
    ['v1', { theme: 'v1' }, false],
    ['v2', { theme: 'v2' }, true],
  ])('takes the v2 look only with a %s record passed in', (_name, theme, v2) => {
    const card = mountCard((page) => {
      // The binding overwrites the record the mixin injected, so computedCoreClassThemeV2 compares
      // the one passed here.
      page.theme.set(theme);
      page.shadow.set(false);
    });
    expect(card.classList.contains('_noxi-v2-theme')).toBe(v2);
    expect(card.classList).not.toContain('shadow');
  });

  it('shows a spinner ten times its stroke across while loading, also when disabled', () => {
    const card = mountCard((page) => {
      page.loading.set(true);
      page.disabled.set(true);
      page.spinnerSize.set(2);
    });
    const spinner = card.querySelector('noxi-kit-spinner mat-progress-spinner') as HTMLElement;
    // Stroke 2 gives a diameter of 2 * 10, hence 20px; the input's default of 3 would give 30px.
    expect(spinner.style.width).toBe('20px');
    expect(card.classList).toContain('_noxi-loading');
    expect(card.classList).toContain('_noxi-disabled');
  });
});

@Component({
  imports: [NoxkitIonSkeletonGridCardsComponent, NoxkitIonCardDesignBillingComponent, NoxkitIonChipComponent],
  template: `
    <noxkit-ion-skeleton-grid-cards id="default" />
    <noxkit-ion-skeleton-grid-cards id="four" [colLength]="4" [colSize]="6" />
    <noxkit-ion-card-design-billing status="fraud-fee" fillEmptyStatus />
    <noxkit-ion-chip id="plain">plain</noxkit-ion-chip>
    <noxkit-ion-chip id="coloured" color="success" class="no-margin">ok</noxkit-ion-chip>
  `,
})
class SmallPage {}

describe('small mobile components', () => {
  function mountSmall(): HTMLElement {
    // No theme provider is needed: the mixin injects NOXI_CORE_THEME as optional.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(SmallPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('the skeleton grid shows ten full-width cards of three bar lines without inputs', () => {
    const page = mountSmall();
    const cols = page.querySelectorAll<HTMLIonColElement>('#default ion-col.nox-ion-row-col');
    expect(cols).toHaveLength(10);
    // Compared as text, so the column size may be held as a number or a string.
    expect(String(cols[0].size)).toBe('12');
    const lines = cols[0].querySelectorAll('.nox-ion-skeleton-card__line');
    // Bars per line, top to bottom: two, two and one.
    expect([...lines].map((line) => line.querySelectorAll('._noxi-skeleton').length)).toEqual([2, 2, 1]);
    const four = page.querySelectorAll<HTMLIonColElement>('#four ion-col');
    expect([four.length, String(four[0].size)]).toEqual([4, '6']);
  });

  it('the skeleton grid draws its plain cards and bars with the kit card and skeleton stylesheets', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // SmallPage also renders the billing card, which imports the kit card; creating the grid alone
    // keeps that card's stylesheet from satisfying the check on its behalf.
    const fixture = TestBed.createComponent(NoxkitIonSkeletonGridCardsComponent);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('ion-col > ._noxi-card')!;
    expect([...card.classList]).toEqual(expect.arrayContaining(['nox-ion-card', '_noxi-size--m', 'shadow']));
    const bar = card.querySelector<HTMLElement>('.nox-ion-skeleton-card__bar._noxi-skeleton')!;
    expect(bar.style.getPropertyValue('--noxi-skeleton-width')).toBe('20%');
    expect(bar.querySelector('._noxi-skeleton__container._noxi-skeleton__animated')).not.toBeNull();
    const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    for (const rule of [
      '._noxi-card.shadow',
      '._noxi-card__container',
      '._noxi-skeleton__container',
      '@keyframes shimmer',
    ]) {
      expect(css).toContain(rule);
    }
  });

  it('the billing card with an empty status fill has a light-purple bottom and a plain divider', () => {
    const page = mountSmall();
    const bottom = page.querySelector<HTMLElement>('.card-design-billing__bottom')!;
    // The colour comes from the default of fillEmptyStatusColor, as the page sets only the bare
    // fillEmptyStatus.
    expect(bottom.getAttribute('style')).toContain('--background: var(--ion-color-light-purple)');
    const divider = page.querySelector('.card-design-billing__divider')!;
    expect(divider.classList).toContain('fraud-fee');
    expect(divider.classList).not.toContain('active');
    expect(page.querySelector('.card-design-billing__body-title')!.classList).toContain('fraud-fee');
  });

  it('a chip without a colour gets no colour class', () => {
    const page = mountSmall();
    const plain = page.querySelector('#plain ion-chip')!;
    // Ionic's own mode and state classes are filtered out; exactly one name must remain, so an
    // added colour class would fail.
    expect([...plain.classList].filter((name) => !/^(md|ios|hydrated|ion-activatable)$/.test(name))).toEqual([
      'nox-ion-chip',
    ]);
    expect(page.querySelector('#coloured ion-chip')!.classList).toContain('success');
  });
});
