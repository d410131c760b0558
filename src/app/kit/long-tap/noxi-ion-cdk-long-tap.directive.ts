/*
 * Turns a touch gesture into a long-press event. A start arms a timer, and a move, a release or
 * the element's removal disarms it; if it runs out first, the event is emitted while the finger is
 * still down. `fired` carries that outcome to the release handler.
 */
import {
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  numberAttribute,
  output,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core/components';

/** Reports a press held still on the element for `timeout` milliseconds. */
@Directive({ selector: '[noxiIonCdkLongTap]' })
export class NoxiIonCdkLongTapDirective implements OnInit, OnDestroy {
  readonly timeout = input(300, { transform: numberAttribute });
  readonly longTapEvent = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly gestures = inject(GestureController);
  private gesture?: Gesture;
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * A move after the timer ran out does not clear this, so the release is still kept from
   * clicking.
   */
  private fired = false;

  ngOnInit(): void {
    // A threshold of zero lets the gesture begin without movement, and non-passive listeners allow
    // `preventDefault`.
    this.gesture = this.gestures.create(
      {
        el: this.element,
        gestureName: 'long-tap',
        threshold: 0,
        passive: false,
        onStart: () => this.start(),
        onMove: () => this.cancel(),
        onEnd: (detail) => this.end(detail),
      },
      true,
    );
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.cancel();
    this.gesture?.destroy();
  }

  private start(): void {
    // Drops a timer left by a start that had no end, so it cannot fire during this press.
    this.cancel();
    this.fired = false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      this.longTapEvent.emit();
    }, this.timeout());
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Only a press that fired keeps its release from turning into a click. */
  private end(detail: GestureDetail): void {
    this.cancel();
    if (this.fired) {
      detail.event?.stopPropagation();
      detail.event?.preventDefault();
    }
    this.fired = false;
  }
}
