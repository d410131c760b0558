import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Input,
  TemplateRef,
  ViewEncapsulation,
  output,
} from '@angular/core';
import { DestroyService } from '@core/cdk';
import {
  BehaviorSubject,
  Subject,
  Subscription,
  concat,
  ignoreElements,
  map,
  of,
  takeUntil,
  takeWhile,
  tap,
  timer,
} from 'rxjs';
import { NoxiKitSpinnerRingBase } from './spinner-ring.base';
import { SPINNER_HOST_DIRECTIVES } from './spinner.host-directives';

export interface NoxiKitSpinnerTimerEvent {
  value: number;
  status: true;
}

/**
 * A countdown ring from `max` down to `endWith`, one step per `interval`. The caller's
 * template shows the number; a truthy `start` starts a countdown, a falsy one stops it.
 */
@Component({
  selector: 'noxi-kit-spinner-timer',
  imports: [AsyncPipe, NgTemplateOutlet],
  templateUrl: './spinner-timer.component.html',
  styleUrl: './spinner.styles.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: SPINNER_HOST_DIRECTIVES,
  host: { '[class]': 'computedClass' },
})
export class NoxiKitSpinnerTimerComponent extends NoxiKitSpinnerRingBase {
  readonly CLASS_NAME = `${this.BASE_CLASS_NAME} _noxi-spinner--timer`;

  @Input() endWith = 0;
  /** Milliseconds per step. */
  @Input() interval = 1000;
  /** Start value of the countdown and full scale of the ring. */
  @Input() override max = 60;

  @Input()
  set startWith(value: number) {
    this.max = value;
    this.timer$.next(value);
  }
  get startWith(): number {
    return this.max;
  }

  @Input()
  set start(value: unknown) {
    const on = !!value;
    if (on === this.on) {
      return;
    }
    this.on = on;
    if (on) {
      this.countDown();
    } else {
      this.stop$.next();
    }
  }

  readonly started = output<NoxiKitSpinnerTimerEvent>();
  readonly completed = output<NoxiKitSpinnerTimerEvent>();

  /** The value shown. */
  readonly timer$ = new BehaviorSubject<number>(this.max);

  @ContentChild(TemplateRef) tmpRef?: TemplateRef<{ $implicit: number }>;

  private on = false;
  private readonly stop$ = new Subject<void>();
  private run?: Subscription;

  strokeDashOffset(value: number | null | undefined): number {
    return this.calculateDashOffset(value ?? this.startWith);
  }

  private countDown(): void {
    this.run?.unsubscribe();
    const end = this.endWith;
    const step = this.interval;
    this.started.emit({ value: this.max, status: true });
    const count$ = concat(of(this.max), timer(0, step)).pipe(
      map((tick) => this.max - (tick % this.max)),
      takeWhile((value) => value > end + 1, true),
      takeUntil(this.stop$),
      tap((value) => this.timer$.next(value)),
    );
    // Ended by its last value or by a stop, the run completes one interval later.
    this.run = concat(count$.pipe(ignoreElements()), timer(step))
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => {
        this.timer$.next(end);
        this.completed.emit({ value: end, status: true });
      });
  }
}
