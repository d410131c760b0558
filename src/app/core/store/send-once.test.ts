/*
 * Drives SendOnce with requests that stay open until a test answers them, counting how many were
 * really started. Each test gets its own guard inside a child injector, which supplies a mock
 * error handler and can be destroyed to end the guard's life.
 */
import { EnvironmentInjector, ErrorHandler, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { SendOnce } from './send-once';

describe('SendOnce', () => {
  let handleError: ReturnType<typeof vi.fn>;
  let injector: EnvironmentInjector;
  let guard: SendOnce;
  let answers: Subject<string>[];
  let sent: number;

  // A request that answers through answers[n].
  const request = (): Observable<string> => {
    sent += 1;
    answers.push(new Subject());
    return answers.at(-1)!;
  };

  beforeEach(() => {
    handleError = vi.fn();
    injector = createEnvironmentInjector(
      [{ provide: ErrorHandler, useValue: { handleError } }],
      TestBed.inject(EnvironmentInjector),
    );
    // The constructor calls inject, so it has to run inside this injector's context.
    guard = injector.runInContext(() => new SendOnce());
    answers = [];
    sent = 0;
  });

  it.each<[string, (answer: Subject<string>) => void]>([
    ['an answer', (answer) => (answer.next('ok'), answer.complete())],
    ['a failure', (answer) => answer.error(new Error('500'))],
  ])('drops calls while a send is in flight and takes the next one after %s', (_label, end) => {
    // The three calls share one tick: the first sets running synchronously, so the others are
    // refused.
    expect([guard.run(request), guard.run(request), guard.run(request)]).toEqual([true, false, false]);
    expect([sent, guard.busy()]).toEqual([1, true]);
    end(answers[0]);
    expect(guard.busy()).toBe(false);
    expect(guard.run(request)).toBe(true);
    expect(sent).toBe(2);
  });

  it('reports work that throws to the error handler and keeps guarding', () => {
    // defer turns the throw into a stream error, so it is caught inside and the outer subscription
    // survives.
    guard.run(() => {
      throw new Error('offline');
    });
    expect(handleError).toHaveBeenCalledWith(new Error('offline'));
    guard.run(request);
    guard.run(request);
    expect(sent).toBe(1);
  });

  it('takes back-to-back sends that end at once', () => {
    // of(1) completes within the first run, which resets running before the second call.
    expect([guard.run(() => of(1)), guard.run(() => of(2))]).toEqual([true, true]);
    expect(guard.busy()).toBe(false);
  });

  it("drops the send in flight and takes no more once its owner's context is destroyed", () => {
    guard.run(request);
    injector.destroy();
    // Destroying the context unsubscribes the open request, and finalize then clears busy.
    expect([answers[0].observed, guard.busy()]).toEqual([false, false]);
    guard.run(request);
    expect(sent).toBe(1);
  });
});
