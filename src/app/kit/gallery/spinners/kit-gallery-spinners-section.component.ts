/*
 * Shows static spinners and a countdown driven by two plain fields. The button flips running,
 * which feeds the timer's start input, and the timer's events write the status text back. A full
 * run goes from 'idle' to 'started' to 'completed', with the count starting from 60. Both fields
 * change inside template listeners, which is what makes them redraw under OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import { NoxiKitSpinnerComponent } from '@kit/spinner';
import { NoxiKitSpinnerTimerComponent } from '@kit/spinner/spinner-timer.component';

/** Spinners at sizes and colours, a determinate one, and the countdown ring. */
@Component({
  selector: 'nox-kit-gallery-spinners-section',
  imports: [
    NoxiI18nPipe,
    NoxiKitSpinnerComponent,
    NoxiKitSpinnerTimerComponent,
    NoxiKitButtonOutlineV2Component,
  ],
  template: `
    <section class="kit-gallery__section" id="kit-gallery-spinners">
      <h2 class="noxi-v2-typography-subtitle-2">noxi-kit-spinner, noxi-kit-spinner-timer</h2>

      <h3 class="kit-gallery__label">Sizes, colours, determinate 65%</h3>
      <div class="kit-gallery__row" data-test="spinners">
        <noxi-kit-spinner [diameter]="20" [strokeWidth]="2" />
        <noxi-kit-spinner />
        <noxi-kit-spinner color="accent" [diameter]="64" [strokeWidth]="6" />
        <noxi-kit-spinner color="warn" mode="determinate" [value]="65" />
      </div>

      <h3 class="kit-gallery__label">Countdown ({{ status }})</h3>
      <div class="kit-gallery__row" data-test="timer">
        <noxi-kit-spinner-timer
          color="primary"
          [start]="running"
          [startWith]="60"
          [diameter]="130"
          [strokeWidth]="10"
          (started)="status = 'started'"
          (completed)="status = 'completed'; running = false"
        >
          <ng-template let-value>
            <span style="font-size: var(--noxi-spinner-counter-font-size)">{{ value }}</span>
            <span style="font-size: var(--noxi-spinner-time-unit-font-size)">{{
              '_common.time_unit.sec' | noxiI18n
            }}</span>
          </ng-template>
        </noxi-kit-spinner-timer>
        <noxi-kit-button-outline-v2 data-test="timer-toggle" [full]="false" (clicked)="running = !running">
          {{ running ? 'Stop' : 'Start' }}
        </noxi-kit-button-outline-v2>
      </div>
    </section>
  `,
  styleUrls: ['../kit-gallery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGallerySpinnersSectionComponent {
  /**
   * The completed handler sets this back to false, so the button reads Start again and the next
   * click starts a new run. Without that, the next click would turn true into false and only stop.
   */
  protected running = false;
  /**
   * Written only by the started and completed handlers; the button's own click leaves it as it is.
   */
  protected status = 'idle';
}
