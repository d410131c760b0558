/*
 * Checks the long-press directive without real touches or waiting. A fake controller captures the
 * handlers the directive registers, and `press` calls them in the order of a real gesture while
 * fake timers move the clock. Each test then reads the page's tap count and whether the release
 * event was prevented.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { GestureConfig, GestureDetail } from '@ionic/core/components';
import { NoxiIonCdkLongTapDirective } from './noxi-ion-cdk-long-tap.directive';

/** Keeps the gesture's handlers so that the test can play a press. */
class FakeGestureController {
  config?: GestureConfig;
  insideAngular?: boolean;
  readonly enable = vi.fn();
  readonly destroy = vi.fn();

  create(config: GestureConfig, insideAngular?: boolean) {
    this.config = config;
    this.insideAngular = insideAngular;
    return { enable: this.enable, destroy: this.destroy };
  }
}

@Component({
  imports: [NoxiIonCdkLongTapDirective],
  template: `<button noxiIonCdkLongTap (longTapEvent)="taps = taps + 1">Order 1001</button>`,
})
class CardPage {
  taps = 0;
}

function mount() {
  const gestures = new FakeGestureController();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: GestureController, useValue: gestures }],
  });
  const fixture = TestBed.createComponent(CardPage);
  fixture.detectChanges();
  const config = gestures.config!;
  // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false and the
  // release checks could not tell the cases apart.
  const detail = () => ({ event: new Event('touchend', { cancelable: true }) }) as unknown as GestureDetail;
  return {
    fixture,
    gestures,
    page: fixture.componentInstance,
    /** A press held for `ms`, moved on the way when asked; gives the released event. */
    press(ms: number, moved = false): Event {
      config.onStart!(detail());
      // A moved press is split in halves around the move: 400 ms becomes 200, the move, then 200
      // more.
      vi.advanceTimersByTime(moved ? ms / 2 : ms);
      if (moved) {
        config.onMove!(detail());
        vi.advanceTimersByTime(ms / 2);
      }
      const end = detail();
      config.onEnd!(end);
      return end.event as Event;
    },
  };
}

describe('noxiIonCdkLongTap', () => {
  // Has to come before the press starts, so that the directive's `setTimeout` is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets up a "long-tap" gesture that starts at the first touch, with listeners that may prevent', () => {
    const { gestures, fixture } = mount();
    expect(gestures.config).toMatchObject({
      el: fixture.nativeElement.querySelector('button'),
      gestureName: 'long-tap',
      threshold: 0,
      passive: false,
    });
    expect(gestures.insideAngular).toBe(true);
    expect(gestures.enable).toHaveBeenCalledWith(true);
  });

  // The columns are held time, moved or not, expected taps and whether the release is prevented.
  // The default timeout is 300, so 300 ms just fires and 299 does not. The moved press lasts 400
  // ms in all, but its timer is cleared at 200 and never restarted.
  it.each<[string, number, boolean, number, boolean]>([
    ['held 300 ms', 300, false, 1, true],
    ['released after 299 ms', 299, false, 0, false],
    ['moved before 300 ms', 400, true, 0, false],
  ])('a press %s', (_case, ms, moved, taps, prevented) => {
    const { page, press } = mount();
    const released = press(ms, moved);
    expect(page.taps).toBe(taps);
    // An ordinary tap must still click.
    expect(released.defaultPrevented).toBe(prevented);
  });

  // Guards the reset between presses: if the mark of a fired press survived its release, the final
  // 100 ms press would be prevented too.
  it('reports each of two long presses in a row, and a short one after them clicks', () => {
    const { page, press } = mount();
    press(500);
    press(300);
    expect(page.taps).toBe(2);
    expect(press(100).defaultPrevented).toBe(false);
  });

  it('ends the gesture and a pending press with the element', () => {
    const { page, gestures, fixture } = mount();
    // The start handler ignores its argument, so an empty object will do. No end follows, which
    // leaves the timer pending when the element is destroyed.
    gestures.config!.onStart!({} as GestureDetail);
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(page.taps).toBe(0);
    expect(gestures.destroy).toHaveBeenCalled();
  });
});
