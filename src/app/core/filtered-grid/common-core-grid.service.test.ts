/*
 * Tests the loading cycle of the grid store with fake timers and hand-fed answers. A change of
 * parameters schedules a load behind a 0 ms wait, the load asks items$ for a stream, and the
 * answer or failure ends it and turns the loading flags off. Because the tests decide when timers
 * fire and when answers arrive, they can look at the state between these steps and let loads
 * overlap.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError } from 'rxjs';
import { CommonCoreGridService } from './common-core-grid.service';

interface Params {
  search: string;
  limit: number;
  filter?: { status: string };
}

/** Answers each request with a subject the test completes, so loads can overlap. */
class FakeGridStore extends CommonCoreGridService<Params, string[]> {
  readonly requests: Params[] = [];
  readonly answers: Subject<string[]>[] = [];
  readonly errors: [unknown, unknown][] = [];

  protected items$(params: Params): Observable<string[]> {
    this.requests.push(params);
    const answer = new Subject<string[]>();
    this.answers.push(answer);
    // A test ends a load with a single next on this subject; the subject need not complete for the
    // flags to go off.
    return answer;
  }

  protected itemsResponseError(error: unknown, body: unknown): void {
    // Keeps the raw error beside the parsed body, so a test can check both arguments of the
    // failure hook.
    this.errors.push([error, body]);
  }
}

