/*
 * Collects the parameters and body of one operation, then turns them into an Angular HttpRequest.
 * The path, query, header and body methods merely record what they are given; serialisation of
 * parameters waits until build, which fills the path template, adds the query pairs and sets the
 * headers. Calls to those methods must therefore come before build.
 */
import { HttpContext, HttpHeaders, HttpParams, HttpRequest } from '@angular/common/http';
import { API_PARAMETER_CODEC } from './parameter-codec';
import { ParameterEntry, ParameterOptions, ParameterPlace, parameterEntry } from './parameter-options';
import { isNothing, textForm } from './parameter-values';
import { fillPathTemplate } from './path-parameter';
import { queryPairs } from './query-parameter';
import { RequestBody, requestBody } from './request-body';

export type HttpVerb = 'get' | 'post' | 'put' | 'delete' | 'patch';
export type ResponseKind = 'json' | 'text' | 'blob';

export interface BuildOptions {
  accept?: string;
  responseType?: ResponseKind;
  reportProgress?: boolean;
  context?: HttpContext;
}

/** Turns one operation's path template and parameters into an HTTP request. */
export class RequestBuilder {
  /**
   * Keyed by name within a place: setting a name again replaces its entry but keeps its original
   * position, and that order decides the order of the output.
   */
  private readonly entries: Record<ParameterPlace, Map<string, ParameterEntry>> = {
    path: new Map(),
    query: new Map(),
    header: new Map(),
  };
  /**
   * Undefined means that no body was set, which differs from a body whose content is undefined:
   * the latter still gets a Content-Type.
   */
  private requestBody?: RequestBody;

  constructor(
    readonly rootUrl: string,
    readonly operationPath: string,
    readonly method: HttpVerb,
  ) {}

  path(name: string, value: unknown, options?: ParameterOptions): void {
    this.entries.path.set(name, parameterEntry('path', name, value, options));
  }

  query(name: string, value: unknown, options?: ParameterOptions): void {
    this.entries.query.set(name, parameterEntry('query', name, value, options));
  }

  header(name: string, value: unknown, options?: ParameterOptions): void {
    this.entries.header.set(name, parameterEntry('header', name, value, options));
  }

  body(value: unknown, contentType = 'application/json'): void {
    this.requestBody = requestBody(value, contentType);
  }

  build<T = unknown>(options: BuildOptions = {}): HttpRequest<T> {
    // A placeholder without an entry stays in the URL as written, so callers check for missing
    // path values beforehand.
    const url = this.rootUrl + fillPathTemplate(this.operationPath, this.entries.path.values());
    // `??` replaces null and undefined alone, so a body of 0 or false is kept.
    return new HttpRequest<T>(this.method.toUpperCase(), url, (this.requestBody?.content ?? null) as T, {
      params: this.buildParams(),
      headers: this.buildHeaders(options.accept),
      responseType: options.responseType,
      reportProgress: options.reportProgress,
      context: options.context,
    });
  }

  private buildParams(): HttpParams {
    let params = new HttpParams({ encoder: API_PARAMETER_CODEC });
    for (const entry of this.entries.query.values()) {
      for (const [name, value] of queryPairs(entry)) {
        // HttpParams is immutable; without the assignment the new pair would be lost. The same
        // holds for HttpHeaders below.
        params = params.append(name, value);
      }
    }
    return params;
  }

  private buildHeaders(accept?: string): HttpHeaders {
    let headers = new HttpHeaders();
    if (accept) {
      headers = headers.set('Accept', accept);
    }
    for (const { name, value } of this.entries.header.values()) {
      if (isNothing(value)) {
        continue;
      }
      // Appending gives a list one header value per item; an empty list adds no header.
      for (const item of Array.isArray(value) ? value : [value]) {
        headers = headers.append(name, textForm(item));
      }
    }
    const type = this.requestBody?.contentType;
    // The multipart type is left out because its boundary is not known yet.
    if (type && type !== 'multipart/form-data') {
      // Set last, so it replaces a header parameter of the same name.
      headers = headers.set('Content-Type', type);
    }
    return headers;
  }
}
