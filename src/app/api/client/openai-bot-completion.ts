/*
 * Describes and sends one POST to the assistant's completion endpoint. The function builds the
 * request from its own PATH and the given root, then emits the final HTTP response, from which the
 * invoker takes the body.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Observable, filter } from 'rxjs';
import { isFinalResponse } from '@api/core';
import { ApiClientOptions } from './api-client-operation';
import { ApiClientRequestBuilder } from './api-client-request-builder';
import { OpenaiBotCompletionTypeEnum } from './openai-bot-completion-type.enum';

export interface OpenaiBotCompletionQuestion {
  text: string;
}

export interface OpenaiBotCompletionAnswer {
  text: string;
  responseTime?: string | number | null;
  type: OpenaiBotCompletionTypeEnum | string;
  [field: string]: unknown;
}

export interface OpenaiBotCompletionParams {
  body?: OpenaiBotCompletionQuestion;
}

/** One question to the FAQ assistant and its answer. */
export function openaiBotCompletion(
  http: HttpClient,
  rootUrl: string,
  params?: OpenaiBotCompletionParams,
  options?: ApiClientOptions,
): Observable<HttpResponse<OpenaiBotCompletionAnswer>> {
  const builder = new ApiClientRequestBuilder(rootUrl, openaiBotCompletion.PATH, 'post');
  // Without a record no body is set, and the request goes out with a null body and no
  // Content-Type.
  if (params) {
    builder.body(params.body, 'application/json');
  }
  const request = builder.build<OpenaiBotCompletionQuestion>({
    responseType: 'json',
    accept: 'application/json',
    context: options?.context,
    reportProgress: options?.reportProgress,
  });
  // With reportProgress on, the stream also carries progress events; the filter drops them.
  return http.request<OpenaiBotCompletionAnswer>(request).pipe(filter(isFinalResponse));
}

// Supplies the PATH member that ApiClientOperation requires; the function reads it only when
// called.
openaiBotCompletion.PATH = '/v1/openai/bot/completion';
