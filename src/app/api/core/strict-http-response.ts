import { HttpEvent, HttpResponse } from '@angular/common/http';

export type StrictHttpResponse<T> = HttpResponse<T> & { readonly body: T };

/** The final response among the events of an HTTP exchange (sent and progress events are not). */
export function isFinalResponse<T>(event: HttpEvent<T>): event is HttpResponse<T> {
  return event instanceof HttpResponse;
}
