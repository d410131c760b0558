/*
 * Checks the service classes that apiService makes from three operations declared here, with
 * Angular's HTTP testing backend in place of the network. A test that sends something gets a
 * service and a controller from setUp, subscribes to a method, matches the request by its URL and
 * flushes an answer. The order matters: the request exists after the subscription, and the promise
 * settles after the flush. The controller is shared through a module variable so that the clean-up
 * can check for leftover requests.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApiConfiguration } from './api-configuration';
import { apiService } from './api-service';
import { MissingPathParameterError, requestFn } from './operation';

/**
 * Has one parameter in each place (path, header, query). With no `answer` it is a JSON operation,
 * and with no `body` flag the request body stays null.
 */
const getThing = requestFn<
  { id?: number | null; 'accept-language'?: string; 'sort[]'?: string[] },
  { id: number }
>('getThing', {
  method: 'get',
  path: '/v1/things/{id}',
  params: [
    { name: 'id', in: 'path' },
    { name: 'accept-language', in: 'header' },
    { name: 'sort[]', in: 'query', style: 'form', explode: true },
  ],
});
/**
 * With `body: true` the `body` of the record is sent as JSON, and with `answer: 'empty'` the
 * answer is read as text and then dropped.
 */
const removeThing = requestFn<{ body?: unknown }, void>('removeThing', {
  method: 'delete',
  path: '/v1/things',
  body: true,
  answer: 'empty',
});
const exportThings = requestFn<void, Blob>('exportThings', {
  method: 'get',
  path: '/v1/things/export',
  answer: 'file',
  fileType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
});

@Injectable({ providedIn: 'root' })
class ThingsService extends apiService({ getThing, removeThing, exportThings }) {}

/**
 * Stays undefined in a test that never calls setUp, which is why the clean-up uses optional
 * chaining.
 */
let controller: HttpTestingController | undefined;

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiConfiguration, useValue: { rootUrl: 'https://api.test' } },
    ],
  });
  controller = TestBed.inject(HttpTestingController);
  return { service: TestBed.inject(ThingsService), http: controller };
}

describe('API services made from operation tables', () => {
  afterEach(() => {
    // Fails the test when a request was sent but not matched. The tests of missing path parameters
    // rely on this to prove that nothing went out.
    controller?.verify();
    controller = undefined;
    TestBed.resetTestingModule();
  });

  it('exposes the path of every operation as a static property and on its function', () => {
    expect(ThingsService.GetThingPath).toBe('/v1/things/{id}');
    expect(ThingsService.RemoveThingPath).toBe(removeThing.PATH);
    expect(ThingsService.ExportThingsPath).toBe('/v1/things/export');
  });

  it('sends only the declared parameters, in their places, and yields the body', async () => {
    const { service, http } = setUp();
    // `extra` is not in the operation's `params`, so the loop over declared parameters never reads
    // it. The exact URL below would not match if it leaked into the query.
    const params = { id: 7, 'accept-language': 'uk', 'sort[]': ['-id'], extra: 'ignored' };
    const body = firstValueFrom(service.getThing(params as never));
    // The brackets of `sort[]` are percent-encoded by the parameter codec, while the leading "-"
    // of the value is left as it is.
    const request = http.expectOne('https://api.test/v1/things/7?sort%5B%5D=-id');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('accept-language')).toBe('uk');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.body).toBeNull();
    request.flush({ id: 7 });
    expect(await body).toEqual({ id: 7 });
  });

  it.each([
    ['no record', undefined],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['a blank id', { id: ' \t' }],
    ['the id "."', { id: '.' }],
    ['the id ".."', { id: '..' }],
    ['the id " .. "', { id: ' .. ' }],
  ])('rejects a missing path parameter before sending (%s)', async (_label, params) => {
    const { service } = setUp();
    // The error comes through the stream, not as a synchronous throw, so it shows up as a rejected
    // promise. Both forms of the method are tried, because the body method runs through the
    // `$Response` one.
    await expect(firstValueFrom(service.getThing((params ?? undefined) as never))).rejects.toBeInstanceOf(
      MissingPathParameterError,
    );
    await expect(firstValueFrom(service.getThing$Response((params ?? undefined) as never))).rejects.toThrow(
      'getThing: the path parameter "id" is missing',
    );
  });

  // Zero is a number and therefore a present value, "..." is neither "." nor "..", and the slash
  // of "a b/c" becomes %2F so that it can't start another segment.
  it.each([
    [0, '0'],
    ['v1.2', 'v1.2'],
    ['...', '...'],
    ['a b/c', 'a%20b%2Fc'],
  ])('sends the path value %j as its own segment', (id, segment) => {
    const { service, http } = setUp();
    // The request is cold: without a subscription nothing would be sent and expectOne would find
    // no match.
    service.getThing({ id } as never).subscribe();
    http.expectOne(`https://api.test/v1/things/${segment}`).flush({});
  });

  it('emits once with no value for an empty answer, and drops the body of its response', async () => {
    const { service, http } = setUp();
    const values: unknown[] = [];
    // Waits for completion instead of the first value, so that `values` would also show a second
    // emission.
    const done = new Promise<void>((resolve) =>
      service
        .removeThing({ body: { ids: [1] } })
        .subscribe({ next: (v) => values.push(v), complete: resolve }),
    );
    // An empty record still counts as a record, so the body step runs with undefined and
    // Content-Type is set. Subscribing second makes this the second match below.
    const response = firstValueFrom(service.removeThing$Response({}));
    const [first, second] = http.match('https://api.test/v1/things');
    expect(first.request.headers.get('Accept')).toBe('*/*');
    expect(first.request.responseType).toBe('text');
    expect(first.request.body).toEqual({ ids: [1] });
    expect(second.request.headers.get('Content-Type')).toBe('application/json');
    first.flush('whatever the server says');
    second.flush('text', { status: 204, statusText: 'No Content' });
    await done;
    expect(values).toEqual([undefined]);
    // The server's text was "text", but the request function clones the response with a null body
    // and leaves the status alone.
    expect((await response).body).toBeNull();
    expect((await response).status).toBe(204);
  });

  it('asks for a file as a blob of its media type', async () => {
    const { service, http } = setUp();
    const file = firstValueFrom(service.exportThings());
    const request = http.expectOne('https://api.test/v1/things/export');
    expect(request.request.responseType).toBe('blob');
    // The operation's own `fileType` wins over the general octet-stream type used for files
    // without one.
    expect(request.request.headers.get('Accept')).toBe(exportThings.spec.fileType);
    request.flush(new Blob(['x']));
    expect(await file).toBeInstanceOf(Blob);
  });

  it('ends the stream with the error of a failed request', async () => {
    const { service, http } = setUp();
    const body = firstValueFrom(service.getThing({ id: 1 }));
    http
      .expectOne('https://api.test/v1/things/1')
      .flush({ message: 'nope' }, { status: 404, statusText: 'Not Found' });
    await expect(body).rejects.toMatchObject({ status: 404 });
  });

  it('uses its own root when one is set', async () => {
    const { service, http } = setUp();
    // The root is read at the time of the call, so setting it after the service was created still
    // takes effect and beats the configured one.
    service.rootUrl = 'https://other.test';
    void firstValueFrom(service.getThing({ id: 2 }));
    http.expectOne('https://other.test/v1/things/2').flush({ id: 2 });
    expect(TestBed.inject(HttpClient)).toBe(service.http);
  });
});
