/*
 * Checks how parts marked for a turn are spread over tasks or drawn frames, and when the host is
 * hidden and the app counts as unstable. Small hosts hold probes that note their names in the
 * shared created list, in the order they come to life. Under fake timers, runTasks or drawFrames
 * then steps the clock and reports what each step created, so a test can tell apart parts that
 * came together from parts that came one by one. The list is emptied before each test.
 */
import {
  ApplicationRef,
  Component,
  ErrorHandler,
  inject,
  input,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NoxiInTurnDirective,
  NoxiRenderInTurnsDirective,
  RENDER_IN_TURN_PENDING_CLASS,
  RenderInTurns,
  provideRenderInFrames,
} from './render-in-turn';

/** The parts created, in order. */
let created: string[] = [];

@Component({ selector: 'turn-probe', template: `{{ name() }}` })
class Probe {
  readonly name = input.required<string>();
  constructor() {
    // A required input can't be read in the constructor, so the name is noted a microtask later. A
    // test must therefore await once before it reads the list.
    queueMicrotask(() => created.push(this.name()));
  }
}

/** A part that asks for a turn of its own while it renders. */
@Component({
  selector: 'turn-nested',
  imports: [NoxiInTurnDirective, Probe],
  template: `<turn-probe name="nested" /><turn-probe *noxiInTurn name="inner" />`,
})
class Nested {}

@Component({
  imports: [NoxiInTurnDirective, Probe, Nested],
  template: `
    <turn-probe name="first" />
    <turn-probe *noxiInTurn name="a" />
    @if (showB()) {
      <turn-probe *noxiInTurn name="b" />
    }
    <turn-nested *noxiInTurn />
    @if (later()) {
      <turn-probe *noxiInTurn name="later" />
    }
  `,
  providers: [RenderInTurns],
})
class Host {
  /**
   * True at the start, so that this part asks for a turn in the first render; setting it to false
   * before that turn destroys the directive, which withdraws the part.
   */
  readonly showB = signal(true);
  readonly later = signal(false);
  readonly turns = inject(RenderInTurns);
}

/**
 * Provides no RenderInTurns, so the directive's optional inject gives null and the part has no
 * queue to join.
 */
@Component({
  imports: [NoxiInTurnDirective, Probe],
  template: `<turn-probe name="first" /><turn-probe *noxiInTurn name="a" />`,
})
class HostWithoutTurns {}

@Component({ imports: [Probe], template: `<turn-probe name="first" />`, providers: [RenderInTurns] })
class HostAskingNone {}

@Component({ selector: 'turn-broken', template: '' })
class Broken {
  /**
   * Throws while the turn creates the view, which puts the error inside the queue's own try block.
   */
  constructor() {
    throw new Error('broken part');
  }
}

@Component({
  imports: [NoxiInTurnDirective, Probe, Broken],
  template: `<turn-broken *noxiInTurn /><turn-probe *noxiInTurn name="after" />`,
  providers: [RenderInTurns],
})
class HostWithBrokenPart {}

/** A block whose parts come with an answer, after the host's first render. */
@Component({
  imports: [NoxiInTurnDirective, NoxiRenderInTurnsDirective, Probe],
  template: `
    <turn-probe name="first" />
    @if (answered()) {
      <section noxiRenderInTurns>
        <turn-probe *noxiInTurn name="a" />
        <turn-probe *noxiInTurn name="b" />
      </section>
    }
  `,
})
class HostWithLaterBlock {
  /**
   * Stays false through the first render, so the section and its turns don't exist until the test
   * sets it.
   */
  readonly answered = signal(false);
}

