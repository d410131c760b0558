import { Injectable } from '@angular/core';

/** The page's clipboard. Resolves true once written, false when the page has no clipboard. */
@Injectable()
export class ClipboardService {
  async copy(text: string): Promise<boolean> {
    const clipboard = globalThis.navigator?.clipboard;
    if (typeof clipboard?.writeText !== 'function') {
      return false;
    }
    await clipboard.writeText(text);
    return true;
  }
}
