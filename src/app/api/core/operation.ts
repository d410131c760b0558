import { HttpClient, HttpContext } from '@angular/common/http';
import { Observable, filter, map, throwError } from 'rxjs';
import { ParameterOptions, ParameterPlace } from './parameter-options';
import { isNothing } from './parameter-values';
import { HttpVerb, RequestBuilder, ResponseKind } from './request-builder';
import { StrictHttpResponse, isFinalResponse } from './strict-http-response';

export type AnswerKind = 'json' | 'empty' | 'file';

export interface ParameterSpec extends ParameterOptions {
  name: string;
  in: ParameterPlace;
}

/** One operation of the API as data. */
export interface OperationSpec {
  method: HttpVerb;
  path: string;
  params?: readonly ParameterSpec[];
  /** The operation sends its record's `body` as JSON. */
  body?: boolean;
  /** JSON unless said otherwise. */
  answer?: AnswerKind;
  /** Media type of a file answer. */
  fileType?: string;
}

/** The parameter record of an operation: its declared names and `body`. */
export type OperationParams = Record<string, unknown>;

export interface RequestFn<P extends OperationParams | void, R> {
  (http: HttpClient, rootUrl: string, params?: P, context?: HttpContext): Observable<StrictHttpResponse<R>>;
  readonly PATH: string;
  readonly operationName: string;
  readonly spec: OperationSpec;
}

const ANSWER_REQUEST: Record<AnswerKind, { responseType: ResponseKind; accept: string }> = {
  json: { responseType: 'json', accept: 'application/json' },
  empty: { responseType: 'text', accept: '*/*' },
  file: { responseType: 'blob', accept: 'application/octet-stream' },
};

export class MissingPathParameterError extends Error {
  constructor(
    readonly operationName: string,
    readonly parameterName: string,
  ) {
    super(`${operationName}: the path parameter "${parameterName}" is missing`);
    this.name = 'MissingPathParameterError';
  }
}

/** Nothing, a blank text, "." or "..": each would leave or climb out of its path segment. */
function isMissingPathValue(value: unknown): boolean {
  if (isNothing(value)) {
    return true;
  }
  if (typeof value !== 'string') {
    return false;
  }
  const text = value.trim();
  return text === '' || text === '.' || text === '..';
}

function missingPathParameter(spec: OperationSpec, params: OperationParams | undefined): string | undefined {
  return spec.params?.find((param) => param.in === 'path' && isMissingPathValue(params?.[param.name]))?.name;
}

/**
 * Makes the request function of one operation. A missing path parameter fails the stream
 * before anything is sent, so no request goes out with an empty segment or a "{placeholder}".
 */
export function requestFn<P extends OperationParams | void = void, R = unknown>(
  operationName: string,
  spec: OperationSpec,
): RequestFn<P, R> {
  const answer = spec.answer ?? 'json';
  const fn = (http: HttpClient, rootUrl: string, params?: P, context?: HttpContext) => {
    const record = (params ?? undefined) as OperationParams | undefined;
    const missing = missingPathParameter(spec, record);
    if (missing) {
      return throwError(() => new MissingPathParameterError(operationName, missing));
    }
    const builder = new RequestBuilder(rootUrl, spec.path, spec.method);
    if (record) {
      for (const param of spec.params ?? []) {
        builder[param.in](param.name, record[param.name], { style: param.style, explode: param.explode });
      }
      if (spec.body) {
        builder.body(record['body'], 'application/json');
      }
    }
    const { responseType, accept } = ANSWER_REQUEST[answer];
    const request = builder.build({
      responseType,
      accept: answer === 'file' ? (spec.fileType ?? accept) : accept,
      context,
    });
    return http.request(request).pipe(
      filter(isFinalResponse),
      map(
        (response) =>
          (answer === 'empty' ? response.clone({ body: null }) : response) as StrictHttpResponse<R>,
      ),
    );
  };
  return Object.assign(fn, { PATH: spec.path, operationName, spec });
}
