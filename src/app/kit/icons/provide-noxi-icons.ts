import { EnvironmentProviders, inject } from '@angular/core';
import { provideAppInitializers } from '@core/providers';
import { IconRegistryInitializer } from './icon-registry.initializer';

/** Registers the kit icons before the first screen. */
export function provideNoxiIcons(): EnvironmentProviders {
  return provideAppInitializers(() => [inject(IconRegistryInitializer)]);
}
