import { InjectionToken } from '@angular/core';
import type { IonPartnersDrawers } from './details/partner-drawers';

/** Fetches the bundle of the partner drawers (with its carousel) and gives their table. */
export const ION_PARTNERS_DRAWERS_LOADER = new InjectionToken<() => Promise<IonPartnersDrawers>>(
  'ION_PARTNERS_DRAWERS_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('./details/partner-drawers').then((bundle) => bundle.ION_PARTNERS_DRAWERS),
  },
);
