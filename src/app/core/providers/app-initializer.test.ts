/*
 * Runs two services through Angular's start-up with promises that the tests settle by hand, to
 * check the order of creation and start and the moment the status becomes done. The event list and
 * the gates are shared by the whole module, so `setUp` must renew them before the services start.
 */
import { ApplicationInitStatus, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoxiAppInitializer, appInitializerProvider, appInitializerRunner } from './app-initializer';

const events: string[] = [];

/**
 * A promise runs its executor at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const gates = { first: deferred(), second: deferred() };

@Injectable({ providedIn: 'root' })
class FirstService implements NoxiAppInitializer {
  constructor() {
    events.push('first created');
  }
  noxiAppInitializer() {
    events.push('first started');
    return gates.first.promise.then(() => events.push('first done'));
  }
}

@Injectable({ providedIn: 'root' })
class SecondService implements NoxiAppInitializer {
  constructor() {
    events.push('second created');
  }
  noxiAppInitializer() {
    events.push('second started');
    return gates.second.promise.then(() => events.push('second done'));
  }
}

function setUp() {
  events.length = 0;
  gates.first = deferred();
  gates.second = deferred();
  TestBed.configureTestingModule({
    providers: [
      appInitializerProvider(() => [inject(FirstService)]),
      appInitializerProvider(() => [inject(SecondService)]),
      appInitializerRunner(),
    ],
  });
  // The first `inject` builds the test module, and TestBed runs the app initializers as part of
  // that, so they are under way when this returns.
  return TestBed.inject(ApplicationInitStatus);
}

describe('app initializer runner', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('creates every service, starts all before any resolves, and waits for all', async () => {
    const status = setUp();
    await Promise.resolve();
    expect(events).toEqual(['first created', 'second created', 'first started', 'second started']);
    expect(status.done).toBe(false);

    // The gates open in reverse order: with the second service done and the first still pending,
    // the status must stay undone.
    gates.second.resolve();
    await gates.second.promise;
    expect(status.done).toBe(false);

    gates.first.resolve();
    await status.donePromise;
    expect(status.done).toBe(true);
  });

  it('rejects when one initializer rejects', async () => {
    const status = setUp();
    // The second gate stays closed, so the rejection has to come through without waiting for the
    // other service.
    gates.first.reject(new Error('boom'));
    await expect(status.donePromise).rejects.toThrow('boom');
  });
});
