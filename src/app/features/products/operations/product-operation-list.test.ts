/*
 * Checks the one-action-at-a-time rule of the list by clicking real rows while a hand-controlled
 * action is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';

import type { ProductOperationEntry } from './product-operation-entry';
import { ProductOperationListComponent } from './product-operation-list.component';

describe('nox-product-operation-list', () => {
  it('runs one action at a time: a double tap calls it once, a tap after it ends again', async () => {
    TestBed.configureTestingModule({ providers: [provideTestTranslations()] });
    // Set when `cb` first runs, so it may be called only after a tap has reached the action. Until
    // then the pending promise keeps the list busy.
    let finish!: () => void;
    const cb = vi.fn((_event: Event, _params?: string) => new Promise<void>((resolve) => (finish = resolve)));
    const entries: ProductOperationEntry<string>[] = [
      { title: 'delete', color: 'danger', cb, cbParams: 'p' },
      { title: 'other', color: 'dark', cb: vi.fn() },
    ];
    const fixture = TestBed.createComponent(ProductOperationListComponent);
    fixture.componentRef.setInput('entries', entries);
    await fixture.whenStable();
    const rows = fixture.nativeElement.querySelectorAll('ion-item') as NodeListOf<HTMLElement>;
    rows[0].click();
    rows[0].click();
    rows[1].click();
    expect([cb.mock.calls.length, vi.mocked(entries[1].cb).mock.calls.length]).toEqual([1, 0]);
    expect(cb.mock.calls[0][1]).toBe('p');
    finish();
    // Gives the resolved promise time to reach the list; a tap straight after `finish()` would
    // still count as one during the action.
    await fixture.whenStable();
    rows[0].click();
    expect(cb).toHaveBeenCalledTimes(2);
  });
});