describe('CommonCoreGridService', () => {
  let store: FakeGridStore;

  beforeEach(() => {
    // The fake clock has to be in place before the store schedules anything, or the 0 ms wait
    // would run on real time.
    vi.useFakeTimers();
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // The store is built inside an injection context of its own, so that dependencies it injects
    // while being constructed can be resolved.
    store = injector.runInContext(() => new FakeGridStore());
  });

  afterEach(() => {
    store.ngOnDestroy();
    vi.useRealTimers();
  });

  // Takes the parameters and the response out of the state, so what remains is the loading flags,
  // which can then be checked together.
  const flags = () => {
    const { params: _params, response: _response, ...rest } = store.get();
    return rest;
  };

  it('starts the first load after a 0 ms wait, with initialLoading on until the answer', () => {
    store.initializeGridState({ search: 'a', limit: 20 });
    expect(store.get('initialLoading')).toBe(true);
    expect(store.requests).toEqual([]);

    // Advancing by 0 still fires timers that are already due, which is enough to pass the wait.
    vi.advanceTimersByTime(0);
    expect(store.requests).toEqual([{ search: 'a', limit: 20 }]);
    expect(store.get('processLoading')).toBe(true);

    store.answers[0].next(['x']);
    expect(store.get('response')).toEqual(['x']);
    expect(Object.values(flags()).every((flag) => flag === false)).toBe(true);
  });

  // The three calls fall within one wait, so only the final state is requested: search goes from a
  // to b, then limit from 20 to 50.
  it('makes one request for two updateParams in one synchronous run, with the merged parameters', () => {
    store.initializeGridState({ search: 'a', limit: 20 });
    store.updateParams({ search: 'b' });
    store.updateParams({ limit: 50 });
    vi.advanceTimersByTime(0);
    expect(store.requests).toEqual([{ search: 'b', limit: 50 }]);
  });

  it('abandons a running load when a newer one starts', () => {
    store.initializeGridState({ search: 'a', limit: 20 });
    vi.advanceTimersByTime(0);
    store.updateParams({ search: 'b' });
    vi.advanceTimersByTime(0);

    // The first request has been given up by now, so its late answer must not reach the state and
    // overwrite the newer result.
    store.answers[0].next(['old']);
    expect(store.get('response')).toBeNull();
    store.answers[1].next(['new']);
    expect(store.get('response')).toEqual(['new']);
  });

  it('on a failure turns every flag off, keeps the response and hands over the parsed body; a reload loads again', () => {
    store.initializeGridState({ search: 'a', limit: 20 }, ['kept']);
    // Called before the first load has started, so both share one request; the recorded searches
    // below are therefore a and c, with no second a.
    store.reload();
    vi.advanceTimersByTime(0);
    expect(store.get('reloadLoading')).toBe(true);

    const error = { status: 500, error: '{"message":"boom"}' };
    // The body arrives as JSON text, and the failure hook must receive it parsed.
    store.answers[0].error(error);
    expect(Object.values(flags()).every((flag) => flag === false)).toBe(true);
    expect(store.get('response')).toEqual(['kept']);
    expect(store.errors).toEqual([[error, { message: 'boom' }]]);

    store.reload({ search: 'c' });
    vi.advanceTimersByTime(0);
    store.answers[1].next(['fresh']);
    // The second request shows that a failure does not end the stream that drives the loads.
    expect(store.requests.map((request) => request.search)).toEqual(['a', 'c']);
    expect(store.get('response')).toEqual(['fresh']);
  });

  it('requests null for empty texts and keeps the stored parameters as they were', () => {
    store.initializeGridState({ search: '', limit: 20, filter: { status: '' } });
    vi.advanceTimersByTime(0);
    // Empty texts become null at the top level and inside the nested filter, but only in the
    // request. The stored parameters must not be changed along the way, or the form and the state
    // would drift apart.
    expect(store.requests[0]).toEqual({ search: null, limit: 20, filter: { status: null } });
    expect(store.get('params')).toEqual({ search: '', limit: 20, filter: { status: '' } });
  });

  it.each([
    ['while no load runs', false],
    ['during a load', true],
  ])('completeProcessLoading subscribed %s emits when that load ends', (_when, during) => {
    store.initializeGridState({ search: 'a', limit: 20 });
    // Advancing the timers first starts the load, so the subscription falls in the middle of it;
    // otherwise it comes before the start.
    if (during) {
      vi.advanceTimersByTime(0);
    }
    const completed = vi.fn();
    store.completeProcessLoading().subscribe(completed);
    vi.advanceTimersByTime(0);
    // Neither the idle state at subscription nor the start of the load may count as a completed
    // load.
    expect(completed).not.toHaveBeenCalled();
    store.answers[0].next([]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('exposes the six loaders together and completes the process on the answer before the response is set', () => {
    const seen: string[] = [];
    store.initializeGridState({ search: 'a', limit: 20 });
    store.completeProcessLoading().subscribe(() => seen.push(`complete, response ${store.get('response')}`));
    vi.advanceTimersByTime(0);
    const loaders = vi.fn();
    store.loaders$.subscribe(loaders);
    expect(Object.keys(loaders.mock.calls[0][0]).sort()).toEqual([
      'initialLoading',
      'paginationLoading',
      'processLoading',
      'reloadLoading',
      'searchLoading',
      'sortLoading',
    ]);
    store.answers[0].next(['x']);
    // The text null proves the order: the listener runs while the old response is still in the
    // state, so it cannot read the new one there.
    expect(seen).toEqual(['complete, response null']);
    expect(store.get('response')).toEqual(['x']);
  });

  it('passes the current state with the extra state to updateParamsAdapter', () => {
    store.initializeGridState({ search: 'a', limit: 20 });
    const adapter = vi.spyOn(store as any, 'updateParamsAdapter');
    store.updateParams({ search: 'b' }, { searchLoading: true });
    // The first load has not been answered, so initialLoading is still on and is merged with the
    // extra searchLoading flag.
    expect(adapter).toHaveBeenCalledWith(
      { search: 'b', limit: 20 },
      expect.objectContaining({ searchLoading: true, initialLoading: true }),
    );
    expect(store.get('searchLoading')).toBe(true);
  });

  it('hands a thrown items$ to the failure hook', () => {
    vi.spyOn(store as any, 'items$').mockReturnValue(throwError(() => ({ status: 404 })));
    store.initializeGridState({ search: 'a', limit: 20 });
    vi.advanceTimersByTime(0);
    // The error carries no body of its own, so the hook gets undefined as its second argument.
    expect(store.errors).toEqual([[{ status: 404 }, undefined]]);
    expect(store.get('initialLoading')).toBe(false);
  });

  it.each([
    ['the request adapter', 'itemsRequestAdapter'],
    ['items$ itself, before it gives a stream', 'items$'],
  ])('ends a load whose %s throws as a failed load, and the next one loads', (_label, method) => {
    // The throw happens in a plain call and not as an error inside a stream, and it must still
    // reach the failure hook. It happens once only, so the next load can run normally.
    const spy = vi.spyOn(store as any, method).mockImplementationOnce(() => {
      throw new Error('adapter broke');
    });
    store.initializeGridState({ search: 'a', limit: 20 });
    vi.advanceTimersByTime(0);
    expect(store.errors.map(([error]) => (error as Error).message)).toEqual(['adapter broke']);
    expect(store.get('processLoading')).toBe(false);
    expect(store.get('initialLoading')).toBe(false);

    spy.mockRestore();
    store.updateParams({ search: 'b' });
    vi.advanceTimersByTime(0);
    // Answers the most recent request, which belongs to the load started after the failed one.
    store.answers.at(-1)!.next(['b']);
    expect(store.get('response')).toEqual(['b']);
  });
});
