/*
 * Wraps a Material flat button and covers its place with a spinner while loading. In that state
 * the button is disabled and made invisible instead of being removed, so it still takes up its
 * space in the layout. The colour is read from the theme directive and the loading and disabled
 * flags from the interactive directive; the class itself adds its class names, label and palette
 * mapping to the shared button base.
 */
import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { ThemePalette } from '@angular/material/core';
import { MatButton } from '@angular/material/button';
import { DestroyService } from '@core/cdk';
import { InteractiveDirective, ThemeDirective } from '@kit/directives';
// Used inside @defer only: the spinner's code loads when the page is idle.
import { NoxiKitSpinnerComponent } from '@kit/spinner';
import { NoxiKitButtonBase } from './button.base';
import { NOXI_KIT_BUTTON_INTERACTIVE_INPUTS } from './button-v2.host-directives';

/**
 * Typed as plain strings so that includes() accepts a colour of any name.
 */
const PALETTE: readonly string[] = ['primary', 'accent', 'warn'];

/** A filled button that shows only the content of its "icon" slot. */
@Component({
  selector: 'noxi-kit-button-flat-icon',
  imports: [MatButton, NoxiKitSpinnerComponent],
  template: `
    <button
      #button
      mat-flat-button
      class="_noxi-button__button"
      [color]="paletteColor"
      [disabled]="interactiveDirective.disabled || interactiveDirective.loading"
      [type]="type"
      [attr.aria-label]="ariaLabel || null"
      [disableRipple]="disableRipple"
      [style.visibility]="interactiveDirective.loading ? 'hidden' : 'visible'"
    >
      <ng-content select="[slot=icon]" />
    </button>
    @if (interactiveDirective.loading) {
      <div class="_noxi-button__spinner-wrap">
        <div class="_noxi-button__spinner-container"></div>
        @defer (on immediate; prefetch on idle) {
          <noxi-kit-spinner class="_noxi-button__spinner" [diameter]="25" [strokeWidth]="2" />
        }
      </div>
    }
  `,
  styleUrl: './button-flat-icon.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: [
    {
      directive: ThemeDirective,
      inputs: ['size', 'smSize', 'mdSize', 'lgSize', 'smClass', 'mdClass', 'lgClass', 'color', 'lockSize'],
    },
    { directive: InteractiveDirective, inputs: NOXI_KIT_BUTTON_INTERACTIVE_INPUTS },
  ],
})
export class NoxiKitButtonFlatIconComponent extends NoxiKitButtonBase {
  readonly CLASS_NAME = '_noxi-button _noxi-button-icon _noxi-button-flat-icon';
  /** The button's name: it shows only an icon. */
  @Input() ariaLabel = '';

  /**
   * A missing or empty colour becomes 'primary'. Names outside the palette give undefined, so
   * Material is passed only names from the list: 'accent' stays 'accent', while 'success' becomes
   * undefined. The comparison is case-sensitive.
   */
  get paletteColor(): ThemePalette {
    const color = this.themeDirective.color || 'primary';
    return PALETTE.includes(color) ? (color as ThemePalette) : undefined;
  }
}
