import { InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardPort {
  write(text: string): Promise<void>;
}

/** The plugin has a web implementation over the page's clipboard. */
export const CLIPBOARD_PORT = new InjectionToken<ClipboardPort>('CLIPBOARD_PORT', {
  providedIn: 'root',
  factory: () => ({ write: (text: string) => Clipboard.write({ string: text }) }),
});
