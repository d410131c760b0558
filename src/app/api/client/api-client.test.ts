/*
 * Runs the question operation through the invoker against Angular's HTTP testing backend, so no
 * request leaves the process. Each test starts a call with ask, picks up the pending request with
 * expectOne, checks it, answers it with flush and only then awaits the result. Awaiting before the
 * flush would hang, since nothing else answers the request.
 */
import {
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpEventType,
  provideHttpClient,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';
import { provideApiClientConfiguration } from './api-client-configuration';
import { ApiClientOptions } from './api-client-operation';
import { NOX_API_CLIENT_SERVICE_TOKEN, provideApiClientService } from './api-client-invoker';
import { OpenaiBotCompletionParams, openaiBotCompletion } from './openai-bot-completion';
import { OpenaiBotCompletionTypeEnum } from './openai-bot-completion-type.enum';

const ROOT = 'https://assistant.test/api';
const URL = `${ROOT}/v1/openai/bot/completion`;
const ANSWER = { text: 'Open the orders tab.', responseTime: 1.2, type: OpenaiBotCompletionTypeEnum.Answer };
/**
 * The factory supplies what a request reads when its context never set the token, which the case
 * without options relies on.
 */
const TRACE = new HttpContextToken(() => '');

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideApiClientService(),
      provideApiClientConfiguration({ rootUrl: ROOT }),
    ],
  });
  const client = TestBed.inject(NOX_API_CLIENT_SERVICE_TOKEN);
  const http = TestBed.inject(HttpTestingController);
  // lastValueFrom subscribes at once, so the request is already pending when ask returns. toArray
  // collects every emission, so a repeated answer or a leaked progress event would lengthen the
  // array and fail the comparison.
  const ask = (params?: OpenaiBotCompletionParams, options?: ApiClientOptions) =>
    lastValueFrom(client.invoke(openaiBotCompletion, params, options).pipe(toArray()));
  return { http, ask };
}

describe('the functional API client', () => {
  afterEach(() => {
    // Fails a test that left a request unexpected; it must come before the reset, which discards
    // the controller holding them.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
  });

  it('posts the question to the configured root and emits the parsed answer once', async () => {
    const { http, ask } = setUp();
    const values = ask({ body: { text: 'How do I ship?' } });
    const sent = http.expectOne(URL);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.headers.get('Accept')).toBe('application/json');
    expect(sent.request.headers.get('Content-Type')).toBe('application/json');
    expect(sent.request.body).toEqual({ text: 'How do I ship?' });
    expect(sent.request.urlWithParams).toBe(URL);
    sent.flush(ANSWER);
    expect(await values).toEqual([ANSWER]);
  });

  // Leaving out the record differs from passing one: the operation then never sets a body on its
  // builder.
  it('sends no body and no Content-Type without a parameter record', async () => {
    const { http, ask } = setUp();
    const values = ask();
    const sent = http.expectOne(URL);
    expect(sent.request.body).toBeNull();
    expect(sent.request.headers.has('Content-Type')).toBe(false);
    sent.flush(ANSWER);
    expect(await values).toEqual([ANSWER]);
  });

  it('asks for progress when told to, yet gives the caller only the body', async () => {
    const { http, ask } = setUp();
    const values = ask({ body: { text: 'Progress?' } }, { reportProgress: true });
    const sent = http.expectOne(URL);
    expect(sent.request.reportProgress).toBe(true);
    // Two progress events precede the answer; the expected array still has one element because
    // both are filtered out.
    sent.event({ type: HttpEventType.UploadProgress, loaded: 5, total: 10 });
    sent.event({ type: HttpEventType.DownloadProgress, loaded: 5, total: 10 });
    sent.flush(ANSWER);
    expect(await values).toEqual([ANSWER]);
  });

  it.each([
    ['carries the given context', new HttpContext().set(TRACE, 'chat-1'), 'chat-1'],
    ['has no context of its own without options', undefined, ''],
  ])('the request %s', async (_name, context, trace) => {
    const { http, ask } = setUp();
    // Without a context the whole options argument is undefined, not an object with an empty
    // field.
    const values = ask({ body: { text: 'Context?' } }, context && { context });
    const sent = http.expectOne(URL);
    expect(sent.request.context.get(TRACE)).toBe(trace);
    expect(sent.request.reportProgress).toBe(false);
    sent.flush(ANSWER);
    await values;
  });

  it('ends the stream with the HTTP error of a failed request', async () => {
    const { http, ask } = setUp();
    const values = ask({ body: { text: 'Too many?' } });
    http.expectOne(URL).flush({ message: 'Slow down' }, { status: 429, statusText: 'Too Many Requests' });
    // Success is turned into undefined, so a call that wrongly resolves fails the instance check
    // below instead of passing unnoticed.
    const error = await values.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error).toMatchObject({ status: 429, error: { message: 'Slow down' } });
  });
});
