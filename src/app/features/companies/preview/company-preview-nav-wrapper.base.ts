import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { COMMON_CORE_LOCAL_STORAGE_TOKEN, LocalStorageKeys } from '@core/preferences';
import { BaseComponentStore } from '@core/store';

/** The layouts of the More tab's navigation: lists or tiles. */
export enum CoreCompanyPreviewNawWrapperViewState {
  Min = 'min',
  Max = 'max',
}

export interface CompanyPreviewNavWrapperState {
  viewState: CoreCompanyPreviewNawWrapperViewState;
}

const LAYOUTS: readonly string[] = Object.values(CoreCompanyPreviewNawWrapperViewState);

const isLayout = (value: string | null): value is CoreCompanyPreviewNawWrapperViewState =>
  value !== null && LAYOUTS.includes(value);

/** The navigation layout, the lists until the stored choice is read; a choice is stored for the next start. */
@Directive()
export abstract class CompanyPreviewNavWrapperBase extends BaseComponentStore<CompanyPreviewNavWrapperState> {
  private readonly storage = inject(COMMON_CORE_LOCAL_STORAGE_TOKEN);
  private chosen = false;

  readonly vm$: Observable<CompanyPreviewNavWrapperState> = this.createMultipleSelector(['viewState']);

  constructor() {
    super({ viewState: CoreCompanyPreviewNawWrapperViewState.Min });
    void this.restoreViewState();
  }

  toggleViewState(state: CoreCompanyPreviewNawWrapperViewState): void {
    this.chosen = true;
    this.patchState({ viewState: state });
    void this.storage.setItem(LocalStorageKeys.viewState, state).catch(() => undefined);
  }

  /** A stored layout replaces the lists unless one was chosen meanwhile; an unreadable one leaves them. */
  private async restoreViewState(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.storage.getItem(LocalStorageKeys.viewState);
    } catch {
      return;
    }
    if (isLayout(stored) && !this.chosen) {
      this.patchState({ viewState: stored });
    }
  }
}
