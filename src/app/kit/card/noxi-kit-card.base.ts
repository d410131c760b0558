/*
 * Combines the class-name and theme mixins with the card's own inputs, leaving template, styles
 * and host directives to the subclass.
 */
import { Directive, Input, booleanAttribute, inject, numberAttribute } from '@angular/core';
import { NoxiEmptyBase, NoxiKitClassNameMixin } from '@kit/core';
import { InteractiveDirective } from '@kit/directives';
import { NoxiCoreThemeV2Mixin } from './noxi-core-theme-v2.mixin';

@Directive()
export abstract class NoxiKitCardBase extends NoxiKitClassNameMixin(NoxiCoreThemeV2Mixin(NoxiEmptyBase)) {
  @Input({ transform: booleanAttribute }) transparent = false;
  @Input({ transform: booleanAttribute }) shadow = true;
  /** Stroke width of the loading spinner; its diameter is ten times as much. */
  @Input({ transform: numberAttribute }) spinnerSize = 3;

  /**
   * With `self`, creation fails unless InteractiveDirective sits on the card's own element.
   */
  readonly interactiveDirective = inject(InteractiveDirective, { self: true });
}
