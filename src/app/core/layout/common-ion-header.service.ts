/*
 * Keeps the page header's title, back link, colours and progress bar in a component store, and
 * offers them as one stream per field plus a combined view model. Each finished navigation starts
 * a pass over the route-backed keys, which looks up every key in the active route tree and falls
 * back to the value already in the state. The progress bar fields take no part in that pass, so
 * they keep their values across navigations.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';
import { BaseComponentStore } from '@core/store';
import {
  COMMON_HEADER_BACK_BUTTON_COLOR,
  COMMON_HEADER_DEFAULT_HREF,
  COMMON_HEADER_KEYS,
  COMMON_HEADER_TITLE,
  COMMON_HEADER_TOOLBAR_COLOR,
  headerValueOf,
} from './header-route-data';

/**
 * The first four fields are named by the route data constants, so one key reads both a route's
 * data and this state.
 */
export interface CommonIonHeaderState {
  [COMMON_HEADER_TITLE]: string;
  [COMMON_HEADER_DEFAULT_HREF]: string;
  [COMMON_HEADER_TOOLBAR_COLOR]: string;
  [COMMON_HEADER_BACK_BUTTON_COLOR]: string;
  toolbarProgressBarSpinner: boolean;
  toolbarProgressBarSpinnerColor: string;
}

export interface CommonIonHeaderVm {
  title: string;
  defaultHref: string;
  toolbarColor: string;
  backButtonColor: string;
  toolbarProgressBarSpinner: boolean;
  toolbarProgressBarSpinnerColor: string;
}

/** The page header of the page layout: filled from the route data after every navigation. */
@Injectable()
export class CommonIonHeaderService extends BaseComponentStore<CommonIonHeaderState> {
  private readonly router = inject(Router);

  readonly title$ = this.createSelector(COMMON_HEADER_TITLE);
  readonly defaultHref$ = this.createSelector(COMMON_HEADER_DEFAULT_HREF);
  readonly toolbarColor$ = this.createSelector(COMMON_HEADER_TOOLBAR_COLOR);
  readonly backButtonColor$ = this.createSelector(COMMON_HEADER_BACK_BUTTON_COLOR);
  readonly toolbarProgressBarSpinner$ = this.createSelector('toolbarProgressBarSpinner');
  readonly toolbarProgressBarSpinnerColor$ = this.createSelector('toolbarProgressBarSpinnerColor');
  /**
   * The projector's parameters must stay in the order of the selectors above. Five of the six
   * values are strings, so two swapped names would still compile and show the wrong text or
   * colour.
   */
  readonly vm$: Observable<CommonIonHeaderVm> = this.select(
    this.title$,
    this.defaultHref$,
    this.toolbarColor$,
    this.backButtonColor$,
    this.toolbarProgressBarSpinner$,
    this.toolbarProgressBarSpinnerColor$,
    (
      title,
      defaultHref,
      toolbarColor,
      backButtonColor,
      toolbarProgressBarSpinner,
      toolbarProgressBarSpinnerColor,
    ) => ({
      title,
      defaultHref,
      toolbarColor,
      backButtonColor,
      toolbarProgressBarSpinner,
      toolbarProgressBarSpinnerColor,
    }),
  );

  constructor() {
    super({
      [COMMON_HEADER_TITLE]: '',
      [COMMON_HEADER_DEFAULT_HREF]: '',
      [COMMON_HEADER_TOOLBAR_COLOR]: '',
      [COMMON_HEADER_BACK_BUTTON_COLOR]: '',
      toolbarProgressBarSpinner: false,
      toolbarProgressBarSpinnerColor: 'primary',
    });
    // Other router events are filtered out. A cancelled or failed navigation ends without
    // NavigationEnd, so the header then stays as it was.
    this.hold(this.router.events.pipe(filter((event) => event instanceof NavigationEnd)), () =>
      this.fromRouteData(),
    );
  }

  private fromRouteData(): void {
    const root = this.router.routerState.snapshot.root;
    // The updater form supplies the current state, which each lookup needs as its fallback. If no
    // route of the branch sets a title, "Orders" from the previous page stays; a deepest route
    // with the title '' under a parent without one clears it.
    this.patchState((state) => {
      const next: Partial<CommonIonHeaderState> = {};
      for (const key of COMMON_HEADER_KEYS) {
        next[key] = headerValueOf(root, key, state[key]);
      }
      return next;
    });
  }
}

/** The app's header state; its code loads with the first screen that injects it. */
export const COMMON_ION_HEADER_SERVICE_TOKEN = new InjectionToken<CommonIonHeaderService>(
  'COMMON_ION_HEADER_SERVICE_TOKEN',
  { providedIn: 'root', factory: () => new CommonIonHeaderService() },
);
