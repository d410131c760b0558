/*
 * Collects the settings that hold for a whole expansion and decides whether its panels animate.
 * That decision is worked out on every read from the input and the optional configuration, so a
 * changed input counts at the next check.
 */
import { Directive, Input, ViewChild, booleanAttribute, inject } from '@angular/core';
import { MatAccordion } from '@angular/material/expansion';
import type { MatAccordionDisplayMode, MatAccordionTogglePosition } from '@angular/material/expansion';
import { InteractiveDirective } from '@kit/directives';
import { NOXI_ICONS } from '@kit/icons';
import { NOXI_KIT_EXPANSION_CONFIG_TOKEN } from './expansion-config';

/** Inputs and the animation switch of the kit expansion. */
@Directive()
export abstract class NoxiKitExpansionBase {
  @Input({ transform: booleanAttribute }) multi = false;
  @Input({ transform: booleanAttribute }) shadow = true;
  @Input({ transform: booleanAttribute }) hideToggle = false;
  @Input({ transform: booleanAttribute }) customTrigger = false;
  @Input() customTriggerIcon: string = NOXI_ICONS.noxiArrowDown;
  @Input() displayMode: MatAccordionDisplayMode = 'flat';
  @Input() togglePosition: MatAccordionTogglePosition = 'after';
  @Input() titleCss = 'noxi-typography-headline-6';
  /**
   * Has no booleanAttribute transform: that would turn null and undefined into false, and the
   * configuration would never be asked.
   */
  @Input() disableAnimationPanel?: boolean | null;

  @ViewChild(MatAccordion, { static: true }) accordion?: MatAccordion;

  readonly interactiveDirective = inject(InteractiveDirective, { self: true });
  protected readonly _config = inject(NOXI_KIT_EXPANSION_CONFIG_TOKEN, { optional: true });

  /** The input, else the app's configuration, else off. */
  get _disableAnimationPanel(): boolean {
    // `??` passes over only null and undefined, so an explicit false is kept: input false with
    // configuration true gives false, and panels animate.
    return this.disableAnimationPanel ?? this._config?.disableAnimationPanel ?? true;
  }
}
