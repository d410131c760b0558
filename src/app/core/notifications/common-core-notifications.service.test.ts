/*
 * Tests the toast queue on a fake clock. The stubbed controller builds fake toasts that write the
 * time, message and colour to a shared log when presented and signal dismissal after their
 * duration. The log thus shows both the order of the toasts and how long each one waited.
 */
import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/core/components';
import { TOAST_CONTROLLER } from '@core/overlays';

import { CommonCoreNotificationsService } from './common-core-notifications.service';

/** A toast that dismisses itself after its duration, as the toolkit's does. */
class FakeToast {
  /**
   * The promise executor below runs at once and fills this in during construction, before
   * present() can need it. Keep this field above willDismiss: where class fields are defined in
   * order, a later declaration would reset it to undefined.
   */
  private dismiss!: (detail: { role: string }) => void;
  private readonly willDismiss = new Promise<{ role: string }>((resolve) => (this.dismiss = resolve));

  constructor(
    readonly options: ToastOptions,
    private readonly log: string[],
  ) {}

  async present(): Promise<void> {
    this.log.push(`${Date.now()} ${this.options.message} ${this.options.color}`);
    setTimeout(() => this.dismiss({ role: 'timeout' }), this.options.duration);
  }

  onWillDismiss(): Promise<{ role: string }> {
    return this.willDismiss;
  }
}

describe('CommonCoreNotificationsService', () => {
  let log: string[];
  let toasts: FakeToast[];
  let create: ReturnType<typeof vi.fn>;
  let service: CommonCoreNotificationsService;

  beforeEach(() => {
    // Starting the clock at 0 makes the logged times plain offsets from the start of the test.
    vi.useFakeTimers({ now: 0 });
    log = [];
    toasts = [];
    create = vi.fn(async (options: ToastOptions) => {
      const toast = new FakeToast(options, log);
      toasts.push(toast);
      return toast;
    });
    TestBed.configureTestingModule({
      providers: [CommonCoreNotificationsService, { provide: TOAST_CONTROLLER, useValue: { create } }],
    });
    service = TestBed.inject(CommonCoreNotificationsService);
  });

  afterEach(() => vi.useRealTimers());

  it('shows toasts asked for together one after another, each for 2 s, in the kind’s colour', async () => {
    void service.error('first');
    void service.error('second');
    void service.error('third');
    // The async variant also lets promise callbacks run between timers; the queue needs that, as
    // each toast is created only after the previous promise settles.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual(['0 first danger', '2000 second danger', '4000 third danger']);
    expect(toasts[0].options).toEqual({
      color: 'danger',
      message: 'first',
      duration: 2000,
      position: 'bottom',
    });
  });

  it('makes the next toast wait for a longer duration, and lets the caller override every default', async () => {
    void service.success('saved', { duration: 5000, position: 'top', color: 'dark', header: 'Done' });
    void service.warning('careful');
    await vi.advanceTimersByTimeAsync(10_000);
    // The second toast starts at 5000 rather than 2000, because it waits for the first one's
    // dismissal and not for a fixed interval.
    expect(log).toEqual(['0 saved dark', '5000 careful warning']);
    expect(toasts[0].options).toEqual({
      color: 'dark',
      message: 'saved',
      duration: 5000,
      position: 'top',
      header: 'Done',
    });
  });

  it('shows a toast at once when the previous one has begun to dismiss, settling with its will-dismiss', async () => {
    const first = service.success('one');
    // The first toast went at 2000, so at 2500 nothing is left to wait for and advancing by 0 only
    // has to run pending promise callbacks.
    await vi.advanceTimersByTimeAsync(2500);
    void service.success('two');
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['0 one success', '2500 two success']);
    await expect(first).resolves.toEqual({ role: 'timeout' });
  });

  it('rejects when the toolkit fails to create a toast, and the next one still shows', async () => {
    create.mockRejectedValueOnce(new Error('no overlay'));
    const failed = service.error('lost');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failure = expect(failed).rejects.toThrow('no overlay');
    void service.error('shown');
    await vi.advanceTimersByTimeAsync(0);
    await failure;
    expect(log).toEqual(['0 shown danger']);
  });
});
