/*
 * Builds an Angular test environment around the session store, with in-memory preferences, a
 * mocked HTTP backend and spies in place of the page reload and the error handler. A suite calls
 * useSessionClock first, so that time is already fake when setUpSession creates the store in a
 * test. The returned helpers then sign in and answer the user request by hand, and settle moves
 * promises and timers on. Teardown checks for requests left open before it resets the bed and the
 * clock.
 */
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiConfiguration } from '@api/core';
import { AuthTokenPair, User } from '@api/models';
import {
  COMMON_CORE_LOCAL_STORAGE_TOKEN,
  CommonCoreLocalStorageService,
  PREFERENCES_STORE,
} from '@core/preferences';
import { MemoryKeyValueStore } from '@core/preferences/testing/memory-key-value-store';
import { createProvider } from '@core/providers';
import { APP_RELOAD } from '../app-reload';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '../common-core-auth.service';
import { CommonCoreAuthService } from '../common-core-auth.service';

export const API_URL = 'https://api.test';

@Component({ template: '' })
class BlankPage {}

/**
 * The given fields are spread last and replace whole values: fakeUser({ roles: [] }) has no roles
 * at all, not the default one.
 */
export function fakeUser(fields: Partial<User> = {}): User {
  return {
    id: 1,
    email: 'seller@shop.example',
    firstName: 'Olena',
    lastName: 'Koval',
    companyId: null,
    roles: [{ id: 1, slug: 'company_superadmin' }],
    startPage: 'order',
    verified: true,
    onboardingPassed: true,
    active: true,
    policyAccepted: true,
    createdAt: '2026-01-01',
    updatedAt: '2026-01-01',
    ...fields,
  };
}

/** The session store over a fake preferences store, the HTTP testing backend and a catch-all route. */
export function setUpSession(stored: Record<string, string> = {}, providers: Provider[] = []) {
  const preferences = new MemoryKeyValueStore(stored);
  const reload = vi.fn();
  const handleError = vi.fn();
  // Providers passed by the caller come last, so one for a token already listed here wins over it.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: BlankPage }]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: ApiConfiguration, useValue: { rootUrl: API_URL } },
      { provide: PREFERENCES_STORE, useValue: preferences },
      createProvider(COMMON_CORE_LOCAL_STORAGE_TOKEN, CommonCoreLocalStorageService),
      createProvider(COMMON_CORE_AUTH_SERVICE_TOKEN, CommonCoreAuthService),
      { provide: APP_RELOAD, useValue: reload },
      { provide: ErrorHandler, useValue: { handleError } },
      ...providers,
    ],
  });
  // Creates the session, so the stored values must be in the preferences by now. TestBed accepts
  // no further configuration after this first inject.
  const session = TestBed.inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);

  /** Answers the one open user request (one given up on a timeout stays behind, cancelled). */
  const answerUser = (user: User = fakeUser()) => {
    // Cancelled requests are filtered out because flushing one throws.
    const open = http.match(`${API_URL}/v1/my/user`).filter((request) => !request.cancelled);
    expect(open).toHaveLength(1);
    open[0].flush(user);
  };

  /** A signed-in session with the pair and its user. */
  const signIn = (pair: AuthTokenPair, user: User = fakeUser()) => {
    // The token must be set first: answerUser expects the user request to be open already and
    // waits for nothing.
    session.setToken(pair);
    answerUser(user);
  };

  return { session, http, router, preferences, reload, handleError, answerUser, signIn };
}

/** Lets promises and due timers run under fake timers. */
export const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** Fake timers at `now` for each test; afterwards no request may be left open, and the bed is reset. */
export function useSessionClock(now: number | Date): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => {
    // A request left open makes verify throw; the finally block still resets the bed and the
    // timers, so the failure doesn't spill into the next test.
    try {
      TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
    } finally {
      TestBed.resetTestingModule();
      vi.useRealTimers();
    }
  });
}
