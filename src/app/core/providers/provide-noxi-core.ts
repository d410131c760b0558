import { EnvironmentProviders, InjectionToken, Type, inject, makeEnvironmentProviders } from '@angular/core';
import { ClipboardService, DestroyService } from '@core/cdk';
import {
  AppInitializerServicesOrFactory,
  appInitializerProvider,
  appInitializerRunner,
} from './app-initializer';

export interface NoxiCoreThemeConfig {
  theme: 'v1' | 'v2';
}

export const NOXI_CORE_THEME = new InjectionToken<NoxiCoreThemeConfig>('NOXI_CORE_THEME');

export interface NoxiCoreConfig {
  clipboardService?: Type<ClipboardService>;
  appInitializerServices?: AppInitializerServicesOrFactory;
  themeConfig?: NoxiCoreThemeConfig;
}

/**
 * The core's own providers. The HTTP client is provided once by the app's provider set
 * with DI interceptors; providing it here again would run every interceptor twice.
 */
export function provideNoxiCore(config: NoxiCoreConfig = {}): EnvironmentProviders {
  const { clipboardService, appInitializerServices, themeConfig } = config;
  return makeEnvironmentProviders([
    DestroyService,
    appInitializerProvider(() => {
      const extra =
        typeof appInitializerServices === 'function' ? appInitializerServices() : appInitializerServices;
      return [inject(DestroyService), ...(extra ?? [])];
    }),
    { provide: ClipboardService, useClass: clipboardService ?? ClipboardService },
    appInitializerRunner(),
    { provide: NOXI_CORE_THEME, useValue: themeConfig ?? { theme: 'v1' } },
  ]);
}