/** A host whose turns come a drawn frame apart, with a block inside that inherits the pace. */
@Component({
  imports: [NoxiInTurnDirective, NoxiRenderInTurnsDirective, Probe],
  template: `
    <turn-probe name="first" />
    <turn-probe *noxiInTurn name="a" />
    <turn-probe *noxiInTurn name="b" />
    @if (answered()) {
      <section noxiRenderInTurns>
        <turn-probe *noxiInTurn name="c" />
        <turn-probe *noxiInTurn name="d" />
      </section>
    }
  `,
  providers: [provideRenderInFrames()],
})
class HostByFrame {
  /**
   * The inner section gets a queue of its own, but finds the pace in the host's providers.
   */
  readonly answered = signal(false);
}

/**
 * Lists the probes in document order, which can differ from the order of creation.
 */
const texts = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('turn-probe'), (probe) => probe.textContent?.trim());

/** Runs the timers one task at a time, noting what each task created. */
async function runTasks(): Promise<string[][]> {
  const perTask: string[][] = [];
  // A turn schedules the next one as it ends, so the count is read again on each round until
  // nothing is left. Tasks that create no probe give an empty list, which callers filter out where
  // they compare turns.
  while (vi.getTimerCount() > 0) {
    const before = created.length;
    vi.advanceTimersToNextTimer();
    // Lets the probes' microtasks note their names before the slice is taken.
    await Promise.resolve();
    perTask.push(created.slice(before));
  }
  return perTask;
}

