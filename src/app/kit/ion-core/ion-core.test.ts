/*
 * Checks the ion-core services, the paginator provider and `loadOnce` against hand-made fakes
 * instead of a device keyboard or real overlays. The keyboard suites push events through a fake
 * port and read the resulting state, streams and body attributes. The modal and loading suites
 * share a fake overlay and inspect which options and dismiss arguments reach their fake
 * controllers.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LOADING_CONTROLLER } from '@core/overlays';
import { KEYBOARD_PORT, KeyboardEventName, KeyboardPort } from '@core/device';
import { CoreKeyboardService, NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE } from './core-keyboard.service';
import { KeyboardBodyController, NOXI_ION_CORE_CONTROLLER_SERVICE } from './keyboard-body.controller';
import { LoadingControllerService } from './loading-controller.service';
import { loadOnce } from './load-once';
import { ModalControllerService, NOXI_MODAL_CONTROLLER_LOADER } from './modal-controller.service';
import {
  NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN,
  NoxiIonKitPaginatorConfig,
  provideNoxiIonKitPaginatorConfig,
} from './paginator-config';

/**
 * Keeps one listener per event, which is enough because the service registers once for each; a
 * second registration for the same event would replace the first.
 */
class FakeKeyboard implements KeyboardPort {
  private readonly listeners = new Map<KeyboardEventName, (height: number) => void>();
  on(event: KeyboardEventName, listener: (height: number) => void) {
    this.listeners.set(event, listener);
    return () => this.listeners.delete(event);
  }
  hide() {
    return Promise.resolve();
  }
  /**
   * Calls the listener synchronously, so a test can assert right after it. An event without a
   * listener is ignored.
   */
  emit(event: KeyboardEventName, height = 0) {
    this.listeners.get(event)?.(height);
  }
}

/**
 * Nothing is created until a token is injected: this function creates the keyboard service, while
 * the body controller waits until a test asks for it.
 */
function setUpKeyboard(port: KeyboardPort = new FakeKeyboard()) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KEYBOARD_PORT, useValue: port },
      { provide: NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE, useClass: CoreKeyboardService },
      { provide: NOXI_ION_CORE_CONTROLLER_SERVICE, useClass: KeyboardBodyController },
    ],
  });
  // The cast holds for the default port only; a test that passes its own port must not call
  // `emit`.
  return { port: port as FakeKeyboard, keyboard: TestBed.inject(NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE) };
}

