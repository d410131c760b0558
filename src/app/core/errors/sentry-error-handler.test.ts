/*
 * Drives the abstract crash reporter through a small subclass whose client is a recorder, so the
 * tests can read back what would be sent. A fake session feeds the user and company contexts, and
 * thrown values go in through handleError and come out as recorded reports. The recorder and the
 * switch that permits initialisation are shared by the whole file, so they have to be put back
 * before each use. The remaining suites cover a client that fails to start and the host check.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { fakeUser } from '@core/auth/testing/session-test-bed';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { FakeSession } from '@core/guards/testing/fake-session';
import { CrashReportClient, CrashReportScope } from './crash-report-client';
import { SentryErrorHandlerBase } from './sentry-error-handler.base';
import { isLocalHost } from './sentry-error-handler.service';
import { SyntheticError } from './synthetic-error';

interface Report {
  error: unknown;
  hint: unknown;
  contexts: Record<string, unknown>;
  tags: Record<string, string>;
  extras: Record<string, unknown>;
}

/** Records what the reporter hands the crash-reporting client. */
class FakeClient implements CrashReportClient {
  readonly reports: Report[] = [];
  readonly users: unknown[] = [];
  readonly contexts: [string, unknown][] = [];

  setContext(name: string, context: Record<string, unknown> | null): void {
    this.contexts.push([name, context]);
  }
  setUser(user: Record<string, unknown> | null): void {
    this.users.push(user);
  }
  /**
   * The report is stored before the callback runs, because the reporter calls captureException
   * inside that callback and the capture fills in the newest report. Scope calls made through the
   * returned object write straight into the same record.
   */
  withScope<T>(callback: (scope: CrashReportScope) => T): T {
    const report: Report = { error: undefined, hint: undefined, contexts: {}, tags: {}, extras: {} };
    this.reports.push(report);
    return callback({
      setContext: (name, context) => (report.contexts[name] = context),
      setTags: (tags) => Object.assign(report.tags, tags),
      setExtra: (key, value) => (report.extras[key] = value),
    });
  }
  captureException(error: unknown, hint?: unknown): string {
    const report = this.reports[this.reports.length - 1];
    report.error = error;
    report.hint = hint;
    // The id counts from 1, so the first report gives event-1. The reportOf helper relies on this
    // to tie a returned id to the newest report.
    return `event-${this.reports.length}`;
  }
}

/**
 * One recorder serves each reporter in the file. Its arrays are readonly fields, so they are
 * emptied by setting their length to 0 and not by replacing them.
 */
const client = new FakeClient();
/**
 * The answer of canInitSentry; a test that sets it to false makes noxiAppInitializer return before
 * initSentry is called.
 */
let initialises = true;

@Injectable()
class TestReporter extends SentryErrorHandlerBase {
  canInitSentry(): boolean {
    return initialises;
  }
  async initSentry(): Promise<boolean> {
    // The client has to be set before true is returned, since the base class then subscribes to
    // the session and gives up at once when the client is still null.
    this.client = client;
    return true;
  }
}

