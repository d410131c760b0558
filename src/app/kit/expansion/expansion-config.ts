import { InjectionToken, Provider } from '@angular/core';

export interface NoxiKitExpansionConfig {
  /** true: panels open and close at once; false: they animate. */
  disableAnimationPanel?: boolean | null;
}

/** App-wide settings of the kit expansions; without it panels do not animate. */
export const NOXI_KIT_EXPANSION_CONFIG_TOKEN = new InjectionToken<NoxiKitExpansionConfig>(
  'NOXI_KIT_EXPANSION_CONFIG_TOKEN',
);

export function provideNoxiKitExpansionConfig(config: NoxiKitExpansionConfig): Provider {
  return { provide: NOXI_KIT_EXPANSION_CONFIG_TOKEN, useValue: config };
}
