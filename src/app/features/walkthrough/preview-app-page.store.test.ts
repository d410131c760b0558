/*
 * Feeds carousel indexes to the store and records what its view model emits. The indexes count
 * from 0 and the steps from 1, so index 6 must appear as step 7 with the title of step 7.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PreviewAppPageStore } from './preview-app-page.store';

describe('the walkthrough page store', () => {
  it('starts on step 1 and titles each step the carousel reaches, by hand or by button', async () => {
    TestBed.configureTestingModule({ providers: [PreviewAppPageStore] });
    const store = TestBed.inject(PreviewAppPageStore);
    const shown: string[] = [];
    store.vm$.subscribe(({ activeIndex, title }) => shown.push(`${activeIndex} ${title}`));
    store.setSlideIndex(6);
    store.setSlideIndex(5);
    // The repeated index yields an equal view model, which the selector drops: five states, four
    // entries.
    store.setSlideIndex(5);
    store.setSlideIndex(0);
    expect(shown).toEqual([
      '1 onboarding.preview-app.step1.title',
      '7 onboarding.preview-app.step7.title',
      '6 onboarding.preview-app.step6.title',
      '1 onboarding.preview-app.step1.title',
    ]);
    expect(await firstValueFrom(store.vm$)).toEqual({
      activeIndex: 1,
      title: 'onboarding.preview-app.step1.title',
    });
  });
});