describe('the crash reporter', () => {
  let session: FakeSession;
  let reporter: TestReporter;

  beforeEach(async () => {
    client.reports.length = 0;
    client.users.length = 0;
    client.contexts.length = 0;
    initialises = true;
    session = new FakeSession();
    TestBed.configureTestingModule({
      providers: [
        TestReporter,
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: PROD_ENVIRONMENT },
      ],
    });
    reporter = TestBed.inject(TestReporter);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Waiting here lets the session subscriptions start before the test body runs. They already
    // record a null user and a null company for the signed-out session.
    await reporter.noxiAppInitializer();
  });

  afterEach(() => vi.restoreAllMocks());

  const reportOf = (thrown: unknown): Report => {
    // The handleError call is evaluated before the expected text, so the length already counts the
    // new report. A dropped error returns undefined and fails here, before an older report could
    // be returned by mistake.
    expect(reporter.handleError(thrown)).toBe(`event-${client.reports.length}`);
    return client.reports[client.reports.length - 1];
  };

  it('makes a thrown record a synthetic error with its message and own keys', () => {
    const report = reportOf({ message: 5, code: 'E_ORDER', nested: { code: 1, secret: 'x' } });
    const error = report.error as SyntheticError;
    expect(error).toBeInstanceOf(SyntheticError);
    expect(error.message).toBe('5');
    expect(error.__isSynthetic).toBe(true);
    // details is defined as non-enumerable, so code that walks the error's keys does not meet the
    // serialised source.
    expect(Object.keys(error)).not.toContain('details');
    // The list of top-level keys given to JSON.stringify filters at every depth. The nested code
    // survives because code is also a top-level key, while secret is not one and disappears. The
    // message stays the number 5 here, though the error's own message is the text 5.
    expect(JSON.parse(error.details)).toEqual({ message: 5, code: 'E_ORDER', nested: { code: 1 } });
    expect(report.extras['synteticErrorDetails']).toBe(error.details);
    expect(report.extras['serializeError']).toBe('{"_serializeError:":"Can not parse error"}');
    expect(report.tags).toEqual({ module: 'angular-ionic', errorType: 'Error' });
    expect(report.hint).toEqual({ mechanism: { handled: false } });
    expect((report.contexts['metadata'] as { safeErrorKeys: string[] }).safeErrorKeys).toEqual([
      'message',
      'code',
      'nested',
    ]);
  });

  // Only the record becomes a synthetic error with the fallback message for a missing message; the
  // number and undefined get a different text.
  it.each<[string, unknown, string, string]>([
    ['a number', 42, 'Handled unknown error', 'Error'],
    ['undefined', undefined, 'Handled unknown error', 'Error'],
    ['a record without a message', { code: 7 }, 'Unknown object error', 'Error'],
  ])('captures %s as an error of its own', (_label, thrown, message, errorType) => {
    const report = reportOf(thrown);
    expect((report.error as Error).message).toBe(message);
    expect(report.tags['errorType']).toBe(errorType);
  });

  it('captures a text as it is and an error with its serialised copy', () => {
    expect(reportOf('plain failure').tags['errorType']).toBe('string');
    const failure = new TypeError('boom');
    const report = reportOf({ ngOriginalError: failure });
    // The wrapped error must be the very same object, so its own stack and type reach the report
    // instead of those of the wrapper.
    expect(report.error).toBe(failure);
    expect(report.tags['errorType']).toBe('TypeError');
    expect(reportOf(failure).extras['serializeError']).toBe(
      JSON.stringify({ name: 'TypeError', message: 'boom', stack: failure.stack }),
    );
  });

  // A 500 goes through only because the production environment does not list it among the ignored
  // statuses; the next test depends on 404 and 401 being listed there.
  it('describes an HTTP error response of a kept status by its status', () => {
    const report = reportOf(
      new HttpErrorResponse({
        status: 500,
        statusText: 'Server Error',
        error: { code: 500, message: 'server_error' },
      }),
    );
    expect((report.error as Error).message).toBe('HTTP 500 Server Error');
    expect(JSON.parse((report.error as { responseBody: string }).responseBody)).toEqual({
      code: 500,
      message: 'server_error',
    });
    expect(report.tags).toEqual({ module: 'angular-ionic', errorType: 'http', statusCode: '500' });
  });

  // The second case is a plain object and not an HttpErrorResponse, so the status has to be read
  // from the value's shape. An ignored status returns before withScope, which is why no report at
  // all is recorded.
  it.each<[string, unknown]>([
    ['a 404 HTTP error response', new HttpErrorResponse({ status: 404, statusText: 'Not Found' })],
    ['a normalised 401 failure', { status: 401, message: 'Http failure', error: { requestMethod: 'GET' } }],
  ])('drops %s', (_label, thrown) => {
    expect(reporter.handleError(thrown)).toBeUndefined();
    expect(client.reports).toHaveLength(0);
  });

  // Guards against matching on text: an ordinary error has no HTTP status, so digits in its
  // message must not cause it to be dropped.
  it('keeps an error whose message merely contains 404', () => {
    expect((reportOf(new Error('Order 404 is not in the list')).error as Error).message).toBe(
      'Order 404 is not in the list',
    );
  });

  it('follows the session with ids and flags of the user and company only, cleared at sign-out', () => {
    session.signIn(fakeUser({ id: 7, firstName: 'Olena', lastName: 'Koval', email: 'olena@shop.example' }));
    session.companies.next({
      id: 'c1',
      name: 'Shop',
      statusCode: 'active',
      logo: 'logo.png',
      iban: 'UA1',
      isPrepayment: true,
      mainAccount: { balance: 1200, hold: 30 },
      bonusAccount: { balance: 5, hold: 0 },
      limits: { daily: 1000 },
      criticalLimit: -500,
      responsible: { firstName: 'Ivan', phone: '380501234567' },
      referralProgram: { referralCode: 'SECRET', referralStatus: 'active' },
    });
    session.signOut();
    // The first null comes from subscribing while signed out, the last from signing out. Without
    // that last one, later reports would still carry the former user.
    expect(client.users).toEqual([
      null,
      expect.objectContaining({ id: 7, slug: 'company_superadmin', verified: true }),
      null,
    ]);
    const companies = client.contexts.filter(([name]) => name === 'company').map(([, context]) => context);
    expect(companies).toEqual([
      null,
      expect.objectContaining({
        id: 'c1',
        statusCode: 'active',
        isPrepayment: true,
        referralStatus: 'active',
        isLogo: true,
        isIban: true,
        contractorsLength: 0,
      }),
      null,
    ]);
    // Serialising both lists together finds a personal value at any depth and under any key, which
    // the partial object matches above would let through.
    const sent = JSON.stringify([client.users, companies]);
    for (const personal of [
      'Olena',
      'Koval',
      'olena@shop.example',
      'Shop',
      '1200',
      '1000',
      '-500',
      'Ivan',
      'SECRET',
    ]) {
      expect(sent).not.toContain(personal);
    }
  });

  it('reports the page address without its query and password-reset token', () => {
    // The token and the query are put into the real address of the test window, since the report's
    // metadata takes the page address from there.
    window.history.pushState({}, '', '/auth/password-reset/t0k3n?email=a%40b.c');
    try {
      const url = (reportOf(new Error('boom')).contexts['metadata'] as { url: string }).url;
      expect(url).toMatch(/\/auth\/password-reset\/:token$/);
    } finally {
      // Restores the address even when an expectation fails, so that later tests do not run on the
      // reset page.
      window.history.pushState({}, '', '/');
    }
  });

  it('drops every error with a warning while there is no client', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A second reporter is needed because the one from the setup already has its client. The base
    // class calls inject while it is constructed, so the constructor must run in an injection
    // context.
    const fresh = TestBed.runInInjectionContext(() => new TestReporter());
    initialises = false;
    await fresh.noxiAppInitializer();
    expect(fresh.handleError('lost')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Sentry] Error dropped:', 'lost');
  });
});

