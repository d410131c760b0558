/*
 * Builds one class string from colour, typography and selectability and binds it to the host
 * element. The loading and skeleton inputs take no part in it; they are held for the template of a
 * subclass.
 */
import { Directive, Input, booleanAttribute } from '@angular/core';
import { NoxiCoreColorTheme } from '@kit/core';
import { noxiIonColorPaletteClass } from '@kit/directives';

const NOXI_ION_SELECTABLE_CLASS = 'noxi-ion-selectable';

/** A run of text with a palette colour, a typography class and an optional loading skeleton. */
@Directive({
  host: { '[class]': 'computedClassText' },
})
export abstract class NoxiIonKitTextBase {
  @Input({ transform: booleanAttribute }) loading = false;
  @Input({ transform: booleanAttribute }) skeleton = false;
  @Input({ transform: booleanAttribute }) skeletonAnimated = true;
  @Input() skeletonStyle = '--noxi-skeleton-width: 100%; --noxi-skeleton-height: 10px';
  @Input({ transform: booleanAttribute }) selectable = false;
  @Input() color: string = NoxiCoreColorTheme.none;
  @Input() typography?: string;

  /**
   * Empty parts are dropped before joining, so no stray blanks appear: with an empty colour,
   * typography "t" and selectable set, the result is "t noxi-ion-selectable".
   */
  get computedClassText(): string {
    return [
      this.color ? noxiIonColorPaletteClass(this.color) : '',
      this.typography ?? '',
      this.selectable ? NOXI_ION_SELECTABLE_CLASS : '',
    ]
      .filter(Boolean)
      .join(' ');
  }
}
