import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpStatusCode,
} from '@angular/common/http';
import { DOCUMENT, ErrorHandler, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, defer, filter, switchMap, take, throwError } from 'rxjs';
import { AuthTokenPair } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { normaliseHttpError } from './normalised-http-error';
import { openRouteUrls } from './open-routes';
import { isUnderRoot, withoutQuery } from './url-scope';

/** The failure of a refresh that gave no pair. */
export const JWT_TOKEN_REQUIRED = 'Jwt token is required';

type RefreshSignal =
  { state: 'pending' } | { state: 'done'; pair: AuthTokenPair } | { state: 'failed'; error: unknown };

const PENDING: RefreshSignal = { state: 'pending' };

/**
 * Authorises the requests to the API and the storage host: the bearer header, one token
 * refresh at a time (requests arriving meanwhile wait for it), one retry after a 401, and
 * one error shape for every failure. A failed refresh signs the user out.
 */
@Injectable()
export class CommonCoreAuthInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  private readonly baseUrl = inject(DOCUMENT).baseURI;
  private readonly openRoutes = openRouteUrls(this.environment.api.apiUrl);

  private refreshInFlight = false;
  private readonly refreshSignal = new BehaviorSubject<RefreshSignal>(PENDING);

  /** Looked up per request: the session store itself sends requests through this client. */
  private get session(): CommonCoreAuthService {
    return this.injector.get(COMMON_CORE_AUTH_SERVICE_TOKEN);
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.isOpenRoute(request.url) || !this.isGuarded(request.url)) {
      return next.handle(request);
    }
    if (this.refreshInFlight) {
      return this.afterRefresh(request, next);
    }
    if (this.session.isJWTExpired()) {
      return this.refreshAndRetry(request, next);
    }
    const sentToken = this.session.authToken;
    return this.send(request, next).pipe(
      catchError((error: unknown) => {
        if (!isUnauthorised(error)) {
          return throwError(() => normaliseHttpError(error, request.method));
        }
        const currentToken = this.session.authToken;
        // sent with a pair that a refresh has replaced meanwhile: the new one is tried once
        if (!this.refreshInFlight && currentToken && currentToken !== sentToken) {
          return this.sendOnce(request, next);
        }
        return this.refreshAndRetry(request, next);
      }),
    );
  }

  private isOpenRoute(url: string): boolean {
    return this.openRoutes.includes(withoutQuery(url));
  }

  private isGuarded(url: string): boolean {
    const { apiUrl, storageUrl } = this.environment.api;
    // the built-in API root too: the assistant's client keeps it after a remote override
    return [apiUrl, storageUrl, PROD_ENVIRONMENT.api.apiUrl].some(
      (root) => !!root && isUnderRoot(url, root, this.baseUrl),
    );
  }

  /** Starts a refresh unless one is in flight; a 401 of the retry signs out, other failures do not. */
  private refreshAndRetry(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => {
      if (this.refreshInFlight) {
        return this.afterRefresh(request, next);
      }
      this.startRefresh();
      return this.refreshResult().pipe(
        switchMap((signal) =>
          signal.state === 'failed'
            ? throwError(() => normaliseHttpError(signal.error, request.method))
            : this.send(request, next).pipe(
                catchError((error: unknown) => {
                  if (isUnauthorised(error)) {
                    this.signOut();
                  }
                  return throwError(() => normaliseHttpError(error, request.method));
                }),
              ),
        ),
      );
    });
  }

  /** Waits for the refresh in flight, then sends once; its failure, or the refresh's, is the answer. */
  private afterRefresh(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.refreshResult().pipe(
      switchMap((signal) =>
        signal.state === 'failed'
          ? throwError(() => normaliseHttpError(signal.error, request.method))
          : this.sendOnce(request, next),
      ),
    );
  }

  /**
   * The refresh runs on its own, not within any one request, so that a caller dropping its
   * request neither cancels the refresh nor leaves the others waiting.
   */
  private startRefresh(): void {
    this.refreshInFlight = true;
    this.refreshSignal.next(PENDING);
    let settled = false;
    const settle = (signal: RefreshSignal) => {
      if (settled) {
        return;
      }
      settled = true;
      this.refreshInFlight = false;
      this.refreshSignal.next(signal);
      if (signal.state === 'failed') {
        this.signOut();
      }
    };
    this.session
      .forceUpdateToken()
      .pipe(take(1))
      .subscribe({
        next: (pair) =>
          settle(
            pair?.auth ? { state: 'done', pair } : { state: 'failed', error: new Error(JWT_TOKEN_REQUIRED) },
          ),
        error: (error: unknown) => settle({ state: 'failed', error }),
        complete: () => settle({ state: 'failed', error: new Error(JWT_TOKEN_REQUIRED) }),
      });
  }

  private refreshResult(): Observable<RefreshSignal> {
    return this.refreshSignal.pipe(
      filter((signal) => signal.state !== 'pending'),
      take(1),
    );
  }

  private sendOnce(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.send(request, next).pipe(
      catchError((error: unknown) => throwError(() => normaliseHttpError(error, request.method))),
    );
  }

  /** The request with the current access token, when there is one. */
  private send(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => {
      const token = this.session.authToken;
      return next.handle(
        token ? request.clone({ setHeaders: { authorization: `Bearer ${token}` } }) : request,
      );
    });
  }

  private signOut(): void {
    this.session.logout().catch((error: unknown) => this.injector.get(ErrorHandler).handleError(error));
  }
}

function isUnauthorised(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized;
}

export const COMMON_CORE_AUTH_INTERCEPTOR_TOKEN = new InjectionToken<CommonCoreAuthInterceptor>(
  'COMMON_CORE_AUTH_INTERCEPTOR_TOKEN',
);
