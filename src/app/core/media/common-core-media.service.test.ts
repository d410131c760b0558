/*
 * Drives the media service against Angular's HTTP testing backend, with fakes for the file saver,
 * the toasts and the translation. A test subscribes first, then picks the pending request, checks
 * it and flushes an answer, and last looks at what the stream gave. The retry tests add fake
 * timers to step through the waits. After each test the backend is checked for requests that
 * nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { COMMON_CORE_MEDIA_FILE_SAVER_SERVICE } from './common-core-media-file-saver.service';
import {
  COMMON_CORE_MEDIA_SERVICE,
  CommonCoreMediaService,
  MEDIA_MALFORMED_ANSWER,
} from './common-core-media.service';
import { MediaSaveOptions } from './media.models';

const ROOT = 'https://storage.example';

function setUp() {
  const saver = {
    save: vi.fn((_data: Blob | string, _options: MediaSaveOptions) => of({ uri: 'file:///data/a' })),
  };
  // The error catcher calls catch on what this returns, so the fake has to give a promise.
  const notifications = { error: vi.fn(() => Promise.resolve({})) };
  // The environment is the production one with its storage URL replaced, so expected addresses can
  // be built from ROOT. The translation fake wraps its key as t(key), which shows that a message
  // went through translation.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: COMMON_CORE_ENVIRONMENT_TOKEN,
        useValue: { ...PROD_ENVIRONMENT, api: { ...PROD_ENVIRONMENT.api, storageUrl: ROOT } },
      },
      { provide: COMMON_CORE_MEDIA_FILE_SAVER_SERVICE, useValue: saver },
      { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: notifications },
      { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { translate: (key: string) => `t(${key})` } },
      { provide: COMMON_CORE_MEDIA_SERVICE, useClass: CommonCoreMediaService },
    ],
  });
  return {
    media: TestBed.inject(COMMON_CORE_MEDIA_SERVICE),
    http: TestBed.inject(HttpTestingController),
    saver,
    notifications,
  };
}

/** Subscribes and records what the stream gives. */
function watch<T>(stream: Observable<T>) {
  // The fields are filled as the stream runs, so a test can look at them between two timer steps
  // without awaiting anything.
  const seen = { values: [] as T[], error: undefined as unknown, done: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

const notFound = { status: 404, statusText: 'Not Found' };
const fileA = new File(['logo-a'], 'a.png', { type: 'image/png' });
const fileB = new File(['logo-b'], 'b.png', { type: 'image/png' });

describe('CommonCoreMediaService', () => {
  afterEach(() => {
    // This has to come before the reset, which discards the module that owns the controller.
    // Requests already taken by expectOne do not count as open, even when they were never flushed.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('uploadPublic', () => {
    it.each([
      [
        'with a key, one "RandomKey" after each file',
        'k-1',
        ['files[]', 'RandomKey', 'files[]', 'RandomKey'],
      ],
      ['without a key, the files alone', undefined, ['files[]', 'files[]']],
    ])('sends the parts in order %s', async (_label, key, names) => {
      const { media, http } = setUp();
      // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang,
      // since the answer is flushed further down.
      const result = firstValueFrom(media.uploadPublic([fileA, fileB], key));
      const request = http.expectOne(`${ROOT}/files/upload/`);
      expect(request.request.method).toBe('POST');
      const parts = [...(request.request.body as FormData).entries()];
      // The order matters as much as the names: each key part must directly follow its file, so
      // two files with a key give four parts.
      expect(parts.map(([name]) => name)).toEqual(names);
      const files = parts.filter(([name]) => name === 'files[]').map(([, value]) => (value as File).name);
      expect(files).toEqual(['a.png', 'b.png']);
      // Without a key the filtered list is empty and this holds trivially; the comparison of names
      // above is what proves that no key part was sent.
      expect(parts.filter(([name]) => name === 'RandomKey').every(([, value]) => value === key)).toBe(true);
      request.flush({ files: [{ uuid: 'u-1' }, { uuid: 'u-2' }] });
      expect(await result).toEqual([{ uuid: 'u-1' }, { uuid: 'u-2' }]);
    });

    // The answer is valid JSON with a uuid but no files array. The check runs in the stream's map
    // step, so its exception rejects the promise.
    it('fails on an answer without a list of files', async () => {
      const { media, http } = setUp();
      const result = firstValueFrom(media.uploadPublic([fileA]));
      http.expectOne(`${ROOT}/files/upload/`).flush({ uuid: 'u-1' });
      await expect(result).rejects.toThrow(MEDIA_MALFORMED_ANSWER);
    });
  });

  describe('checkAvailability', () => {
    const fileUrl = `${ROOT}/files/u-1`;

    it('yields the file once it is served, after a wait of 500 ms per failure', () => {
      // The fake clock must be in place before the first failure, because that is when the retry
      // schedules its wait.
      vi.useFakeTimers();
      const { media, http } = setUp();
      const seen = watch(media.checkAvailability('u-1'));
      http.expectOne(fileUrl).flush(null, notFound);
      // 499 ms must bring no request and one more millisecond must bring it, which pins the delay
      // at exactly 500 ms.
      vi.advanceTimersByTime(499);
      http.expectNone(fileUrl);
      vi.advanceTimersByTime(1);
      http.expectOne(fileUrl).flush(null, notFound);
      vi.advanceTimersByTime(500);
      http.expectOne(fileUrl).flush(new Blob(['png']));
      expect(seen).toEqual({ values: [{ imageId: 'u-1', imageUrl: fileUrl }], error: undefined, done: true });
      // Once the file was served the stream is complete, and a long wait must not start another
      // request.
      vi.advanceTimersByTime(5000);
      http.expectNone(fileUrl);
    });

    it('gives the last error after the fifth failure in a row and asks no more', () => {
      vi.useFakeTimers();
      const { media, http } = setUp();
      const seen = watch(media.checkAvailability('u-1'));
      // The first request and four retries make five rounds, with four waits of 500 ms between
      // them. The fifth answers 403 instead of 404, so the final assertion can tell the last error
      // from the earlier ones.
      for (let attempt = 1; attempt <= 5; attempt++) {
        // Checked before each answer, so an error that came out ahead of the fifth failure would
        // be noticed.
        expect(seen.error).toBeUndefined();
        http
          .expectOne(fileUrl)
          .flush(null, attempt === 5 ? { status: 403, statusText: 'Forbidden' } : notFound);
        vi.advanceTimersByTime(500);
      }
      expect(seen.values).toEqual([]);
      expect(seen.error).toMatchObject({ status: 403 });
      vi.advanceTimersByTime(5000);
      http.expectNone(fileUrl);
    });
  });

  describe('downloads', () => {
    // A value containing "://" is used unchanged. Anything else loses its leading slashes and is
    // joined to the root with one slash, so the first two rows ask for the same address.
    it.each([
      ['a relative path', 'reports/a.xlsx', `${ROOT}/reports/a.xlsx`],
      ['a path with a leading slash', '/reports/a.xlsx', `${ROOT}/reports/a.xlsx`],
      ['a whole URL', 'https://files.example/r/1.xlsx', 'https://files.example/r/1.xlsx'],
    ])('downloadPrivate of %s saves the body fetched from the storage URL', async (_label, path, url) => {
      const { media, http, saver } = setUp();
      const options = { filename: 'reports/2024-05.xlsx' };
      const result = firstValueFrom(media.downloadPrivate(path, options));
      const request = http.expectOne(url);
      expect(request.request.responseType).toBe('blob');
      const body = new Blob(['xlsx']);
      request.flush(body);
      expect(await result).toEqual({ uri: 'file:///data/a' });
      // The saver must get the body and the caller's options as they are, with the filename taken
      // from the options and not from the URL.
      expect(saver.save).toHaveBeenCalledWith(body, options);
    });

    it('saves nothing and yields false for an answer without a body', async () => {
      const { media, http, saver } = setUp();
      const result = firstValueFrom(media.downloadPrivate('reports/a.xlsx', { filename: 'a.xlsx' }));
      // A 204 answer has a null body, which takes the branch that yields false without calling the
      // saver.
      http.expectOne(`${ROOT}/reports/a.xlsx`).flush(null, { status: 204, statusText: 'No Content' });
      expect(await result).toBe(false);
      expect(saver.save).not.toHaveBeenCalled();
    });

    // The marker is joined with "?" when the URL has no query and with "&" when it has one, so an
    // existing parameter such as sig=1 is kept.
    it.each([
      ['reports/a.xlsx', `${ROOT}/reports/a.xlsx?not-from-cache`],
      ['https://files.example/r.xlsx?sig=1', 'https://files.example/r.xlsx?sig=1&not-from-cache'],
    ])('downloadPrivateNoCors of %s asks for %s', (path, url) => {
      const { media, http } = setUp();
      media.downloadPrivateNoCors(path, { filename: 'r.xlsx' }).subscribe();
      http.expectOne(url).flush(new Blob(['x']));
    });
  });

  it('sends the security context with a private upload', () => {
    const { media, http } = setUp();
    media.uploadPrivate(`${ROOT}/private/upload`, '/v1/companies/7', { id: 7 }, [fileA]).subscribe();
    const request = http.expectOne(`${ROOT}/private/upload`);
    expect(request.request.headers.get('x-security-context-url')).toBe('/v1/companies/7');
    // An object context is serialised to JSON, so { id: 7 } becomes {"id":7}; a context that is
    // already a string would be sent unchanged.
    expect(request.request.headers.get('x-security-context-body')).toBe('{"id":7}');
    expect([...(request.request.body as FormData).keys()]).toEqual(['files[]']);
    request.flush({ files: [] });
  });

  // Only 404 and 403 have messages of their own. Status 500 and status 0, which Angular reports
  // when no response arrived, share the general one.
  it.each([
    [404, 't(media.not_found)'],
    [403, 't(media.not_allowed)'],
    [500, 't(error.general)'],
    [0, 't(error.general)'],
  ])('a failure with status %s shows the toast %s and passes the error on', async (status, message) => {
    const { media, notifications } = setUp();
    const error = { status, error: null };
    const result = firstValueFrom(
      new Observable((subscriber) => subscriber.error(error)).pipe(media.pipeDefaultErrorCatcher()),
    );
    // toBe compares identity: callers must receive the very error object that failed, not a copy
    // or a wrapper.
    await expect(result).rejects.toBe(error);
    expect(notifications.error).toHaveBeenCalledWith(message);
  });

  it('addresses and deletes a file by its uuid', () => {
    const { media, http } = setUp();
    // The uuid is percent-encoded, so its slash becomes %2F and its space %20, and it stays a
    // single path segment.
    expect(media.createFileUrlByUUID('a/b c')).toBe(`${ROOT}/files/a%2Fb%20c`);
    media.deleteByUuid('u-1').subscribe();
    expect(http.expectOne(`${ROOT}/files/u-1`).request.method).toBe('DELETE');
  });
});
