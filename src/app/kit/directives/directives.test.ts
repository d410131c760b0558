/*
 * Checks the class builders and the two host directives through a small kit component inside a
 * page, with a fake media matcher standing for the viewport width. Most directive tests mount the
 * page, change an input, a connected source or the width, let the view refresh, and then read the
 * host's class list. The app runs without zones, so a refresh comes either from an explicit
 * detection pass or from a signal write that schedules one.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeMediaMatcher, provideFakeMediaMatcher } from '@kit/breakpoints/testing/fake-media-matcher';
import { Subject } from 'rxjs';
import { noxiColorPaletteClass, noxiColorValue, noxiSizeClass } from './class-names';
import { InteractiveDirective } from './interactive.directive';
import { ThemeDirective } from './theme.directive';

/**
 * Resolves in a later macrotask, after the microtasks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('class and value builders', () => {
  // The class builder inserts the text unchecked, even a whole `var(...)` or nothing. The value
  // builder wraps known palette names: 'primary' becomes a variable, while 'danger' is not among
  // them and comes back as given.
  it.each([
    ['primary', '_noxi-color-pallet-primary', 'var(--noxi-color-primary)'],
    ['white', '_noxi-color-pallet-white', 'var(--noxi-color-white)'],
    ['var(--noxi-color-medium)', '_noxi-color-pallet-var(--noxi-color-medium)', 'var(--noxi-color-medium)'],
    ['#0849b2', '_noxi-color-pallet-#0849b2', '#0849b2'],
    ['danger', '_noxi-color-pallet-danger', 'danger'],
    ['', '_noxi-color-pallet-', ''],
  ])('colour %j gives the class %j and the value %j', (color, paletteClass, value) => {
    expect(noxiColorPaletteClass(color)).toBe(paletteClass);
    expect(noxiColorValue(color)).toBe(value);
  });

  it('builds size classes', () => {
    expect(noxiSizeClass('xxl')).toBe('_noxi-size--xxl');
  });
});

/**
 * The listed inputs become bindable on the component's own tag. Its static class binding is there
 * to show that the theme directive's class binding adds to it and does not replace it.
 */
@Component({
  selector: 'test-kit',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [
    {
      directive: InteractiveDirective,
      inputs: ['disabled', 'loading', 'readonly', 'disabledConnectDisabledInteractive'],
    },
    {
      directive: ThemeDirective,
      inputs: ['size', 'color', 'lockSize', 'smSize', 'mdSize', 'lgSize', 'smClass', 'mdClass', 'lgClass'],
    },
  ],
  host: { '[class]': '"_test-kit"' },
})
class KitHost {}

@Component({
  imports: [KitHost],
  template: `<test-kit
    [disabled]="disabled"
    [loading]="loading"
    [disabledConnectDisabledInteractive]="refuse"
    [size]="size"
    [color]="color"
    [lockSize]="lockSize"
    [smSize]="smSize"
    [mdSize]="mdSize"
    [smClass]="smClass"
  />`,
})
class Page {
  disabled = false;
  loading = false;
  refuse = false;
  size = 'm';
  color = 'primary';
  lockSize = false;
  smSize: string | undefined;
  mdSize: string | undefined;
  smClass = '';
}

/**
 * Sets up the page at a given width; the default of 1024 lies above all three responsive steps.
 */
function mount(width = 1024, page: Partial<Page> = {}) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideFakeMediaMatcher(width)],
  });
  const fixture = TestBed.createComponent(Page);
  // Assigned before the first detection, so the directives get these values in their first input
  // pass.
  Object.assign(fixture.componentInstance, page);
  fixture.detectChanges();
  const debug = fixture.debugElement.children[0];
  const element = debug.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    // Read anew on every call, so a test sees the classes as they are after its latest change.
    classes: () => [...element.classList],
    interactive: debug.injector.get(InteractiveDirective),
    theme: debug.injector.get(ThemeDirective),
    matcher: TestBed.inject(FakeMediaMatcher),
    settle: async () => {
      await tick();
      await fixture.whenStable();
    },
  };
}

