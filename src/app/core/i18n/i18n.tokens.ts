import { InjectionToken } from '@angular/core';
import { TranslocoService } from '@jsverse/transloco';
import { BehaviorSubject, Observable } from 'rxjs';

/** Parameters of one translation. */
export type TranslateParams = Record<string, unknown>;

/** The translation engine's own service. */
export const NOXI_I18N_SERVICE_TOKEN = new InjectionToken<TranslocoService>('NOXI_I18N_SERVICE_TOKEN');

/** The resolved start-up language. */
export const NOXI_I18N_INIT_LANG_TOKEN = new InjectionToken<Observable<string>>('NOXI_I18N_INIT_LANG_TOKEN');

/** Switches the keys-QA mode of the translation pipe. */
export const NOXI_I18N_KEYS_QA_TOKEN = new InjectionToken<BehaviorSubject<boolean>>(
  'NOXI_I18N_KEYS_QA_TOKEN',
);

/** Parameters laid under the explicit ones of every translation. */
export const NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN = new InjectionToken<TranslateParams>(
  'NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN',
);
