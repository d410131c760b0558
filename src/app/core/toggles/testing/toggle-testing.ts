/*
 * Supplies what the flag store needs to run in tests: a session driven by hand, a mock HTTP
 * backend and a fixed API address. A test creates the session, hands it to the provider list and
 * then pushes values into its subjects.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { BehaviorSubject, ReplaySubject, filter } from 'rxjs';
import { Company, User } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN, PROD_ENVIRONMENT } from '@core/environment';

import { ToggleSessionSource } from '../toggle-segment';

export const TEST_API_URL = 'https://api.test';
/**
 * Has to equal the test API address plus the store's evaluation path, or requests will not be
 * matched.
 */
export const EVALUATION_URL = `${TEST_API_URL}/ab/batch`;

/** A session store stand-in whose streams replay their latest value, as the store's do. */
export class FakeToggleSession implements ToggleSessionSource {
  /**
   * Holds no value at first, unlike the user and company, which start as null. The session
   * therefore counts as undecided until a test emits.
   */
  readonly authorized = new ReplaySubject<boolean>(1);
  readonly users = new BehaviorSubject<User | null>(null);
  readonly companies = new BehaviorSubject<Company | null>(null);
  readonly isAuthorized$ = this.authorized.asObservable();
  readonly originUser$ = this.users.asObservable();
  /**
   * Skips null, so a subscriber waits for a real user, while `originUser$` passes the null on.
   */
  readonly user$ = this.users.pipe(filter((user): user is User => !!user));
  readonly company$ = this.companies.pipe(filter((company): company is Company => !!company));
}

/** HTTP testing, the environment and the fake session for the flag store. */
export function toggleTestingProviders(session: FakeToggleSession): (Provider | EnvironmentProviders)[] {
  // The testing provider follows `provideHttpClient` because it replaces the backend that one
  // registers. The environment keeps its production values apart from the API address.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: session },
    {
      provide: COMMON_CORE_ENVIRONMENT_TOKEN,
      useValue: { ...PROD_ENVIRONMENT, api: { ...PROD_ENVIRONMENT.api, apiUrl: TEST_API_URL } },
    },
  ];
}
