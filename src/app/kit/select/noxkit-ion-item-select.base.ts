/*
 * Adds the look of the surrounding list item to the select; the item component's template reads it
 * through the two getters.
 */
import { Directive, Input } from '@angular/core';
import { NoxkitIonSelectBase } from './noxkit-ion-select.base';

/** The select framed in an outlined list item. */
@Directive()
export abstract class NoxkitIonItemSelectBase<V = any> extends NoxkitIonSelectBase<V> {
  @Input() fill: 'outline' | 'solid' = 'outline';
  @Input() override color = 'primary';
  @Input() itemCss = '';

  get colorValue(): string {
    return `var(--ion-color-${this.color})`;
  }

  /**
   * Falsy parts are dropped before joining. A `fill` of 'solid' with `itemCss` 'wide' ends in
   * "noxkit-ion-item-select--solid wide".
   */
  get itemClass(): string {
    return ['nox-ion-item', 'noxkit-ion-item-select', `noxkit-ion-item-select--${this.fill}`, this.itemCss]
      .filter(Boolean)
      .join(' ');
  }
}
