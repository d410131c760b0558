import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
  HttpStatusCode,
} from '@angular/common/http';
import { DOCUMENT, ErrorHandler, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  catchError,
  defer,
  filter,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { AuthTokenPair } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService, RefusalVerdict } from '@core/auth';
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
 * refresh at a time (requests arriving meanwhile wait for it), and one error shape for every
 * failure. A 401 goes by the session's verdict on the token that was sent.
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
    return this.authorise(request, next);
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

  /** Refreshes an expired or refused token first, then sends. */
  private authorise(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() =>
      this.session.tokens.mustRefresh() ? this.refreshFirst(request, next) : this.send(request, next, false),
    );
  }

  /** Joins the refresh in flight, or starts one; then sends. */
  private refreshFirst(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.refreshInFlight) {
      this.startRefresh();
    }
    return this.afterRefresh(request, next);
  }

  /** Once the refresh in flight has settled: sent with its pair, or failed with its failure. */
  private afterRefresh(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.refreshSignal.pipe(
      filter((signal) => signal.state !== 'pending'),
      take(1),
      switchMap((signal) =>
        signal.state === 'failed'
          ? throwError(() => normaliseHttpError(signal.error, request.method))
          : this.send(request, next, true),
      ),
    );
  }

  /**
   * The request with the current access token, when there is one; after a refresh in flight.
   * `final`: it goes with a token that a refresh brought for it.
   */
  private send(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    final: boolean,
  ): Observable<HttpEvent<unknown>> {
    return defer(() => {
      if (this.refreshInFlight) {
        return this.afterRefresh(request, next);
      }
      const tokens = this.session.tokens;
      const sent = tokens.current();
      const authorised = sent.token
        ? request.clone({ setHeaders: { authorization: `Bearer ${sent.token}` } })
        : request;
      return next.handle(authorised).pipe(
        tap((event) => {
          if (event instanceof HttpResponse) {
            tokens.accept(sent);
          }
        }),
        catchError((error: unknown) =>
          isUnauthorised(error)
            ? this.unauthorised(request, next, error, tokens.refuse(sent, final))
            : throwError(() => normaliseHttpError(error, request.method)),
        ),
      );
    });
  }

  /** A 401, as the session judged the token it was sent with. */
  private unauthorised(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    error: unknown,
    verdict: RefusalVerdict,
  ): Observable<HttpEvent<unknown>> {
    switch (verdict) {
      case 'resend':
        return this.send(request, next, true);
      case 'refresh':
        return this.refreshFirst(request, next);
      case 'sign-out':
        this.session
          .logout()
          .catch((failure: unknown) => this.injector.get(ErrorHandler).handleError(failure));
        return throwError(() => normaliseHttpError(error, request.method));
      case 'fail':
        return throwError(() => normaliseHttpError(error, request.method));
    }
  }

  /**
   * The refresh runs on its own, not within any one request, so that a caller dropping its
   * request neither cancels the refresh nor leaves the others waiting. A refused refresh
   * ends the session in the session store itself; the waiting requests fail either way.
   */
  private startRefresh(): void {
    this.refreshInFlight = true;
    this.refreshSignal.next(PENDING);
    let settled = false;
    const settle = (signal: RefreshSignal) => {
      if (!settled) {
        settled = true;
        this.refreshInFlight = false;
        this.refreshSignal.next(signal);
      }
    };
    const required = (): RefreshSignal => ({ state: 'failed', error: new Error(JWT_TOKEN_REQUIRED) });
    this.session
      .forceUpdateToken()
      .pipe(take(1))
      .subscribe({
        next: (pair) => settle(pair?.auth ? { state: 'done', pair } : required()),
        error: (error: unknown) => settle({ state: 'failed', error }),
        complete: () => settle(required()),
      });
  }
}

function isUnauthorised(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized;
}

export const COMMON_CORE_AUTH_INTERCEPTOR_TOKEN = new InjectionToken<CommonCoreAuthInterceptor>(
  'COMMON_CORE_AUTH_INTERCEPTOR_TOKEN',
);
