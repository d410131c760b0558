/*
 * Counts three kinds of events and prints the counts beside the elements that raise them. The
 * template's listeners change plain fields, and since an Angular listener also marks its view, the
 * OnPush component shows the new numbers without signals.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiCdkIsVisibleDirective } from '@kit/is-visible';
import { NoxiIonCdkLongTapDirective } from '@kit/long-tap';

/** A long tap beside an ordinary click on one element, and a row that reports when it is seen. */
@Component({
  selector: 'nox-kit-gallery-gestures-section',
  imports: [NoxiIonCdkLongTapDirective, NoxiCdkIsVisibleDirective],
  template: `
    <section class="kit-gallery__section" id="kit-gallery-gestures">
      <h2 class="noxi-v2-typography-subtitle-2">noxiIonCdkLongTap, noxiCdkIsVisible</h2>

      <button
        type="button"
        class="kit-gallery__press"
        data-test="long-tap"
        noxiIonCdkLongTap
        (longTapEvent)="longTaps = longTaps + 1"
        (click)="clicks = clicks + 1"
      >
        Order № 1001
      </button>
      <p data-test="long-tap-counts">Long taps: {{ longTaps }} · clicks: {{ clicks }}</p>

      <p data-test="visible-row" noxiCdkIsVisible (isVisible)="seen = seen + 1">Seen: {{ seen }}</p>
    </section>
  `,
  styleUrls: ['../kit-gallery.component.scss'],
  styles: `
    .kit-gallery__press {
      padding: var(--noxi-indent-m);
      border: 1px solid var(--noxi-v2-color-gray-scale-300);
      border-radius: var(--noxi-v2-corner-medium);
      background: #fff;
      font: inherit;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryGesturesSectionComponent {
  protected longTaps = 0;
  /**
   * The button has separate listeners for the long tap and the click, so a press that raised both
   * events would add to both counts.
   */
  protected clicks = 0;
  /**
   * The event's value is not read: every emission adds one, whatever it carries.
   */
  protected seen = 0;
}
