/*
 * Turns the four show and hide events of the injected keyboard port into stored state and four
 * event streams. The constructor registers a listener per event; when one fires, its state change,
 * if it has one, is applied before its stream emits, so a subscriber can read the new state. The
 * opened flag is offered as a stream of its own, derived from the stored state.
 */
import { Injectable, inject, InjectionToken } from '@angular/core';
import { KEYBOARD_PORT, KeyboardEventName } from '@core/device';
import { NoxiAppInitializer } from '@core/providers';
import { BaseComponentStore } from '@core/store';
import { Observable, Subject } from 'rxjs';

export interface KeyboardState {
  /** Height of the last will-show event; kept after the keyboard hides. */
  keyboardHeight: number | null;
  /** Height while shown; 0 once hidden. */
  currentKeyboardHeight: number | null;
  keyboardOpened: boolean;
}

/**
 * The heights stay null until the first will-show event, which tells "never shown" apart from the
 * 0 that follows a hide.
 */
const INITIAL_KEYBOARD_STATE: KeyboardState = {
  keyboardHeight: null,
  currentKeyboardHeight: null,
  keyboardOpened: false,
};

/** Keyboard state fed by the device keyboard; the web build receives no events. */
@Injectable()
export class CoreKeyboardService extends BaseComponentStore<KeyboardState> implements NoxiAppInitializer {
  private readonly keyboard = inject(KEYBOARD_PORT);
  private readonly willShow = new Subject<boolean>();
  private readonly didShow = new Subject<boolean>();
  private readonly willHide = new Subject<boolean>();
  private readonly didHide = new Subject<boolean>();

  readonly keyboardOpened$: Observable<boolean> = this.select((state) => state.keyboardOpened);
  readonly keyboardWillShow$ = this.willShow.asObservable();
  readonly keyboardDidShow$ = this.didShow.asObservable();
  readonly keyboardWillHide$ = this.willHide.asObservable();
  readonly keyboardDidHide$ = this.didHide.asObservable();

  constructor() {
    super(INITIAL_KEYBOARD_STATE);
    // The state changes before the event stream emits.
    this.listen('keyboardWillShow', this.willShow, (height) => ({
      keyboardHeight: height,
      currentKeyboardHeight: height,
      keyboardOpened: true,
    }));
    this.listen('keyboardDidShow', this.didShow);
    // Lowers the flag alone: after a show at 300 the current height is still 300 here and becomes
    // 0 with the did-hide event.
    this.listen('keyboardWillHide', this.willHide, () => ({ keyboardOpened: false }));
    this.listen('keyboardDidHide', this.didHide, () => ({ currentKeyboardHeight: 0 }));
  }

  noxiAppInitializer(): Promise<void> {
    return Promise.resolve();
  }

  private listen(
    event: KeyboardEventName,
    stream: Subject<boolean>,
    change?: (height: number) => Partial<KeyboardState>,
  ): void {
    // The try wraps a single registration, so a port that throws costs a warning per event and the
    // constructor still completes.
    try {
      this.keyboard.on(event, (height) => {
        if (change) {
          this.patchState(change(height));
        }
        stream.next(true);
      });
    } catch (error) {
      console.warn('[keyboard]', error);
    }
  }
}

export const NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE = new InjectionToken<CoreKeyboardService>(
  'NOXI_ION_CORE_KEYBOARD_CONTROLLER_SERVICE',
);