describe('InteractiveDirective', () => {
  it('shows disabled, read-only and loading as independent host classes', () => {
    const { classes, fixture } = mount(1024, { disabled: true, loading: true });
    expect(classes()).toEqual(expect.arrayContaining(['_noxi-disabled', '_noxi-loading']));
    expect(classes()).not.toContain('_noxi-readonly');
    fixture.componentInstance.disabled = false;
    // Page fields are plain properties whose writes notify nobody, so the view is marked by hand
    // before detection.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(classes()).not.toContain('_noxi-disabled');
    expect(classes()).toContain('_noxi-loading');
  });

  it('connectInteractive writes each distinct value of its source and refreshes the host', async () => {
    const { interactive, classes, settle } = mount();
    const source = new Subject<boolean>();
    const written: boolean[] = [];
    interactive.disabled$.subscribe((value) => written.push(value));
    interactive.connectInteractive(source, 'disabled');
    source.next(true);
    source.next(true);
    // No manual detection here: the write sets a signal that the host binding reads, which
    // schedules the refresh awaited here.
    await settle();
    expect(classes()).toContain('_noxi-disabled');
    source.next(false);
    await settle();
    // The leading false is the stream's current value at subscription; the second true of the
    // source was dropped as a repeat.
    expect(written).toEqual([false, true, false]);
    expect(classes()).not.toContain('_noxi-disabled');
  });

  it('keeps a direct write until the connected source emits a different value', () => {
    const { interactive } = mount();
    const source = new Subject<boolean>();
    interactive.connectInteractive(source, 'loading');
    source.next(true);
    interactive.loading = false;
    // Repeats are judged against the source's last value, not against the flag. This true follows
    // a true and is dropped, so the direct false stands; the later false and true both differ from
    // their predecessor and get through.
    source.next(true);
    expect(interactive.loading).toBe(false);
    source.next(false);
    source.next(true);
    expect(interactive.loading).toBe(true);
  });

  it('refuses the connection when its connect flag is set, while its own input still works', () => {
    const { interactive, fixture } = mount(1024, { refuse: true });
    const source = new Subject<boolean>();
    // The flag is checked at the moment of connecting, and `mount` has already bound it. The call
    // returns without subscribing, so the emission below reaches nobody.
    interactive.connectInteractive(source, 'disabled');
    source.next(true);
    expect(interactive.disabled).toBe(false);
    fixture.componentInstance.disabled = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(interactive.disabled).toBe(true);
  });
});

describe('ThemeDirective', () => {
  it('gives the default size and palette classes beside the host component classes', () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideFakeMediaMatcher(1024)],
    });
    // The kit component is created as the root with no inputs bound, so the exact list holds just
    // the defaults and its own class.
    const fixture = TestBed.createComponent(KitHost);
    fixture.detectChanges();
    const classes = [...(fixture.nativeElement as HTMLElement).classList].sort();
    expect(classes).toEqual(['_noxi-color-pallet-primary', '_noxi-size--m', '_test-kit']);
  });

  it.each([
    ['a hex colour', { color: '#ff0000' }, '_noxi-color-pallet-#ff0000'],
    ['an empty colour', { color: '' }, '_noxi-color-pallet-'],
    ['a locked size', { lockSize: true }, '_noxi-size--lock'],
  ])('with %s', (_label, page, expected) => {
    expect(mount(1024, page).classes()).toContain(expected);
  });

  it('follows the small step on the old scale and returns to the base size past 575px', async () => {
    const { classes, matcher, settle } = mount(500, { smSize: 's' });
    expect(classes()).toContain('_noxi-size--s');
    // At 600 the narrowest step no longer matches; the two wider ones do but have no size, so the
    // base size 'm' is used.
    matcher.resize(600);
    await settle();
    expect(classes()).toContain('_noxi-size--m');
    expect(classes()).not.toContain('_noxi-size--s');
  });

  it('falls back from the small size to a matching medium size', async () => {
    const { classes, matcher, settle } = mount(500, { smSize: 's', mdSize: 'l' });
    // At 500 every step matches and the narrowest, 's', wins. At 700 the small step drops out and
    // the medium step supplies 'l'.
    matcher.resize(700);
    await settle();
    expect(classes()).toContain('_noxi-size--l');
  });

  it('lets a size input replace the responsive size until that flag changes again', async () => {
    const { fixture, classes, matcher, settle } = mount(500, { smSize: 's' });
    fixture.componentInstance.size = 'xl';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(classes()).toContain('_noxi-size--xl');
    matcher.resize(600);
    // This wait matters: the refresh must read the steps at 600. Going straight back to 500 would
    // leave the matching steps equal to the last ones read, and the 'xl' override would stay.
    await settle();
    matcher.resize(500);
    await settle();
    expect(classes()).toContain('_noxi-size--s');
  });

  it('follows only the newest value of a responsive size input', async () => {
    const { fixture, classes, matcher, settle } = mount(500, { smSize: 's' });
    // Replaces the small step's value in place, which recomputes the size at once while the width
    // is still 500. The trip to 600 and back then shows that the old 's' does not return.
    fixture.componentInstance.smSize = 'xs';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(classes()).toContain('_noxi-size--xs');
    matcher.resize(600);
    await settle();
    expect(classes()).toContain('_noxi-size--m');
    matcher.resize(500);
    await settle();
    expect(classes()).toContain('_noxi-size--xs');
    expect(classes()).not.toContain('_noxi-size--s');
  });

  it('adds a responsive class only while its step matches', async () => {
    // One string may carry several class names; it is joined into the host's class text as it is.
    // At 800 just the step below 992 still matches, so both names go.
    const { classes, matcher, settle } = mount(500, { smClass: 'compact narrow' });
    expect(classes()).toEqual(expect.arrayContaining(['compact', 'narrow']));
    matcher.resize(800);
    await settle();
    expect(classes()).not.toContain('compact');
  });
});
