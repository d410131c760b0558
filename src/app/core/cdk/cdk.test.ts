/*
 * Covers three small injectables: the end signal of an owner, the wrapper around the page
 * clipboard, and the component store that starts empty. The clipboard tests put a stub in place of
 * the global navigator, which is restored after each of them.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ClipboardService } from './clipboard.service';
import { DestroyService } from './destroy.service';
import { NoxiCdkStateService } from './noxi-cdk-state.service';

describe('DestroyService', () => {
  it('emits once and completes when its injector is destroyed, replaying to late subscribers', async () => {
    // A child injector of its own can be destroyed mid-test without ending the TestBed's.
    const injector = createEnvironmentInjector([DestroyService], TestBed.inject(EnvironmentInjector));
    const destroy$ = injector.get(DestroyService);
    const early = { next: vi.fn(), complete: vi.fn() };
    destroy$.subscribe(early);
    expect(early.next).not.toHaveBeenCalled();

    injector.destroy();
    // Subscribes after completion: the replay buffer of one still delivers the value, then the
    // completion.
    const late = { next: vi.fn(), complete: vi.fn() };
    destroy$.subscribe(late);

    for (const observer of [early, late]) {
      expect(observer.next).toHaveBeenCalledTimes(1);
      expect(observer.next).toHaveBeenCalledWith(undefined);
      expect(observer.complete).toHaveBeenCalledTimes(1);
    }
    await expect(destroy$.noxiAppInitializer()).resolves.toBeUndefined();
  });
});

describe('ClipboardService', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes through the page clipboard and resolves true', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // The service looks the clipboard up at each copy, so stubbing the global before the call is
    // enough.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(new ClipboardService().copy('abc')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('abc');
  });

  it.each([
    ['no clipboard', {}],
    ['no writeText', { clipboard: {} }],
  ])('resolves false with %s', async (_name, navigatorStub) => {
    vi.stubGlobal('navigator', navigatorStub);
    await expect(new ClipboardService().copy('abc')).resolves.toBe(false);
  });

  // Only a missing clipboard gives false; a failed write must reach the caller as the same error
  // object.
  it('passes a refusal of the page clipboard on', async () => {
    const refusal = new Error('denied');
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(refusal) } });
    await expect(new ClipboardService().copy('abc')).rejects.toBe(refusal);
  });
});

describe('NoxiCdkStateService', () => {
  it('has no state until setState', () => {
    TestBed.configureTestingModule({ providers: [NoxiCdkStateService] });
    const store = TestBed.inject(NoxiCdkStateService<{ count: number }>);
    expect(() => store.get()).toThrow();
    store.setState({ count: 1 });
    const count = store.createSignalSelector('count');
    // The updater is created and run at once, taking count from 1 to 2; the selector made before
    // it must follow the change.
    store.createUpdater('count', (value) => value + 1)();
    expect(count()).toBe(2);
  });
});
