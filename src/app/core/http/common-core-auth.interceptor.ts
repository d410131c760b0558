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
 * refresh at a time (requests arriving meanwhile wait for it), one refresh after a 401, and
 * one error shape for every failure. A 401 of a token that a refresh has just brought signs
 * the user out, once; a token that the back office refused is never sent again; a 401 of a
 * request sent under an earlier session is never retried with a later session's token.
 */
@Injectable()
export class CommonCoreAuthInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  private readonly baseUrl = inject(DOCUMENT).baseURI;
  private readonly openRoutes = openRouteUrls(this.environment.api.apiUrl);

  private refreshInFlight = false;
  private readonly refreshSignal = new BehaviorSubject<RefreshSignal>(PENDING);
  /** Access tokens answered 401. */
  private readonly refused = new Set<string>();
  /** Access tokens that some answer has accepted. */
  private readonly accepted = new Set<string>();
  private signedOutSerial: number | null = null;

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

  /** Waits for a refresh in flight, refreshes an expired or refused token first, then sends. */
  private authorise(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => {
      if (this.refreshInFlight) {
        return this.afterRefresh(request, next);
      }
      if (this.session.isJWTExpired() || this.refused.has(this.session.authToken ?? '')) {
        this.startRefresh();
        return this.afterRefresh(request, next);
      }
      return this.send(request, next, false);
    });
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
   * The request with the current access token, when there is one. `final`: it goes with a
   * token that a refresh brought for it, so a 401 signs out instead of refreshing again.
   */
  private send(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    final: boolean,
  ): Observable<HttpEvent<unknown>> {
    return defer(() => {
      const token = this.session.authToken;
      const serial = this.session.sessionSerial;
      const authorised = token
        ? request.clone({ setHeaders: { authorization: `Bearer ${token}` } })
        : request;
      return next.handle(authorised).pipe(
        tap((event) => {
          if (token && event instanceof HttpResponse) {
            this.accepted.add(token);
          }
        }),
        catchError((error: unknown) =>
          isUnauthorised(error)
            ? this.unauthorised(request, next, error, { token, serial, final })
            : throwError(() => normaliseHttpError(error, request.method)),
        ),
      );
    });
  }

  /**
   * A 401 of the request sent with `sent.token`. It fails when it was sent under an earlier
   * session or without a token, and signs out when the token came from a refresh made for
   * it, or from a refresh that nothing has accepted since (the session's own reload after a
   * new pair). Sent with a token that a refresh has replaced meanwhile, it goes once more
   * with the new one; otherwise after a refresh.
   */
  private unauthorised(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    error: unknown,
    sent: { token: string | null; serial: number; final: boolean },
  ): Observable<HttpEvent<unknown>> {
    const failure = throwError(() => normaliseHttpError(error, request.method));
    if (!sent.token || sent.serial !== this.session.sessionSerial) {
      return failure;
    }
    this.refused.add(sent.token);
    const current = this.session.authToken;
    if (current && current !== sent.token) {
      return this.refreshInFlight || this.refused.has(current) || this.session.isJWTExpired()
        ? this.authorise(request, next)
        : this.send(request, next, true);
    }
    const unproven = this.session.isRefreshedToken(sent.token) && !this.accepted.has(sent.token);
    if (sent.final || unproven) {
      this.signOut(sent.serial);
      return failure;
    }
    return this.authorise(request, next);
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

  /** One sign-out per session, however many of its requests are refused. */
  private signOut(serial: number): void {
    if (this.signedOutSerial === serial) {
      return;
    }
    this.signedOutSerial = serial;
    this.session.logout().catch((error: unknown) => this.injector.get(ErrorHandler).handleError(error));
  }
}

function isUnauthorised(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === HttpStatusCode.Unauthorized;
}

export const COMMON_CORE_AUTH_INTERCEPTOR_TOKEN = new InjectionToken<CommonCoreAuthInterceptor>(
  'COMMON_CORE_AUTH_INTERCEPTOR_TOKEN',
);
