/*
 * Shows a translation key as the tooltip of a host element and takes it off again on request.
 * Repeated marks refresh the key and the tooltip but keep a single double-click listener, which
 * `marked` tracks. Without an element or a key, marking does nothing.
 */
import { ClipboardService } from '@core/cdk';

import { TranslateParams } from './i18n.tokens';

export const KEYS_QA_CLASS = 'noxi-po-editor-mode';

/** Marks the element that shows a key with the key and its parameters, and copies the key on a double click. */
export class KeysQaMarker {
  private key = '';
  /**
   * An arrow function held in a field keeps one identity, so `clear()` removes the very listener
   * that `mark()` added. It reads the key at click time.
   */
  private readonly copyKey = () => {
    const key = this.key;
    void this.clipboard?.copy(key).then(() => console.log(`Copy successful: ${key}`));
  };
  private marked = false;

  constructor(
    private readonly element: HTMLElement | null,
    private readonly clipboard: ClipboardService | null,
  ) {}

  mark(key: string, params: TranslateParams): void {
    if (!this.element || !key) {
      return;
    }
    this.key = key;
    this.element.title = `${key}: {${JSON.stringify(params)}}`;
    this.element.classList.add(KEYS_QA_CLASS);
    if (!this.marked) {
      this.element.addEventListener('dblclick', this.copyKey);
      this.marked = true;
    }
  }

  clear(): void {
    if (!this.element || !this.marked) {
      return;
    }
    this.element.removeAttribute('title');
    this.element.classList.remove(KEYS_QA_CLASS);
    this.element.removeEventListener('dblclick', this.copyKey);
    this.marked = false;
  }
}