describe('CoreKeyboardService', () => {
  // The subscribers read the store from inside their callbacks, so the recorded strings would show
  // the old values if a stream emitted before the state changed.
  it('changes the state before each event stream emits', () => {
    const { port, keyboard } = setUpKeyboard();
    const seen: string[] = [];
    keyboard.keyboardWillShow$.subscribe(() =>
      seen.push(`will show, opened ${keyboard.get('keyboardOpened')}`),
    );
    keyboard.keyboardDidShow$.subscribe(() => seen.push('did show'));
    keyboard.keyboardWillHide$.subscribe(() =>
      seen.push(`will hide, opened ${keyboard.get('keyboardOpened')}`),
    );
    keyboard.keyboardDidHide$.subscribe(() =>
      seen.push(`did hide, at ${keyboard.get('currentKeyboardHeight')}`),
    );
    port.emit('keyboardWillShow', 300);
    port.emit('keyboardDidShow', 300);
    port.emit('keyboardWillHide');
    port.emit('keyboardDidHide');
    expect(seen).toEqual(['will show, opened true', 'did show', 'will hide, opened false', 'did hide, at 0']);
    // The last shown height, 300, outlives the hide, while the current height has dropped to 0.
    expect(keyboard.get()).toEqual({ keyboardHeight: 300, currentKeyboardHeight: 0, keyboardOpened: false });
  });

  it('gives the opened flag at once, then only changes', () => {
    const { port, keyboard } = setUpKeyboard();
    const opened: boolean[] = [];
    keyboard.keyboardOpened$.subscribe((flag) => opened.push(flag));
    port.emit('keyboardWillShow', 300);
    // A second will-show changes the height from 300 to 280 but leaves the flag true, so it adds
    // no entry to `opened`.
    port.emit('keyboardWillShow', 280);
    port.emit('keyboardWillHide');
    expect(opened).toEqual([false, true, false]);
  });

  it('survives a keyboard plugin that fails to register its listeners', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: KeyboardPort = {
      on: () => {
        throw new Error('not implemented');
      },
      hide: () => Promise.resolve(),
    };
    const { keyboard } = setUpKeyboard(failing);
    await expect(keyboard.noxiAppInitializer()).resolves.toBeUndefined();
    expect(keyboard.get('keyboardOpened')).toBe(false);
    // One warning for each of the four registrations: a failure on the first event does not keep
    // the service from trying the other three.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });
});

describe('KeyboardBodyController', () => {
  // The body belongs to the document and outlives the TestBed, so marks left here would leak into
  // the next test.
  afterEach(() => {
    document.body.classList.remove('noxi-ion-keyboard-show', 'noxi-ion-keyboard-hide');
    document.body.removeAttribute('noxi-ion-keyboard');
  });

  it('mirrors the opened flag onto the body, touching it only on real changes', () => {
    const { port } = setUpKeyboard();
    const body = document.body;
    // The spy has to be in place before the controller is created, because the first write happens
    // on creation and is part of the counts below.
    const writes = vi.spyOn(body, 'setAttribute');
    TestBed.inject(NOXI_ION_CORE_CONTROLLER_SERVICE);
    const look = () => [
      body.getAttribute('noxi-ion-keyboard'),
      [...body.classList].filter((c) => c.includes('keyboard')),
    ];
    expect(look()).toEqual(['false', ['noxi-ion-keyboard-hide']]);

    port.emit('keyboardWillShow', 300);
    expect(look()).toEqual(['true', ['noxi-ion-keyboard-show']]);
    port.emit('keyboardDidShow', 300);
    port.emit('keyboardWillShow', 320);
    // Two writes so far: "false" on creation and "true" on the first will-show. The did-show
    // changes no state and the second will-show changes only the height.
    expect(writes).toHaveBeenCalledTimes(2);

    port.emit('keyboardWillHide');
    expect(look()).toEqual(['false', ['noxi-ion-keyboard-hide']]);
    port.emit('keyboardDidHide');
    // The will-hide made the third write; the did-hide only sets the current height to 0, so the
    // body is left alone.
    expect(writes).toHaveBeenCalledTimes(3);
    writes.mockRestore();
  });
});

describe('provideNoxiIonKitPaginatorConfig', () => {
  // The two empty records differ on purpose: a function's `{}` is spread over the default and
  // yields 20, while a plain `{}` replaces the default and leaves the page size unset.
  it.each<[string, Parameters<typeof provideNoxiIonKitPaginatorConfig>[0], NoxiIonKitPaginatorConfig]>([
    ['nothing', undefined, { pageSize: 20 }],
    ['a function giving an empty record', () => ({}), { pageSize: 20 }],
    ['a function giving a page size', () => ({ pageSize: 50 }), { pageSize: 50 }],
    ['an empty record', {}, {}],
    ['a record with a page size', { pageSize: 10 }, { pageSize: 10 }],
  ])('given %s', (_label, config, expected) => {
    TestBed.configureTestingModule({ providers: [provideNoxiIonKitPaginatorConfig(config)] });
    expect(TestBed.inject(NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN)).toEqual(expected);
  });

  // The token has no factory of its own, so the null passed as fallback is what comes back;
  // without a fallback the injection would throw.
  it('leaves the token without a value when not provided', () => {
    expect(TestBed.inject(NOXI_ION_KIT_PAGINATOR_CONFIG_TOKEN, null)).toBeNull();
  });
});

@Component({ template: '' })
class SheetContent {}

/**
 * An overlay whose two dismiss promises resolve at once with `result`, so no test has to close it
 * by hand.
 */
function fakeOverlay<T>(result: T) {
  let presented = false;
  return {
    get presented() {
      return presented;
    },
    present: vi.fn(() => {
      presented = true;
      // Never resolves, so code that waits for the presentation hangs and its test times out. The
      // flag is already set by then, which shows that `present` was called.
      return new Promise<void>(() => undefined);
    }),
    onWillDismiss: vi.fn(() => Promise.resolve(result)),
    onDidDismiss: vi.fn(() => Promise.resolve(result)),
  };
}

describe('loadOnce', () => {
  it('loads on the first call only and gives every caller the same result', async () => {
    const load = vi.fn(() => Promise.resolve({ id: 1 }));
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // The two calls start before the load has settled, so they check that the pending promise is
    // shared and not merely its finished result.
    const [first, second] = await Promise.all([get(), get()]);
    expect(first).toBe(second);
    await expect(get()).resolves.toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejected promise must not stay cached. The first call fails, the second loads again, and the
  // third reuses that success, which makes two loads for three calls.
  it('tries a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('controller');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('controller');
    await expect(get()).resolves.toBe('controller');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('ModalControllerService', () => {
  function setUp() {
    const modal = fakeOverlay({ data: 'picked', role: 'close' });
    // `openModal` awaits the presentation before it asks for the dismissal, so the never-settling
    // default of the fake would block it.
    modal.present.mockImplementation(() => Promise.resolve());
    const controller = {
      create: vi.fn(() => Promise.resolve(modal)),
      dismiss: vi.fn(() => Promise.resolve(true)),
    };
    // Overriding the loader token hands the service its controller directly, without the dynamic
    // import of the toolkit.
    TestBed.configureTestingModule({
      providers: [
        ModalControllerService,
        { provide: NOXI_MODAL_CONTROLLER_LOADER, useValue: () => Promise.resolve(controller) },
      ],
    });
    return { modal, controller, service: TestBed.inject(ModalControllerService) };
  }

  // Caller options are spread after the defaults, so they replace and do not merge: "chat-sheet"
  // takes the place of the kit's class, and the mode stays "ios" because the caller gave none.
  it.each([
    [
      'sheet options',
      { breakpoints: [0, 1], initialBreakpoint: 1 },
      { cssClass: '_noxi-ion-modal', mode: 'ios', breakpoints: [0, 1], initialBreakpoint: 1 },
    ],
    ['a class of the caller', { cssClass: 'chat-sheet' }, { cssClass: 'chat-sheet', mode: 'ios' }],
  ])('opens with the kit defaults under %s', async (_label, options, expected) => {
    const { controller, service, modal } = setUp();
    await expect(service.openModal(SheetContent, options)).resolves.toEqual({
      data: 'picked',
      role: 'close',
    });
    expect(controller.create).toHaveBeenCalledWith({ ...expected, component: SheetContent });
    expect(modal.present).toHaveBeenCalled();
    // The modal is still stored after its dismissal result has arrived; `closeModal` is what
    // clears it.
    expect(service.get('modal')).toBe(modal);
  });

  it('closes the top modal with the role "close" and forgets the stored one', async () => {
    const { controller, service } = setUp();
    await service.openModal(SheetContent);
    await expect(service.closeModal('done')).resolves.toEqual({ data: 'picked', role: 'close' });
    expect(controller.dismiss).toHaveBeenCalledWith('done', 'close');
    expect(service.get('modal')).toBeUndefined();
    // With nothing stored there is no result to wait for, yet the controller is still asked to
    // dismiss, now with the default data of null.
    await expect(service.closeModal()).resolves.toBeUndefined();
    expect(controller.dismiss).toHaveBeenLastCalledWith(null, 'close');
  });
});

describe('LoadingControllerService', () => {
  function setUp() {
    const loader = fakeOverlay(undefined);
    const controller = {
      create: vi.fn(() => Promise.resolve(loader)),
      dismiss: vi.fn(() => Promise.resolve(true)),
      getTop: vi.fn(() => Promise.resolve(loader)),
    };
    TestBed.configureTestingModule({
      providers: [LoadingControllerService, { provide: LOADING_CONTROLLER, useValue: controller }],
    });
    return { loader, controller, service: TestBed.inject(LoadingControllerService) };
  }

  // The mode default comes first in the spread, so "md" overwrites it and the second call carries
  // no trace of "ios".
  it('creates in the "ios" mode unless the caller chooses one', async () => {
    const { controller, service } = setUp();
    await service.create({ message: 'wait' });
    await service.create({ mode: 'md' });
    expect(controller.create.mock.calls).toEqual([[{ mode: 'ios', message: 'wait' }], [{ mode: 'md' }]]);
  });

  // The presentation promise is returned inside an object because an async function would
  // otherwise wait for it, and in this fake it never settles.
  it('resolves present() without waiting for the presentation', async () => {
    const { loader, service } = setUp();
    const { loader: shown, present } = await service.present();
    expect(shown).toBe(loader);
    expect(loader.presented).toBe(true);
    expect(present).toBeInstanceOf(Promise);
  });

  it('closes through the controller with data, role and id', async () => {
    const { controller, service } = setUp();
    await service.close({ ok: true }, 'done', 'loader-1');
    expect(controller.dismiss).toHaveBeenCalledWith({ ok: true }, 'done', 'loader-1');
  });
});
