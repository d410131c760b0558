import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';

/** Per-call options of an operation, put into its request. */
export interface ApiClientOptions {
  context?: HttpContext;
  reportProgress?: boolean;
}

/** One operation of the functional client, with its path template in `PATH`. */
export interface ApiClientOperation<P, R> {
  (http: HttpClient, rootUrl: string, params?: P, options?: ApiClientOptions): Observable<HttpResponse<R>>;
  readonly PATH: string;
}
