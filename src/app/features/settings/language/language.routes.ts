import { Routes } from '@angular/router';

/** The language choice below settings/language; the screen loads on first use. */
export const SETTINGS_LANGUAGE_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./common-ion-lang-selector.component').then((m) => m.CommonIonLangSelectorComponent),
  },
];