describe('render in turn', () => {
  let stable: boolean;

  beforeEach(() => {
    // Must precede any host: creating RenderInTurns already sets a timer or asks for a frame,
    // which has to land on the fake clock.
    vi.useFakeTimers();
    created = [];
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // Emits the current state on subscribing and each change after it, so stable is up to date
    // whenever a test reads it.
    TestBed.inject(ApplicationRef).isStable.subscribe((value) => (stable = value));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('renders the marked parts one task each, in their order, with the host hidden until the last', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await Promise.resolve();
    const host = fixture.nativeElement as HTMLElement;
    // The unmarked probe renders with the host itself; the marked parts have only queued so far.
    expect(created).toEqual(['first']);
    expect(host.classList).toContain(RENDER_IN_TURN_PENDING_CLASS);
    expect(stable).toBe(false);

    // In the order they asked: the host's own parts before those of its blocks, then what they hold.
    const perTask = (await runTasks()).filter((names) => names.length > 0);
    expect(perTask).toEqual([['a'], ['nested'], ['b'], ['inner']]);
    // Each view is inserted where its template stands, so the page reads in template order
    // whatever the order of the turns.
    expect(texts(host)).toEqual(['first', 'a', 'b', 'nested', 'inner']);
    expect(host.classList).not.toContain(RENDER_IN_TURN_PENDING_CLASS);
    expect(stable).toBe(true);
  });

  it('drops a part that goes before its turn, and renders the parts that come after the turns at once', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // No timer has run yet, so b is still waiting and its directive can take it out of the queue.
    fixture.componentInstance.showB.set(false);
    fixture.detectChanges();
    await runTasks();
    expect(created).toEqual(['first', 'a', 'nested', 'inner']);

    // The turns are over by now: take answers null and the directive creates the view itself, so
    // no timer has to run before the check below.
    fixture.componentInstance.later.set(true);
    fixture.detectChanges();
    expect(texts(fixture.nativeElement)).toContain('later');
    expect(fixture.nativeElement.classList).not.toContain(RENDER_IN_TURN_PENDING_CLASS);
  });

  it('renders at once without a host giving turns', () => {
    const fixture = TestBed.createComponent(HostWithoutTurns);
    fixture.detectChanges();
    expect(texts(fixture.nativeElement)).toEqual(['first', 'a']);
  });

  it('never hides a host whose first render asks for no turn', async () => {
    const fixture = TestBed.createComponent(HostAskingNone);
    // The class is added by the first part that asks. With none, the timer set by the constructor
    // finds an empty queue and just ends the turns.
    fixture.detectChanges();
    expect(fixture.nativeElement.classList).not.toContain(RENDER_IN_TURN_PENDING_CLASS);
    await runTasks();
    expect(fixture.nativeElement.classList).not.toContain(RENDER_IN_TURN_PENDING_CLASS);
    expect(stable).toBe(true);
  });

  it('reports a part that fails, and goes on with the parts after it', async () => {
    // The stub records the error and keeps it from going any further.
    const handleError = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => {});
    const fixture = TestBed.createComponent(HostWithBrokenPart);
    fixture.detectChanges();
    await runTasks();
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken part' }));
    // The queue is checked after the catch, so the failed turn still schedules the one behind it.
    expect(created).toEqual(['after']);
    expect(fixture.nativeElement.classList).not.toContain(RENDER_IN_TURN_PENDING_CLASS);
    expect(stable).toBe(true);
  });

  it('lets go of the app when the host goes mid-turns', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(stable).toBe(false);
    // Destroying the host clears its timer, empties the queue and releases the pending task;
    // otherwise the app would stay unstable for good.
    fixture.destroy();
    await runTasks();
    expect(created).toEqual(['first']);
    expect(stable).toBe(true);
  });

  it('gives a block that comes after the first render turns of its own, pending on the block only', async () => {
    const fixture = TestBed.createComponent(HostWithLaterBlock);
    fixture.detectChanges();
    await runTasks();
    // The host gives no turns itself, and the block that does isn't there yet.
    expect(created).toEqual(['first']);

    fixture.componentInstance.answered.set(true);
    fixture.detectChanges();
    // The directive sits on the section and provides the queue there, so the section, not the
    // host, carries the class.
    const block = (fixture.nativeElement as HTMLElement).querySelector('section')!;
    expect(block.classList).toContain(RENDER_IN_TURN_PENDING_CLASS);
    expect(stable).toBe(false);
    expect((await runTasks()).filter((names) => names.length > 0)).toEqual([['a'], ['b']]);
    expect(block.classList).not.toContain(RENDER_IN_TURN_PENDING_CLASS);
    expect(stable).toBe(true);
  });

  describe('a drawn frame apart', () => {
    /** Draws `frames` frames, each followed by the tasks that are due, noting what each created. */
    async function drawFrames(frames: number): Promise<string[][]> {
      const perFrame: string[][] = [];
      for (let frame = 0; frame < frames; frame++) {
        const before = created.length;
        vi.advanceTimersToNextFrame();
        // The clock puts a task queued in a timer a millisecond later.
        vi.advanceTimersByTime(1);
        await Promise.resolve();
        // Frames that create nothing are kept as empty lists, so the result also shows when the
        // turns have stopped.
        perFrame.push(created.slice(before));
      }
      return perFrame;
    }

    it('renders one part per frame, also in a block that comes later, never two turns in one frame', async () => {
      const fixture = TestBed.createComponent(HostByFrame);
      fixture.detectChanges();
      // Runs what is due now without reaching a frame: at this pace, the task after the first
      // render must not bring a turn.
      vi.advanceTimersByTime(0);
      await Promise.resolve();
      expect(created).toEqual(['first']);
      // One part comes after each of the first two frames. The queue is empty after b, so the
      // third frame brings nothing.
      expect(await drawFrames(3)).toEqual([['a'], ['b'], []]);
      expect(stable).toBe(true);

      fixture.componentInstance.answered.set(true);
      fixture.detectChanges();
      expect(await drawFrames(3)).toEqual([['c'], ['d'], []]);
    });

    it('renders a task apart in a hidden page, which draws no frames', async () => {
      // Must be set before the host is created, because the constructor reads the visibility at
      // once to choose between a frame and a task.
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      const fixture = TestBed.createComponent(HostByFrame);
      fixture.detectChanges();
      // Less than a frame.
      vi.advanceTimersByTime(5);
      await Promise.resolve();
      // Both turns ran as timeouts, the second set as the first ended, so a hidden page still gets
      // its parts.
      expect(created).toEqual(['first', 'a', 'b']);
      await runTasks();
      expect(stable).toBe(true);
    });
  });
});
