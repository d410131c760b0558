/*
 * Builds an abstract service class at run time from a table of request functions, while mapped
 * types describe the same members to the compiler. A call to a body method goes to its `$Response`
 * twin, which passes the service's client and root to the function from the table. The names made
 * in the loop and those in the mapped types must stay in step, because the closing cast hides a
 * mismatch.
 */
import { HttpContext } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { BaseService } from './base-service';
import { OperationParams, RequestFn } from './operation';
import { StrictHttpResponse } from './strict-http-response';

type AnyRequestFn = RequestFn<any, any>;
export type OperationTable = Record<string, AnyRequestFn>;

/**
 * An operation whose parameter type is void gives void here, so its method is called without a
 * record.
 */
type ParamsOf<F> = F extends RequestFn<infer P, unknown> ? (P extends OperationParams ? P : void) : never;
type AnswerOf<F> = F extends RequestFn<any, infer R> ? R : never;

export type ServiceMethods<T extends OperationTable> = {
  [K in keyof T & string as `${K}$Response`]: (
    params?: ParamsOf<T[K]>,
    context?: HttpContext,
  ) => Observable<StrictHttpResponse<AnswerOf<T[K]>>>;
} & {
  [K in keyof T & string]: (params?: ParamsOf<T[K]>, context?: HttpContext) => Observable<AnswerOf<T[K]>>;
};

export type ServicePaths<T extends OperationTable> = {
  readonly [K in keyof T & string as `${Capitalize<K>}Path`]: string;
};

export type ApiServiceClass<T extends OperationTable> = (abstract new (
  ...args: ConstructorParameters<typeof BaseService>
) => BaseService & ServiceMethods<T>) &
  ServicePaths<T> & { readonly operations: T };

/**
 * Turns "getThing" into "GetThingPath"; it must agree with `Capitalize` in ServicePaths.
 */
export function pathPropertyName(operationName: string): string {
  return `${operationName.charAt(0).toUpperCase()}${operationName.slice(1)}Path`;
}

/**
 * The base of one API service, made from its operation table: for every operation `x`
 * the methods `x$Response` (the whole response) and `x` (its body) and the static `XPath`.
 */
export function apiService<T extends OperationTable>(operations: T): ApiServiceClass<T> {
  abstract class ApiService extends BaseService {
    static readonly operations = operations;
  }
  for (const [name, fn] of Object.entries(operations)) {
    Object.defineProperty(ApiService, pathPropertyName(name), { value: fn.PATH, enumerable: true });
    Object.defineProperty(ApiService.prototype, `${name}$Response`, {
      value(this: BaseService, params?: OperationParams, context?: HttpContext) {
        // Client and root are read from the instance on each call, so a changed rootUrl applies to
        // the next request.
        return fn(this.http, this.rootUrl, params, context);
      },
    });
    Object.defineProperty(ApiService.prototype, name, {
      value(
        this: BaseService & Record<string, (...args: unknown[]) => Observable<StrictHttpResponse<unknown>>>,
        params?: OperationParams,
        context?: HttpContext,
      ) {
        // Looked up on `this`, so a subclass that overrides the `$Response` method changes the
        // body method too.
        const body$ = this[`${name}$Response`](params, context);
        return fn.spec.answer === 'empty' ? body$.pipe(map(() => undefined)) : body$.pipe(map((r) => r.body));
      },
    });
  }
  return ApiService as unknown as ApiServiceClass<T>;
}
