import { Directive, Input, inject } from '@angular/core';
import { DestroyService } from '@core/cdk';
import { NoxiCoreColorTheme, NoxiEmptyBase, NoxiKitClassNameMixin } from '@kit/core';
import { ThemeDirective } from '@kit/directives';

/** Size, stroke and colour of the kit's circular progress elements. */
@Directive()
export abstract class NoxiKitSpinnerBase extends NoxiKitClassNameMixin(NoxiEmptyBase) {
  readonly BASE_CLASS_NAME = '_noxi-spinner';

  readonly themeDirective = inject(ThemeDirective, { self: true });
  readonly destroy$ = inject(DestroyService, { self: true });

  /** Pixels. */
  @Input() diameter = 50;
  /** Pixels. */
  @Input() strokeWidth = 5;

  /** The colour comes in through the theme directive, which also sets the host's palette class. */
  get color(): string {
    return this.themeDirective.color || NoxiCoreColorTheme.primary;
  }
}
