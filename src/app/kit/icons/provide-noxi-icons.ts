import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideAppInitializers } from '@core/providers';
import { IconRegistryInitializer, NOXI_BUNDLED_ICONS } from './icon-registry.initializer';

/**
 * Registers the kit icons before the first screen. `bundled` (name → SVG markup) are the icons
 * the first screen shows: shipped in the script, so they need no request of their own.
 */
export function provideNoxiIcons(bundled: Readonly<Record<string, string>> = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: NOXI_BUNDLED_ICONS, useValue: bundled },
    provideAppInitializers(() => [inject(IconRegistryInitializer)]),
  ]);
}
