/*
 * Wraps Material's progress spinner, taking size and stroke from the base and colour from the
 * theme directive on the same host. The base injects that directive and `DestroyService` from the
 * host element itself, so the `providers` and `hostDirectives` entries must stay or creation
 * fails.
 */
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { ThemePalette } from '@angular/material/core';
import { MatProgressSpinner, ProgressSpinnerMode } from '@angular/material/progress-spinner';
import { DestroyService } from '@core/cdk';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { NoxiKitSpinnerBase } from './spinner.base';
import { SPINNER_HOST_DIRECTIVES } from './spinner.host-directives';

/**
 * The names that may be handed to Material as its palette.
 */
const PALETTE: readonly string[] = ['primary', 'accent', 'warn'];

/** A circular progress indicator, indeterminate unless `mode` is "determinate". */
@Component({
  selector: 'noxi-kit-spinner',
  imports: [MatProgressSpinner],
  template: `<mat-progress-spinner
    [class]="NOXI_KIT_SPINNER_ITEM_CLASS_NAME"
    [attr.aria-label]="ariaLabel"
    [diameter]="diameter"
    [strokeWidth]="strokeWidth"
    [color]="paletteColor"
    [mode]="mode"
    [value]="value"
  />`,
  styleUrl: './spinner.styles.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: SPINNER_HOST_DIRECTIVES,
  host: { '[class]': 'computedClass' },
})
export class NoxiKitSpinnerComponent extends NoxiKitSpinnerBase {
  readonly CLASS_NAME = this.BASE_CLASS_NAME;
  readonly NOXI_KIT_SPINNER_ITEM_CLASS_NAME = '_noxi-spinner__item';

  @Input() mode: ProgressSpinnerMode = 'indeterminate';
  /** Percent, shown in the determinate mode. */
  @Input() value = 100;
  /** What assistive technology announces; "Loading" in the active language unless given. */
  @Input() label = '';

  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN, { optional: true });

  /**
   * An empty label falls back to the translation, then to null, which removes the attribute.
   */
  get ariaLabel(): string | null {
    return this.label || this.translation?.translate('_common.loading') || null;
  }

  /**
   * 'warn' passes unchanged, while a colour outside `PALETTE` becomes undefined; the cast holds
   * only because of that check.
   */
  get paletteColor(): ThemePalette {
    return PALETTE.includes(this.color) ? (this.color as ThemePalette) : undefined;
  }
}
