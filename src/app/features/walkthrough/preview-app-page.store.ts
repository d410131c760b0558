import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseComponentStore } from '@core/store';

export interface PreviewAppPageState {
  /** The step shown, from 1. */
  activeIndex: number;
  /** The translation key of the step's title. */
  title?: string;
}

export const previewStepTitle = (step: number): string => `onboarding.preview-app.step${step}.title`;

/** The walkthrough page's step and its title. */
@Injectable()
export class PreviewAppPageStore extends BaseComponentStore<PreviewAppPageState> {
  readonly vm$: Observable<Required<PreviewAppPageState>> = this.select(
    ({ activeIndex, title }) => ({ activeIndex, title: title ?? '' }),
    { equal: (a, b) => a.activeIndex === b.activeIndex && a.title === b.title },
  );

  constructor() {
    super({ activeIndex: 1, title: previewStepTitle(1) });
  }

  /** The carousel's index, counted from 0, becomes the step; its title changes with it, never a step behind. */
  setSlideIndex(index: number): void {
    const activeIndex = index + 1;
    this.patchState({ activeIndex, title: previewStepTitle(activeIndex) });
  }
}
