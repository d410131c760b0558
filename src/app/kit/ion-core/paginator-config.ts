import { EnvironmentProviders, InjectionToken, makeEnvironmentProviders } from '@angular/core';

export interface NoxiIonKitPaginatorConfig {
  /** Items per page of the mobile grids: their default page size and request limit. */
  pageSize?: number;
}

export const NOXI_ION_KIT_PAGINATOR_DEFAULT_CONFIG: NoxiIonKitPaginatorConfig = { pageSize: 20 };

export const NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN = new InjectionToken<NoxiIonKitPaginatorConfig>(
  'NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN',
);

/** A function's result is laid over the default; an object is used as it is; nothing gives the default. */
export function provideNoxiIonKitPaginatorConfig(
  config?: NoxiIonKitPaginatorConfig | (() => NoxiIonKitPaginatorConfig),
): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN,
      useFactory: (): NoxiIonKitPaginatorConfig =>
        typeof config === 'function'
          ? { ...NOXI_ION_KIT_PAGINATOR_DEFAULT_CONFIG, ...config() }
          : (config ?? { ...NOXI_ION_KIT_PAGINATOR_DEFAULT_CONFIG }),
    },
  ]);
}
