/*
 * Renders a page with three panels and checks the expansion through the DOM it produces and the
 * events the page records. `mount` sets the page's signals, waits for the rendering and hands back
 * readers that query the DOM afresh. The tests then click headers or set signals, and wait for
 * stability before they read again, because change detection is scheduled without zones. The
 * middle panel can be taken away, so an index means a position in the current rendering, not a
 * fixed panel.
 */
import { Component, Provider, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NOXI_ICONS } from '@kit/icons';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { NoxiKitExpansionComponent } from './noxi-kit-expansion.component';
import { NoxiKitExpansionPanelComponent } from './noxi-kit-expansion-panel.component';
import { NoxiKitExpansionConfig, provideNoxiKitExpansionConfig } from './expansion-config';

/**
 * Lives at module level because the component that raises it is created by Angular, out of the
 * tests' direct reach.
 */
let bodiesBuilt = 0;

@Component({
  selector: 'nox-test-body',
  template: 'lazy body',
})
class LazyBody {
  /**
   * The constructor runs once per instance, so the count shows when a body is really created, not
   * merely whether its text is visible.
   */
  constructor() {
    bodiesBuilt++;
  }
}

/**
 * The middle panel fills both the content slot and a `#content` template, and both the title and
 * the header slot, so the tests can tell which of each pair wins. The unslotted div matches no
 * slot selector.
 */
@Component({
  imports: [NoxiKitExpansionComponent, NoxiKitExpansionPanelComponent, LazyBody],
  template: `
    <noxi-kit-expansion
      multi
      customTrigger
      [disabled]="expansionDisabled()"
      [disableAnimationPanel]="animationInput()"
    >
      <noxi-kit-expansion-panel
        id="first"
        [expanded]="firstExpanded()"
        (opened)="events.push('first opened')"
      >
        <span slot="title">First title</span>
        <span slot="description">First description</span>
        <div slot="content">first body</div>
        <div>dropped</div>
      </noxi-kit-expansion-panel>
      @if (showMiddle()) {
        <noxi-kit-expansion-panel id="middle" showCustomHeader [disabled]="middleDisabled()">
          <span slot="header">Custom header</span>
          <span slot="title">Hidden title</span>
          <div slot="content">slot body</div>
          <ng-template #content><nox-test-body /></ng-template>
        </noxi-kit-expansion-panel>
      }
      <noxi-kit-expansion-panel id="last" (closed)="events.push('last closed')">
        <span slot="title">Last title</span>
      </noxi-kit-expansion-panel>
    </noxi-kit-expansion>
  `,
})
class ExpansionPage {
  readonly expansionDisabled = signal(false);
  readonly middleDisabled = signal(false);
  readonly showMiddle = signal(true);
  readonly firstExpanded = signal(false);
  readonly animationInput = signal<boolean | null | undefined>(undefined);
  /**
   * Only the first panel's opening and the last panel's closing are recorded; the opposite events
   * leave no entry.
   */
  readonly events: string[] = [];
}

/**
 * The keys of `setup` must name signals of the page: the cast hides that `events` is an array
 * without `set`.
 */
async function mount(setup: Partial<Record<keyof ExpansionPage, unknown>> = {}, providers: Provider[] = []) {
  // The module has to be configured before `createComponent`, since TestBed refuses changes once
  // its injector exists.
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...providers] });
  registerTestIcons(NOXI_ICONS.noxiArrowDown);
  const fixture = TestBed.createComponent(ExpansionPage);
  const page = fixture.componentInstance;
  for (const [key, value] of Object.entries(setup)) {
    // Values go in before the first wait for rendering, so `firstExpanded: true` acts as an
    // initial state and not as a later change.
    (page[key as keyof ExpansionPage] as ReturnType<typeof signal>).set(value);
  }
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // A function, not a stored list: panels come and go, and an array taken once would keep removed
  // elements.
  const panels = () => [...root.querySelectorAll<HTMLElement>('mat-expansion-panel')];
  const headers = () => [...root.querySelectorAll<HTMLElement>('mat-expansion-panel-header')];
  return {
    fixture,
    page,
    root,
    panels,
    headers,
    // Gives one string per header, its parts trimmed and joined in DOM order. A panel with an
    // empty description therefore ends in the bare separator.
    titles: () =>
      headers().map((header) =>
        [...header.querySelectorAll('.panel__title, .panel__description, .panel__custom-header')]
          .map((part) => part.textContent?.trim())
          .join(' | '),
      ),
    // Clicks the header, so it toggles: a second call with the same index closes the panel again.
    open: async (index: number) => {
      headers()[index].click();
      await fixture.whenStable();
    },
    settle: () => fixture.whenStable(),
  };
}

