import { HttpClient } from '@angular/common/http';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { E2E_HTTP_PROBE_ENABLED } from '@settings/features';

declare global {
  interface Window {
    /** GET of an API path through the app's HTTP client and its interceptor; the answer's status. */
    __e2eHttpProbe?: (path: string) => Promise<number>;
  }
}

/** Lets browser tests send API requests as the app sends them, in builds whose settings enable it. */
export function provideE2eHttpProbe(): EnvironmentProviders[] {
  if (!E2E_HTTP_PROBE_ENABLED) {
    return [];
  }
  return [
    provideAppInitializer(() => {
      const http = inject(HttpClient);
      const { apiUrl } = inject(COMMON_CORE_ENVIRONMENT_TOKEN).api;
      window.__e2eHttpProbe = (path) =>
        firstValueFrom(http.get(`${apiUrl}${path}`, { observe: 'response' })).then(
          (response) => response.status,
          (error: { status?: number }) => error?.status ?? 0,
        );
    }),
  ];
}
