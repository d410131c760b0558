/*
 * Puts projected content into three slots in fixed order and adds a spinner while loading. Size
 * and state inputs bound on the card go straight to the two host directives, whereas transparent,
 * shadow and spinnerSize come from the base class, which reads InteractiveDirective back by
 * injection. With encapsulation off, the stylesheet is global, so plain elements carrying the same
 * class names are styled too.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DestroyService } from '@core/cdk';
import { InteractiveDirective, ThemeDirective } from '@kit/directives';
import { NoxiKitSpinnerComponent } from '@kit/spinner';
import { NoxiKitCardBase } from './noxi-kit-card.base';

/** The kit's card: header, content and footer slots, inner spacing by size, shadow, loading and disabled states. */
@Component({
  selector: 'noxi-kit-card',
  imports: [NoxiKitSpinnerComponent],
  template: `
    <div class="_noxi-card__container">
      <ng-content select="[slot=header]" />
      <ng-content select="[slot=content]" />
      <ng-content select="[slot=footer]" />
    </div>
    @if (loading()) {
      <noxi-kit-spinner
        class="_noxi-card__spinner"
        [diameter]="spinnerSize * 10"
        [strokeWidth]="spinnerSize"
      />
    }
  `,
  styleUrl: './noxi-kit-card.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- the field comes from the theme mixin
  inputs: ['noxiCoreTheme'],
  hostDirectives: [
    {
      directive: ThemeDirective,
      inputs: ['size', 'smSize', 'mdSize', 'lgSize', 'smClass', 'mdClass', 'lgClass', 'lockSize'],
    },
    {
      directive: InteractiveDirective,
      inputs: [
        'disabled',
        'loading',
        'readonly',
        'disabledConnectDisabledInteractive',
        'disabledConnectReadonlyInteractive',
        'disabledConnectLoadingInteractive',
      ],
    },
  ],
  host: {
    '[class]': 'computedClass',
    '[class.transparent]': 'transparent',
    '[class.shadow]': 'shadow',
    '[class._noxi-v2-theme]': 'computedCoreClassThemeV2',
  },
})
export class NoxiKitCardComponent extends NoxiKitCardBase {
  readonly CLASS_NAME = '_noxi-card';

  /**
   * A computed re-evaluates only when a signal read inside it changes, so the spinner relies on
   * the directive's `loading` reading signal state.
   */
  protected readonly loading = computed(() => this.interactiveDirective.loading);
}