describe('noxi-kit-expansion', () => {
  // The module-level count outlives a test, so it has to start from zero each time.
  beforeEach(() => (bodiesBuilt = 0));

  // An empty slot still gives its element: the last panel has an empty description.
  it('draws one panel per kit panel in content order with its header slots', async () => {
    const { panels, titles, root } = await mount();
    expect(panels().map((panel) => panel.classList.contains('panel'))).toEqual([true, true, true]);
    expect(titles()).toEqual(['First title | First description', 'Custom header', 'Last title | ']);
    expect(root.querySelector('.panel__custom-header')?.classList).toContain('noxi-v2-typography-body-1');
    expect(root.querySelector('.panel__title')?.classList).toContain('noxi-typography-headline-6');
    expect(root.textContent).not.toContain('dropped');
    // The custom header replaces the title and description, so a filled title slot must not show
    // up beside it.
    expect(root.textContent).not.toContain('Hidden title');
  });

  it('builds the body when a panel first opens, a template named content winning over the slot', async () => {
    const { open, panels } = await mount();
    expect(bodiesBuilt).toBe(0);
    // Before the first opening the content element itself is absent, not just hidden.
    expect(panels()[1].querySelector('.panel__content')).toBeNull();
    await open(1);
    expect(bodiesBuilt).toBe(1);
    // An exact match also proves that the text of the content slot is not drawn beside the
    // template.
    expect(panels()[1].querySelector('.panel__content')?.textContent?.trim()).toBe('lazy body');
  });

  it('opens a panel with `expanded` at the first rendering and passes its events on', async () => {
    const { panels, open, page } = await mount({ firstExpanded: true });
    expect(panels()[0].classList).toContain('mat-expanded');
    expect(panels()[0].querySelector('.panel__content')?.textContent?.trim()).toBe('first body');
    expect(page.events).toEqual(['first opened']);
    // Opening and closing the last panel records only its closing; closing and reopening the first
    // then records only its opening. Together with the entry from the first rendering this gives
    // three entries.
    await open(2);
    await open(2);
    await open(0);
    await open(0);
    expect(page.events).toEqual(['first opened', 'last closed', 'first opened']);
  });

  it('adds and removes a conditional panel at once while the others keep their open state', async () => {
    const { page, panels, titles, open, settle } = await mount();
    await open(2);
    page.showMiddle.set(false);
    await settle();
    expect(titles()).toEqual(['First title | First description', 'Last title | ']);
    // With the middle panel gone, the last one moves from index 2 to index 1 and must still be
    // open.
    expect(panels()[1].classList).toContain('mat-expanded');
    page.showMiddle.set(true);
    await settle();
    expect(titles()).toEqual(['First title | First description', 'Custom header', 'Last title | ']);
    // The panel that returns is a new one and starts closed, while the last is back at index 2
    // with its state kept.
    expect(panels().map((panel) => panel.classList.contains('mat-expanded'))).toEqual([false, false, true]);
  });

  it('disables every panel with the expansion and only its own with a panel', async () => {
    const { page, headers, open, panels, settle } = await mount();
    const disabled = () => headers().map((header) => header.getAttribute('aria-disabled'));
    page.middleDisabled.set(true);
    await settle();
    expect(disabled()).toEqual(['false', 'true', 'false']);
    await open(1);
    expect(panels()[1].classList).not.toContain('mat-expanded');
    // The panel's own flag is cleared first, so the middle header can be disabled afterwards only
    // through the expansion.
    page.middleDisabled.set(false);
    page.expansionDisabled.set(true);
    await settle();
    expect(disabled()).toEqual(['true', 'true', 'true']);
  });

  it('turns the custom trigger with its panel', async () => {
    const { panels, open } = await mount();
    const trigger = () => panels()[0].querySelector<HTMLElement>('.panel__custom-trigger')!;
    expect(trigger().style.transform).toBe('rotate(0deg)');
    await open(0);
    expect(trigger().style.transform).toBe('rotate(180deg)');
    await open(0);
    expect(trigger().style.transform).toBe('rotate(0deg)');
  });

  it.each<[string, boolean | null | undefined, NoxiKitExpansionConfig | null, boolean]>([
    ['no input and no configuration: off', undefined, null, false],
    ['configuration false: on', undefined, { disableAnimationPanel: false }, true],
    ['configuration without the field: off', undefined, {}, false],
    ['input true beats configuration false', true, { disableAnimationPanel: false }, false],
    ['input false beats configuration true', false, { disableAnimationPanel: true }, true],
    ['input null falls back to the configuration', null, { disableAnimationPanel: false }, true],
  ])('animations with %s', async (_case, input, config, animated) => {
    // With null the token is not provided at all, which differs from an empty configuration
    // object; both must end with animations off.
    const providers = config ? [provideNoxiKitExpansionConfig(config)] : [];
    const { panels } = await mount({ animationInput: input }, providers);
    // The class marks a missing animation, hence the negation. The setting belongs to the
    // expansion, so all three panels must agree.
    expect(panels().map((panel) => !panel.classList.contains('panel--no-animation'))).toEqual([
      animated,
      animated,
      animated,
    ]);
  });
});
