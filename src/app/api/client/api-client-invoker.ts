import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';
import { isFinalResponse } from '@api/core';
import { NOX_API_CLIENT_CONFIGURATION_TOKEN } from './api-client-configuration';
import { ApiClientOperation, ApiClientOptions } from './api-client-operation';

/** Runs any operation of the functional client with the app's HTTP client and the configured root. */
@Injectable()
export class ApiClientInvoker {
  private readonly http = inject(HttpClient);
  private readonly rootUrl = inject(NOX_API_CLIENT_CONFIGURATION_TOKEN).rootUrl;

  /** The body of the operation's answer; progress events never reach the caller. */
  invoke<P, R>(operation: ApiClientOperation<P, R>, params?: P, options?: ApiClientOptions): Observable<R> {
    return operation(this.http, this.rootUrl, params, options).pipe(
      filter(isFinalResponse),
      map((response) => response.body as R),
    );
  }
}

export const NOX_API_CLIENT_SERVICE_TOKEN = new InjectionToken<ApiClientInvoker>(
  'NOX_API_CLIENT_SERVICE_TOKEN',
);

export function provideApiClientService(): Provider {
  return { provide: NOX_API_CLIENT_SERVICE_TOKEN, useClass: ApiClientInvoker };
}
