/*
 * Checks when the visibility directive reports its element, with a fake observer in place of the
 * browser's. Mounting the page makes the directive create that fake, which leaves itself in a
 * static field for the test to pick up. The test then plays visible ratios through it and reads
 * the page's counter.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoxiCdkIsVisibleDirective } from './noxi-cdk-is-visible.directive';

/** Stands in for the browser's observer: the test reports what is seen. */
class FakeIntersectionObserver {
  /**
   * Static because the directive creates the instance itself and keeps it private.
   */
  static last?: FakeIntersectionObserver;
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }

  observe(target: Element): void {
    this.observed.add(target);
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }

  /** Reports the observed elements at a visible ratio, as the browser does for changes of it. */
  report(ratio: number): void {
    const entries = [...this.observed].map(
      (target) =>
        ({ target, isIntersecting: ratio > 0, intersectionRatio: ratio }) as IntersectionObserverEntry,
    );
    // Once the directive has unobserved its element the set is empty and the callback stays
    // silent, as a real observer would.
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}

@Component({
  imports: [NoxiCdkIsVisibleDirective],
  template: `<div
    noxiCdkIsVisible
    [noxiCdkIsVisibleDisabled]="disabled()"
    (isVisible)="seen = seen + 1"
  ></div>`,
})
class RowPage {
  readonly disabled = signal(false);
  seen = 0;
}

const lastObserver = (): FakeIntersectionObserver | undefined => FakeIntersectionObserver.last;

function mount(disabled = false) {
  // The static field outlives a test; without this reset the disabled case would find the observer
  // of an earlier one.
  FakeIntersectionObserver.last = undefined;
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(RowPage);
  // Must precede the first change detection, which runs the directive's `ngOnInit`, where the flag
  // is read.
  fixture.componentInstance.disabled.set(disabled);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, observer: lastObserver() };
}

describe('noxiCdkIsVisible', () => {
  // The directive looks the constructor up by its global name, so the stub has to be in place
  // before mounting.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  // Each row holds a name, the ratios reported in order and the expected count. For [0.5, 0.9]
  // both stay below the threshold of 1, so nothing is emitted; for [1, 0, 1] the first report ends
  // the observation and the other two reach nobody.
  it.each<[string, number[], number]>([
    ['wholly in view at the first report', [1], 1],
    ['partly in view, then wholly', [0.5, 1], 1],
    ['partly in view only', [0.5, 0.9], 0],
    ['out of view and back after it was seen', [1, 0, 1], 1],
  ])('reports once when %s', (_case, ratios, times) => {
    const { page, observer } = mount();
    expect(observer?.options).toEqual({ threshold: 1 });
    ratios.forEach((ratio) => observer!.report(ratio));
    expect(page.seen).toBe(times);
  });

  it('observes nothing when disabled at the start, even if enabled later', () => {
    const { fixture, observer } = mount(true);
    expect(observer).toBeUndefined();
    fixture.componentInstance.disabled.set(false);
    fixture.detectChanges();
    // Still undefined: enabling later does not run `ngOnInit` again, so no observer is ever made.
    expect(lastObserver()).toBeUndefined();
  });

  it('stops observing when destroyed before its element was seen', () => {
    const { fixture, observer } = mount();
    fixture.destroy();
    expect(observer!.disconnected).toBe(true);
  });
});
