import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from '@api/core';
import { Observable, firstValueFrom } from 'rxjs';

export const TEST_API_ROOT = 'https://api.test';

let controller: HttpTestingController | undefined;

/** A test bed with the HTTP testing backend and the API root; gives the service and the controller. */
export function setUpApiService<S>(service: Type<S>): { service: S; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiConfiguration, useValue: { rootUrl: TEST_API_ROOT } },
    ],
  });
  controller = TestBed.inject(HttpTestingController);
  return { service: TestBed.inject(service), http: controller };
}

/** Fails on requests left unanswered, then clears the test bed. */
export function tearDownApiService(): void {
  try {
    controller?.verify();
  } finally {
    controller = undefined;
    TestBed.resetTestingModule();
  }
}

/** One call of a service method and the request it must send. */
export interface RequestCase<S> {
  name: string;
  call: (service: S) => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The URL after the API root, query included. */
  url: string;
  /** The operation sends a JSON body; the body expected (none when undefined). */
  body?: unknown;
  /** The answer has no content. */
  empty?: true;
  /** Headers expected beside Accept and Content-Type; null for a header that must be absent. */
  headers?: Record<string, string | null>;
}

/**
 * Sends the case's call, checks the request against it and answers: JSON with a record that
 * must come back as it is, an empty answer with text that must be dropped.
 */
export async function expectRequestCase<S>(
  service: S,
  http: HttpTestingController,
  testCase: RequestCase<S>,
): Promise<void> {
  const answer = firstValueFrom(testCase.call(service));
  const sent = http.expectOne(TEST_API_ROOT + testCase.url);
  const { request } = sent;
  const sendsBody = 'body' in testCase;
  expect(request.method).toBe(testCase.method);
  expect(request.headers.get('Accept')).toBe(testCase.empty ? '*/*' : 'application/json');
  expect(request.responseType).toBe(testCase.empty ? 'text' : 'json');
  expect(request.headers.get('Content-Type')).toBe(sendsBody ? 'application/json' : null);
  expect(request.body).toEqual(sendsBody ? (testCase.body ?? null) : null);
  for (const [name, value] of Object.entries(testCase.headers ?? {})) {
    expect(request.headers.get(name), name).toBe(value);
  }
  const reply = testCase.empty ? 'done' : { answered: testCase.name };
  sent.flush(reply);
  expect(await answer).toEqual(testCase.empty ? undefined : reply);
}

export type AnyService = Record<string, (params?: unknown) => Observable<unknown>>;

/** A request case of any of several services, with the service that is to send it. */
export type ServiceRequestCase = RequestCase<AnyService> & { service: Type<unknown> };

export function caseOf<S>(service: Type<S>, testCase: RequestCase<S>): ServiceRequestCase {
  return { ...(testCase as unknown as RequestCase<AnyService>), service };
}

/** Sets up the case's own service, then checks the request and the answer as `expectRequestCase` does. */
export async function expectServiceRequestCase({ service, ...testCase }: ServiceRequestCase): Promise<void> {
  const { service: instance, http } = setUpApiService(service);
  await expectRequestCase(instance as AnyService, http, testCase);
}
