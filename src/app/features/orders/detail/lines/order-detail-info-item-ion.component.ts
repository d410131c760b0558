/*
 * Lays out one title and value pair projected through two named slots; the inputs change only its
 * look. It holds no state and emits nothing.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** One line of an order card: a muted title on the left, the value on the right. */
@Component({
  selector: 'nox-order-detail-info-item-ion',
  template: `
    <div class="order-line" [class]="containerCss()">
      <span class="order-line__title"
        ><ng-content select="[slot=title]" />
        @if (useColon()) {
          {{ ' : ' }}
        }
      </span>
      <span class="order-line__value" [class.order-line__value--clamp]="clampValue()" [class]="valueCss()"
        ><ng-content select="[slot=value]"
      /></span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .order-line {
      display: flex;
      align-items: baseline;
      gap: 8px;
      margin-bottom: 6px;
      font-size: 14px;
      line-height: 20px;
    }
    .order-line__title {
      flex-shrink: 0;
      color: var(--ion-color-dark-medium);
      white-space: pre;
    }
    .order-line__value {
      flex: 1;
      min-width: 0;
      text-align: right;
      hyphens: auto;
      overflow-wrap: anywhere;
    }
    .order-line__value--clamp {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailInfoItemIonComponent {
  /**
   * A bare attribute counts as true and the text "false" as false. The title's `white-space: pre`
   * keeps the spaces around the colon.
   */
  readonly useColon = input(true, { transform: booleanAttribute });
  /**
   * On, a long value is cut to one line with an ellipsis; off, it wraps, even inside a word.
   */
  readonly clampValue = input(true, { transform: booleanAttribute });
  /**
   * Added to the element's own classes, not in place of them.
   */
  readonly valueCss = input('');
  readonly containerCss = input('');
}
