import { inject } from '@angular/core';
import { NOXI_CORE_THEME, NoxiCoreThemeConfig } from '@core/providers';
import { NoxiConstructor } from '@kit/core';
import { NOXI_V2_THEME_CLASS } from '@kit/directives';

/** Adds the kit theme record (exposed by the component as an input) and whether the v2 look is on. */
export function NoxiCoreThemeV2Mixin<TBase extends NoxiConstructor>(Base: TBase) {
  abstract class NoxiCoreThemeV2 extends Base {
    noxiCoreTheme: NoxiCoreThemeConfig | null = inject(NOXI_CORE_THEME, { optional: true });
    readonly NOXI_CORE_CLASS_NAME_THEME_V2 = NOXI_V2_THEME_CLASS;

    get computedCoreClassThemeV2(): boolean {
      return this.noxiCoreTheme?.theme === 'v2';
    }
  }
  return NoxiCoreThemeV2;
}
