/*
 * Checks that `inTaskAfterPaint` waits for the render, then a frame, then a separate timer task,
 * and that destroying the owner cancels it at either waiting stage. A bare host component supplies
 * the injector whose destruction is tested.
 */
import { Component, Injector, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inTaskAfterPaint } from './after-paint';

@Component({ template: '' })
class Host {
  readonly injector = inject(Injector);
}

describe('inTaskAfterPaint', () => {
  beforeEach(() => {
    // Only the timeouts are faked: frames stay real, so a test can stop after the frame with the
    // task still pending.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  afterEach(() => vi.useRealTimers());

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('runs the task in a task of its own after the render and its frame', async () => {
    const fixture = TestBed.createComponent(Host);
    const task = vi.fn();
    inTaskAfterPaint(task, fixture.componentInstance.injector);
    await fixture.whenStable();
    await frame();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task', true],
  ])('does not run the task once its owner is destroyed %s', async (_, afterFrame) => {
    const fixture = TestBed.createComponent(Host);
    const task = vi.fn();
    inTaskAfterPaint(task, fixture.componentInstance.injector);
    await fixture.whenStable();
    // Once the frame has passed, the timeout is set and destroying must clear it; before that, the
    // frame callback must see the destroyed flag.
    if (afterFrame) await frame();
    fixture.destroy();
    await frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).not.toHaveBeenCalled();
  });
});
