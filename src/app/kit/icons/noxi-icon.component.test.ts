/*
 * Renders the icon in a small page, alone and inside a control that lends its disabled state, and
 * checks the classes, inline custom properties and clicks that come out. `mount()` sets the page's
 * fields before the first render, and its `update()` changes them later and waits until the icons
 * have followed. Expectations read the host element's classes and style, since that is where the
 * icon puts its colour and state.
 */
import { Component, Directive, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InteractiveDirective } from '@kit/directives';
import { NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN } from './icon-control.token';
import { NoxiIconComponent } from './noxi-icon.component';
import { registerTestIcons } from './testing/register-test-icons';

/**
 * Resolves in a later task, after the promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/** A control that lends its disabled state to the icons inside it. */
@Directive({
  selector: '[testLender]',
  providers: [
    { provide: NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN, useExisting: InteractiveDirective },
  ],
})
class LenderDirective {}

@Component({
  imports: [NoxiIconComponent, InteractiveDirective, LenderDirective],
  template: `
    <noxi-icon
      id="single"
      [svgIcon]="svgIcon"
      [color]="color"
      [colorHover]="colorHover"
      [disabled]="disabled"
      [allowFocusColorChange]="allowFocus"
      (clicked)="clicks = clicks + 1"
    />
    <div noxiInteractive testLender [disabled]="controlDisabled">
      <noxi-icon id="lent" />
      <noxi-icon id="own" disabledConnectDisabledInteractive />
    </div>
  `,
})
class Page {
  /**
   * These are plain fields, not signals: a change made after the first render goes unnoticed until
   * the view is marked for check, which `update()` does.
   */
  svgIcon = 'noxiTrashBin';
  color = '';
  colorHover: string | undefined;
  disabled = false;
  allowFocus = true;
  controlDisabled = false;
  clicks = 0;
}

async function mount(page: Partial<Page> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  registerTestIcons('noxiTrashBin', 'noxiIconStar');
  const fixture = TestBed.createComponent(Page);
  // Assigned before the first change detection, so the icons get these values as their initial
  // inputs.
  Object.assign(fixture.componentInstance, page);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const icon = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;
  const update = async (changes: Partial<Page>) => {
    Object.assign(fixture.componentInstance, changes);
    fixture.changeDetectorRef.markForCheck();
    // The first wait renders the page with the new values; the task and the second wait let what
    // that render set off finish, such as a disabled state passed on from the control to an icon.
    await fixture.whenStable();
    await tick();
    await fixture.whenStable();
  };
  // `page` is the live instance, so a test can read `clicks` from it after the event.
  return { fixture, icon, update, page: fixture.componentInstance };
}

/**
 * Reads the inline property only, not one inherited from a stylesheet; it is an empty string when
 * the icon sets none.
 */
const colourOf = (element: HTMLElement) => element.style.getPropertyValue('--noxi-icon-color');

describe('NoxiIconComponent', () => {
  it('shows noxiTrashBin at size "s" with the base classes and no inline style by default', async () => {
    const { icon } = await mount();
    const single = icon('single');
    expect([...single.classList].sort()).toEqual(['_noxi-icon', '_noxi-icon--allow-focus', '_noxi-size--s']);
    // With no colour and no hover colour the style is an empty string, which may leave the
    // attribute absent or empty; both count as none.
    expect(single.getAttribute('style') ?? '').toBe('');
    const inner = single.querySelector('mat-icon')!;
    expect(inner.classList).toContain('_noxi-icon__icon');
    expect(inner.querySelector('path')?.getAttribute('data-name')).toBe('noxiTrashBin');
  });

  // Only `primary` is a core colour name here, so it alone gets a palette class and is turned into
  // a variable. Any other text, `danger` included, passes through as it was given.
  it.each([
    ['primary', '_noxi-color-pallet-primary', 'var(--noxi-color-primary)'],
    ['var(--noxi-color-medium)', null, 'var(--noxi-color-medium)'],
    ['danger', null, 'danger'],
    ['#8e44ad', null, '#8e44ad'],
  ])('colour %j: palette class %j, inline colour %j', async (color, paletteClass, inline) => {
    const { icon } = await mount({ color });
    const single = icon('single');
    const palette = [...single.classList].filter((name) => name.startsWith('_noxi-color-pallet-'));
    expect(palette).toEqual(paletteClass ? [paletteClass] : []);
    expect(colourOf(single)).toBe(inline);
  });

  it('keeps the palette class of a disabled icon but drops its inline colour', async () => {
    const { icon } = await mount({ color: 'primary', disabled: true });
    const single = icon('single');
    expect(single.classList).toContain('_noxi-color-pallet-primary');
    expect(single.classList).toContain('_noxi-disabled');
    // The class and the inline colour part ways here: `computedClass` adds the palette class from
    // the name alone, while `computedStyle` leaves out the colour as long as the icon is disabled.
    expect(colourOf(single)).toBe('');
  });

  it('sets the hover colour and leaves the focus recolouring off on request', async () => {
    const { icon } = await mount({ colorHover: 'accent', allowFocus: false });
    const single = icon('single');
    // The hover colour goes through the same conversion as the colour, so a core name becomes a
    // variable here too.
    expect(single.style.getPropertyValue('--noxi-icon-hover-color')).toBe('var(--noxi-color-accent)');
    expect(single.classList).not.toContain('_noxi-icon--allow-focus');
  });

  it('emits clicked for clicks on the inner icon', async () => {
    const { icon, page } = await mount();
    // The click is made on the inner element because that is the one the icon hands to its base as
    // the source of `clicked`.
    icon('single').querySelector<HTMLElement>('mat-icon')!.click();
    expect(page.clicks).toBe(1);
  });

  it('follows the disabled state of the enclosing control unless it refuses', async () => {
    const { icon, update } = await mount();
    await update({ controlDisabled: true });
    expect(icon('lent').classList).toContain('_noxi-disabled');
    expect(icon('own').classList).not.toContain('_noxi-disabled');
    // Enabling the control again must clear the class too: the icon follows the state and does not
    // just take it once.
    await update({ controlDisabled: false });
    expect(icon('lent').classList).not.toContain('_noxi-disabled');
  });
});
