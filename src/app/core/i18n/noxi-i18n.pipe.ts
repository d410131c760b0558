/*
 * Translates a key on each change detection pass but redoes the work only when its input has
 * changed. The constructor's subscriptions raise `version` and mark the view; the next `transform`
 * then sees a new input string and asks `translateKey` again. The last key and parameters are kept
 * beside the text so that the keys-QA switch can mark the element without a new render.
 */
import { ChangeDetectorRef, DestroyRef, ElementRef, Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { filter } from 'rxjs/operators';
import { ClipboardService } from '@core/cdk';

import {
  NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN,
  NOXI_I18N_KEYS_QA_TOKEN,
  NOXI_I18N_SERVICE_TOKEN,
  TranslateParams,
} from './i18n.tokens';
import { KeysQaMarker } from './keys-qa-marker';
import { translateKey } from './translate-key';

/** `{{ key | noxiI18n: params : lang }}`: the key's text in the active (or given) language. */
@Pipe({ name: 'noxiI18n', pure: false })
export class NoxiI18nPipe implements PipeTransform {
  private readonly engine = inject(NOXI_I18N_SERVICE_TOKEN);
  private readonly defaultParams = inject(NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN, { optional: true }) ?? {};
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly keysQa$ = inject(NOXI_I18N_KEYS_QA_TOKEN, { optional: true });
  /**
   * In an interpolation the pipe's node is the text itself, so the tooltip and class go on its
   * parent element.
   */
  private readonly marker = new KeysQaMarker(
    (inject(ElementRef, { optional: true })?.nativeElement as Node | undefined)?.parentElement ?? null,
    inject(ClipboardService, { optional: true }),
  );
  private readonly loadedLangs = new Set<string>();
  private keysQa = false;
  /** Bumped on every language change and every loaded set, so cached texts are redone. */
  private version = 0;
  private lastInput = '';
  private lastValue = '';
  private lastKey = '';
  private lastParams: TranslateParams = {};

  constructor() {
    const destroyRef = inject(DestroyRef);
    merge(
      this.engine.langChanges$,
      this.engine.events$.pipe(filter((event) => event.type === 'translationLoadSuccess')),
    )
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        this.version++;
        this.changeDetector.markForCheck();
      });
    // The subject replays its value on subscription, before any `transform`; `lastKey` is then
    // empty and the marker ignores the call.
    this.keysQa$?.pipe(takeUntilDestroyed(destroyRef)).subscribe((on) => {
      this.keysQa = on;
      if (on) {
        this.marker.mark(this.lastKey, this.lastParams);
      } else {
        this.marker.clear();
      }
    });
    destroyRef.onDestroy(() => this.marker.clear());
  }

  transform(key: string | null | undefined, params?: TranslateParams | null, lang?: string): string {
    if (!key) {
      return key ?? '';
    }
    // Explicit parameters win over the defaults, and a null `params` spreads to nothing.
    const merged = { ...this.defaultParams, ...params };
    // Comparing by content lets a template pass a new object literal on each pass without a new
    // translation. Version 1, key "cart" and count 3 over the default platform "ion" give
    // `1||cart|{"platform":"ion","count":3}`.
    const input = `${this.version}|${lang ?? ''}|${key}|${JSON.stringify(merged)}`;
    if (input !== this.lastInput) {
      if (lang) {
        this.loadLang(lang);
      }
      this.lastInput = input;
      this.lastKey = key;
      this.lastParams = merged;
      this.lastValue = translateKey(this.engine, key, merged, lang);
      if (this.keysQa) {
        this.marker.mark(key, merged);
      }
    }
    return this.lastValue;
  }

  /** A language asked for by name is loaded once; the set's arrival re-renders. */
  private loadLang(lang: string): void {
    if (!this.loadedLangs.has(lang)) {
      // Recorded before the load starts, so passes made meanwhile do not request the set again.
      this.loadedLangs.add(lang);
      this.engine.load(lang).subscribe({ error: () => undefined });
    }
  }
}
