/*
 * Exercises the modal service and both frames against a fake modal controller and a fake status
 * bar, so no real overlay opens. `setUp` registers the fakes and blanks the frames' templates;
 * each spec then injects the service or creates a frame, calls its methods directly and checks
 * what the fakes recorded. The fake modal and its controller share one closing promise, which is
 * how a dismissal reaches whoever waits on the modal. Opening and the status bar work run through
 * promise chains, so specs call `settle` before checking their effects.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';
import { STATUS_BAR_PORT, StatusBarPort, StatusBarStyle } from '@core/device';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN, ModalIonFormFilterService } from '@core/filtered-grid';
import { NOXI_MODAL_CONTROLLER_LOADER } from '@kit/ion-core';
import { NoxiI18nPipe } from '@core/i18n';
import { IonModalService } from './ion-modal.service';
import { NoxkitIonModalFilterPresentComponent } from './noxkit-ion-modal-filter-present.component';
import { NoxkitIonModalPresentComponent } from './noxkit-ion-modal-present.component';

/**
 * A timer fires only after the queued promise callbacks have run, so one call covers the whole
 * chain in `openModal`: loading the controller, creating the modal and presenting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

@Component({ template: '' })
class Picker {}

/**
 * Whatever `dismiss` receives is what `onWillDismiss` resolves with. A promise settles once and
 * `create` hands out the same modal each time, so one fake can play a single closing; later
 * dismissals are recorded but change no result.
 */
function fakeModalController() {
  // The no-op only satisfies the compiler: a promise runs its executor synchronously, so the real
  // resolver is in place before `dismiss` can be called.
  let willDismiss: (result: { data?: unknown; role?: string }) => void = () => undefined;
  const closing = new Promise((resolve) => (willDismiss = resolve));
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    onWillDismiss: vi.fn(() => closing),
  };
  const controller = {
    create: vi.fn(() => Promise.resolve(modal)),
    // The topmost modal begins to close at once.
    dismiss: vi.fn((data?: unknown, role?: string) => {
      willDismiss({ data, role });
      return Promise.resolve(true);
    }),
  };
  return { modal, controller };
}

/**
 * Records the styles in the order they are set. `getStyle` keeps answering `initial` whatever was
 * set since, so a restored style can be told from the last one set.
 */
function fakeStatusBar(initial: StatusBarStyle) {
  const styles: StatusBarStyle[] = [];
  const port: StatusBarPort = {
    getStyle: () => Promise.resolve(initial),
    setStyle: (style) => (styles.push(style), Promise.resolve()),
    setBackgroundColor: () => Promise.resolve(),
  };
  return { port, styles };
}

/**
 * Call it before injecting or creating anything, because TestBed cannot be configured once it has
 * been instantiated. The form is returned but not yet published: a spec decides when the frame
 * receives it through `state.next({ form })`.
 */
function setUp(statusBar = fakeStatusBar(StatusBarStyle.Dark)) {
  const { modal, controller } = fakeModalController();
  const form = new FormGroup({ status: new FormControl<string | null>(null) });
  // A BehaviorSubject replays its latest value, so a form published before the frame is mounted
  // reaches it as well as one published after. The initial null is skipped by the frame's filter.
  const state = new BehaviorSubject<{ form?: FormGroup | null }>({ form: null });
  const filters: ModalIonFormFilterService = {
    stateV2$: state,
    submit: vi.fn(),
    reset: vi.fn(() => form.reset()),
    setSort: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      IonModalService,
      { provide: NOXI_MODAL_CONTROLLER_LOADER, useValue: () => Promise.resolve(controller) },
      { provide: MODAL_ION_FORM_FILTER_SERVICE_TOKEN, useValue: filters },
      { provide: STATUS_BAR_PORT, useValue: statusBar.port },
    ],
  });
  TestBed.overrideComponent(NoxkitIonModalFilterPresentComponent, {
    set: { imports: [NoxiI18nPipe], template: '' },
  });
  TestBed.overrideComponent(NoxkitIonModalPresentComponent, { set: { imports: [], template: '' } });
  return { modal, controller, form, state, filters, statusBar };
}

/**
 * Creating the component already runs its constructor, which subscribes to the form and asks for
 * the status bar style. A close without data is logged as "close undefined", since
 * `JSON.stringify(undefined)` gives undefined.
 */
function mountFilterFrame() {
  const fixture = TestBed.createComponent(NoxkitIonModalFilterPresentComponent);
  const frame = fixture.componentInstance;
  const events: string[] = [];
  frame.closeEvent.subscribe((data) => events.push(`close ${JSON.stringify(data)}`));
  frame.cancelEvent.subscribe(() => events.push('cancel'));
  return { fixture, frame, events };
}