@Injectable()
class FailingReporter extends TestReporter {
  override async initSentry(): Promise<boolean> {
    // Throws before the client is assigned, so it stays null and handleError takes the path that
    // only warns.
    throw new Error('no network');
  }
}

describe('the crash reporter whose client fails to start', () => {
  it('logs the failure, resolves, and drops later errors', async () => {
    // The suite above ends with this set to false, which would skip initSentry and leave the
    // failure untested.
    initialises = true;
    TestBed.configureTestingModule({
      providers: [
        FailingReporter,
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: new FakeSession() },
        { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: PROD_ENVIRONMENT },
      ],
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = TestBed.inject(FailingReporter);
    // The initialiser has to resolve despite the failure, because a rejected app initialiser would
    // stop the application from starting.
    await expect(reporter.noxiAppInitializer()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('[Sentry] initSentry failed', expect.any(Error));
    expect(reporter.handleError(new Error('later'))).toBeUndefined();
    expect(warned).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

// The IPv4 pattern is anchored at both ends, so 10.0.0.1.example.com, which only begins like an
// address, counts as a remote host.
describe('isLocalHost', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['192.168.1.20', true],
    ['seller.example.com', false],
    ['10.0.0.1.example.com', false],
  ])('%s: %s', (hostname, local) => {
    expect(isLocalHost(hostname)).toBe(local);
  });
});
