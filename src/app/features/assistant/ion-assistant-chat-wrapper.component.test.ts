/*
 * Tests the floating assistant button through its class alone, without rendering its template. The
 * setup wires the real chat service to a stubbed API client and a modal controller whose promise
 * each test settles by hand, so a test decides when the sheet closes or fails. Calling `openModal`
 * on the button loads the sheet, hands it to the controller and flips the shared `opened` state,
 * which the tests read back from the service and from the recorded `vm$` values.
 */
import { TestBed } from '@angular/core/testing';
import { NOX_API_CLIENT_SERVICE_TOKEN } from '@api/client';
import { NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE } from '@kit/ion-core';
import { CORE_ASSISTANT_CHAT_SERVICE_TOKEN } from './app-core-assistant-chat.service';
import { CoreAssistantChatService } from './core-assistant-chat.service';
import { IonAssistantChatComponent } from './ion-assistant-chat.component';
import {
  ASSISTANT_CHAT_SHEET_OPTIONS,
  IonAssistantChatWrapperComponent,
} from './ion-assistant-chat-wrapper.component';

/** A promise and the functions that settle it. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return, which is
  // what makes the `!` declarations above hold.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

function setUp() {
  const closing = deferred<unknown>();
  const openModal = vi.fn(() => closing.promise);
  TestBed.configureTestingModule({
    providers: [
      { provide: NOX_API_CLIENT_SERVICE_TOKEN, useValue: { invoke: vi.fn() } },
      { provide: CORE_ASSISTANT_CHAT_SERVICE_TOKEN, useClass: CoreAssistantChatService },
      { provide: NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE, useValue: { openModal } },
    ],
  });
  const chat = TestBed.inject(CORE_ASSISTANT_CHAT_SERVICE_TOKEN);
  // The class calls `inject()` while it is being built, so it has to be created inside an
  // injection context.
  const button = TestBed.runInInjectionContext(() => new IonAssistantChatWrapperComponent());
  const views: unknown[] = [];
  // Subscribed before any tap, so the list starts with the closed state and keeps each later
  // change in order.
  button.vm$.subscribe((view) => views.push(view));
  return { chat, button, openModal, closing, views };
}

describe('the assistant button', () => {
  afterEach(() => {
    // Puts back the `console.error` that the failure test silences; the module reset lets the next
    // `setUp` configure its own providers.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('opens the sheet at full height, hidden while open and back once the sheet starts closing', async () => {
    const { chat, button, openModal, closing, views } = setUp();
    const opened = button.openModal();
    // The sheet comes through dynamic imports, so the controller is reached some time after the
    // tap, not within the call.
    await vi.waitFor(() => expect(openModal).toHaveBeenCalled());
    expect(openModal).toHaveBeenCalledWith(IonAssistantChatComponent, ASSISTANT_CHAT_SHEET_OPTIONS);
    expect(ASSISTANT_CHAT_SHEET_OPTIONS).toEqual({ breakpoints: [0, 1], initialBreakpoint: 1 });
    // `opened` is set in the same synchronous run as the controller call, so it is already true
    // once the wait above ends.
    expect(chat.get('opened')).toBe(true);
    // Settling this promise stands for the sheet closing; only then does the pending `openModal`
    // call go on to its `finally` block.
    closing.resolve({ role: 'gesture' });
    await opened;
    expect(chat.get('opened')).toBe(false);
    expect(views).toEqual([
      { opened: false, hasUnReadMessage: false },
      { opened: true, hasUnReadMessage: false },
      { opened: false, hasUnReadMessage: false },
    ]);
  });

  it('ignores a tap while the sheet is loading or opening', async () => {
    const { button, openModal, closing } = setUp();
    const first = button.openModal();
    const second = button.openModal();
    // The first call sets its flag before its first await, so the second returns at once, although
    // the sheet is still neither loaded nor closed.
    await second;
    await vi.waitFor(() => expect(openModal).toHaveBeenCalled());
    closing.resolve({});
    await first;
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('logs a failed opening and shows the button again', async () => {
    const { chat, button, closing } = setUp();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no modal');
    const opened = button.openModal();
    // Rejected while the imports are still pending, so the controller hands back a promise that
    // has already failed. The button therefore hides briefly and comes back in `finally`.
    closing.reject(failure);
    // The failure is caught inside `openModal`, so this await resolves; a rejection here would
    // fail the test.
    await opened;
    expect(log).toHaveBeenCalledWith('Failed to load and open modal:', failure);
    expect(chat.get('opened')).toBe(false);
  });
});
