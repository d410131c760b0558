import { HttpClient } from '@angular/common/http';
import { Injectable, inject, InjectionToken } from '@angular/core';
import { Observable, catchError, filter, map, of, startWith, switchMap } from 'rxjs';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { BaseComponentStore, ComplexActionsObserver } from '@core/store';

import { allTogglesOn, toPatchToggleMap, toProviderToggleMap, toToggleMap } from './toggle-answers';
import { ALL_TOGGLE_KEYS, CommonCoreToggleKeys } from './toggle-keys';
import { ToggleSessionSource, sessionSegments } from './toggle-segment';
import { TOGGLE_EVALUATION_PATH } from './toggle-paths';
import {
  ToggleEntityContext,
  ToggleEvaluationAnswer,
  ToggleEvaluationRequest,
  ToggleMap,
  ToggleProviderItem,
  ToggleSegment,
} from './toggle.models';

interface ToggleState {
  toggles?: ToggleMap;
}

const NO_ANSWER: ToggleEvaluationAnswer = { evaluationResults: [] };

/** The flag store: evaluates the flags of the app for the current session. */
@Injectable()
export class CommonCoreToggleService extends BaseComponentStore<ToggleState> {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(COMMON_CORE_ENVIRONMENT_TOKEN);
  private readonly session: ToggleSessionSource = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);

  /** Every evaluation follows the session context; a newer context drops a pending request. */
  private readonly segments$ = sessionSegments(this.session);

  /** The app-wide map, each time it is known anew. */
  readonly toggles$: Observable<ToggleMap> = this.select((state) => state.toggles).pipe(
    filter((toggles): toggles is ToggleMap => toggles !== undefined),
  );

  constructor() {
    super({});
    this.connect(this.evaluateAll(), 'toggles');
  }

  /** True when every key is on; with a context, a full evaluation of its own. */
  getToggleStatuses(keys: readonly string[], context?: ToggleEntityContext): Observable<boolean> {
    const toggles$ = context ? this.evaluateAll(context) : this.toggles$;
    return toggles$.pipe(map((toggles) => allTogglesOn(toggles, keys)));
  }

  /** One flag for several entities: null until known, then entity key → on. */
  getPatchToggleStatuses(
    flagKey: string,
    contexts: readonly ToggleEntityContext[],
    keyField: string,
  ): ComplexActionsObserver<ToggleMap | null> {
    const statuses$ = this.segments$.pipe(
      switchMap((segment) =>
        this.evaluate(
          contexts.map((context) => ({ ...segment, ...context })),
          [flagKey],
        ),
      ),
      map((answer) => toPatchToggleMap(answer, flagKey, contexts, keyField)),
      startWith(null),
    );
    return this.createComplexActionsTapObserver(statuses$);
  }

  /** The `PROVIDERS` flag for each provider. */
  getToggleProviderStatuses(items: readonly ToggleProviderItem[]): Observable<ToggleMap> {
    return this.segments$.pipe(
      switchMap((segment) =>
        this.evaluate(
          items.map(({ provider }) => ({ ...segment, provider })),
          [CommonCoreToggleKeys.PROVIDERS],
        ),
      ),
      map((answer) => toProviderToggleMap(answer, items)),
    );
  }

  private evaluateAll(context?: ToggleEntityContext): Observable<ToggleMap> {
    return this.segments$.pipe(
      switchMap((segment: ToggleSegment) => this.evaluate([{ ...segment, ...context }], ALL_TOGGLE_KEYS)),
      map(toToggleMap),
    );
  }

  /** A failed request counts as an answer without results. */
  private evaluate(
    contexts: readonly ToggleEntityContext[],
    flagKeys: readonly string[],
  ): Observable<ToggleEvaluationAnswer> {
    const body: ToggleEvaluationRequest = {
      entities: contexts.map((entityContext) => ({ entityType: 'user', entityContext })),
      flagKeys: [...flagKeys],
    };
    return this.http
      .post<ToggleEvaluationAnswer>(this.environment.api.apiUrl + TOGGLE_EVALUATION_PATH, body)
      .pipe(catchError(() => of(NO_ANSWER)));
  }
}

export const COMMON_CORE_TOGGLE_SERVICE_TOKEN = new InjectionToken<CommonCoreToggleService>(
  'COMMON_CORE_TOGGLE_SERVICE_TOKEN',
);