describe('IonModalService', () => {
  // The service spreads the caller's options after its own defaults, so a given `cssClass`
  // replaces the common class instead of joining it.
  it.each([
    ['the common class', {}, 'nox-ion-modal'],
    ['only the caller’s class', { cssClass: 'nox-ion-modal--price' }, 'nox-ion-modal--price'],
  ])('opens the component with %s and resolves with how it closed', async (_label, options, cssClass) => {
    const { modal, controller } = setUp();
    const service = TestBed.inject(IonModalService);
    // Not awaited here: the promise resolves only once the modal closes, so awaiting it before the
    // dismissal below would hang.
    const result = service.openModal(Picker, { ...options, componentProps: { id: 7 } });
    await settle();
    expect(controller.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass, componentProps: { id: 7 }, component: Picker }),
    );
    expect(modal.present).toHaveBeenCalled();
    expect(service.get('modal')).toBe(modal);
    void controller.dismiss('picked', 'confirm');
    await expect(result).resolves.toEqual({ data: 'picked', role: 'confirm' });
  });

  it('closes the topmost modal with its data and the role "close", for both sides, and forgets it', async () => {
    const { controller } = setUp();
    const service = TestBed.inject(IonModalService);
    const opened = service.openModal(Picker);
    // `closeModal` waits on the modal kept in the service's state, so the opening must have stored
    // it first.
    await settle();
    await expect(service.closeModal({ city: 'Kyiv' })).resolves.toEqual({
      data: { city: 'Kyiv' },
      role: 'close',
    });
    await expect(opened).resolves.toEqual({ data: { city: 'Kyiv' }, role: 'close' });
    expect(service.get('modal')).toBeUndefined();
    // With no modal remembered there is nothing to wait for, so the result is undefined, yet the
    // controller is still asked to dismiss, with the default null as data.
    await expect(service.closeModal()).resolves.toBeUndefined();
    expect(controller.dismiss).toHaveBeenLastCalledWith(null, 'close');
  });
});

describe('NoxkitIonModalFilterPresentComponent', () => {
  it('closes before any change with no data, leaving the form alone', async () => {
    const { controller, filters, form, state } = setUp();
    // Receiving the form stores nothing by itself: `valueChanges` emits on later changes, not on
    // subscription.
    state.next({ form });
    const { frame, events } = mountFilterFrame();
    await frame.close();
    expect(events).toEqual(['close undefined']);
    expect(controller.dismiss).toHaveBeenCalledWith(undefined, 'close');
    expect(filters.submit).not.toHaveBeenCalled();
    expect(filters.reset).not.toHaveBeenCalled();
  });

  it('follows the first form the controller gives and confirms with its latest value after submitting', async () => {
    const { controller, filters, form, state } = setUp();
    const { frame } = mountFilterFrame();
    // The frame is not subscribed to the form yet and `valueChanges` does not replay, so this
    // value never reaches its state.
    form.setValue({ status: 'ignored before the form is given' });
    state.next({ form });
    expect(frame.get('data')).toBeUndefined();
    form.setValue({ status: 'new' });
    form.setValue({ status: 'paid' });
    await frame.confirm();
    // Submitting comes first, so the filters are applied before the modal starts to close.
    expect(filters.submit).toHaveBeenCalledBefore(controller.dismiss);
    expect(controller.dismiss).toHaveBeenCalledWith({ status: 'paid' }, 'confirm');
  });

  it('confirms without a change: submits still, and dismisses with no data', async () => {
    const { controller, filters, form, state } = setUp();
    state.next({ form });
    const { frame } = mountFilterFrame();
    await frame.confirm();
    expect(filters.submit).toHaveBeenCalledOnce();
    expect(controller.dismiss).toHaveBeenCalledWith(undefined, 'confirm');
  });

  it('cancels by resetting the filters, even unchanged ones, and dismisses with no data', async () => {
    const { controller, filters, form, state } = setUp();
    state.next({ form });
    const { frame, events } = mountFilterFrame();
    // This puts a value in the frame's state, and the reset emits another one; `cancel` passes
    // undefined regardless of either.
    form.setValue({ status: 'new' });
    await frame.cancel();
    expect(events).toEqual(['cancel']);
    expect(filters.reset).toHaveBeenCalledOnce();
    expect(controller.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  // Neither starting style is Light, so the restored style cannot be mistaken for the one set on
  // opening.
  it.each([StatusBarStyle.Dark, StatusBarStyle.Default])(
    'shows the light status bar while open and restores the %s style after',
    async (before) => {
      const { statusBar } = setUp(fakeStatusBar(before));
      const { fixture } = mountFilterFrame();
      await settle();
      expect(statusBar.styles).toEqual([StatusBarStyle.Light]);
      // Restoring also waits on the promise of the earlier style, hence the second `settle` before
      // the check.
      fixture.destroy();
      await settle();
      expect(statusBar.styles).toEqual([StatusBarStyle.Light, before]);
    },
  );
});

describe('NoxkitIonModalPresentComponent', () => {
  it('emits closeEvent, then dismisses with no data and the role "close"', async () => {
    const { controller } = setUp();
    const frame = TestBed.createComponent(NoxkitIonModalPresentComponent).componentInstance;
    const order: string[] = [];
    frame.closeEvent.subscribe(() => order.push('closeEvent'));
    // Replaces the fake's own dismissal so that both steps write to one list, which shows their
    // order. The closing promise then stays pending, but nothing here waits on it.
    controller.dismiss.mockImplementation(
      (_data, role) => (order.push(`dismiss ${role}`), Promise.resolve(true)),
    );
    await frame.close();
    expect(order).toEqual(['closeEvent', 'dismiss close']);
  });
});
