/*
 * Reports keyboard events with a height and closes the keyboard, through the plugin on a phone and
 * through the page's focus in a browser.
 */
import { InjectionToken } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { byPlatform } from './is-native';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardPort {
  /** Calls the listener with the keyboard height (0 on hide); returns the removal. */
  on(event: KeyboardEventName, listener: (height: number) => void): () => void;
  hide(): Promise<void>;
}

export class CapacitorKeyboard implements KeyboardPort {
  on(event: KeyboardEventName, listener: (height: number) => void): () => void {
    // The cast lets one call serve all four event names; an event without info gives height 0.
    const handle = Keyboard.addListener(event as 'keyboardWillShow', (info?: { keyboardHeight: number }) =>
      listener(info?.keyboardHeight ?? 0),
    );
    handle.catch((error: unknown) => console.warn('[keyboard] listener not added', error));
    // Goes through the handle's promise, so a removal requested before the listener is attached
    // still takes effect; a failed attachment was already logged above.
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
  hide(): Promise<void> {
    return Keyboard.hide();
  }
}

/** A browser's on-screen keyboard raises no events of its own. */
export class WebKeyboard implements KeyboardPort {
  on(): () => void {
    return () => undefined;
  }
  hide(): Promise<void> {
    // Taking the focus off the active field is what closes a browser's on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    return Promise.resolve();
  }
}

export const KEYBOARD_PORT = new InjectionToken<KeyboardPort>('KEYBOARD_PORT', {
  providedIn: 'root',
  factory: byPlatform<KeyboardPort>(
    () => new CapacitorKeyboard(),
    () => new WebKeyboard(),
  ),
});
