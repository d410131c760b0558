import { Injector, inject, runInInjectionContext } from '@angular/core';
import {
  DefaultTranspiler,
  TRANSLOCO_TRANSPILER,
  TranslocoTranspiler,
  TranspileParams,
} from '@jsverse/transloco';
import type { MessageformatConfig } from '@jsverse/transloco-messageformat';

/** What the ICU compiler would change in an interpolated text: arguments, braces and doubled quotes. */
const ICU_SYNTAX = /[{}]|''/;

/**
 * The ICU message transpiler, fetched off the start-up path: `ready()` loads the compiler once.
 * Until it is in, a text without ICU syntax is interpolated plainly (the compiler would give
 * the same text) and a text with it gives an empty text and asks for the compiler; the
 * translation loader then hands its set over again, so that such texts are redone. Should the
 * compiler not load, messages keep the plain interpolation of the default transpiler. Made in
 * an injection context.
 */
export class LazyMessageFormatTranspiler extends DefaultTranspiler {
  private inner: TranslocoTranspiler | null = null;
  private lang: string | null = null;
  private loading: Promise<void> | null = null;
  private failed = false;
  private settle!: () => void;
  private readonly settled = new Promise<void>((resolve) => (this.settle = resolve));
  private readonly injector = inject(Injector);

  constructor(private readonly messageFormat: MessageformatConfig = {}) {
    super();
  }

  /** Whether the compiler has been asked for (and may still be on its way). */
  get requested(): boolean {
    return this.loading !== null;
  }

  /** Whether texts are final: the compiler is in, or it failed and plain interpolation stays. */
  get isSettled(): boolean {
    return this.inner !== null || this.failed;
  }

  /** Resolves once the compiler is in or has failed, whoever asked for it; fetches nothing. */
  whenSettled(): Promise<void> {
    return this.settled;
  }

  ready(): Promise<void> {
    this.loading ??= import('@jsverse/transloco-messageformat')
      .then(
        ({ MessageFormatTranspiler }) => {
          const inner = runInInjectionContext(
            this.injector,
            () => new MessageFormatTranspiler(this.messageFormat),
          );
          if (this.lang !== null) inner.onLangChanged(this.lang);
          this.inner = inner;
        },
        (error: unknown) => {
          this.failed = true;
          console.error('The ICU message compiler did not load', error);
        },
      )
      .finally(() => this.settle());
    return this.loading;
  }

  override transpile(params: TranspileParams): unknown {
    if (this.inner) {
      return this.inner.transpile(params);
    }
    const plain = super.transpile(params);
    if (this.failed || typeof plain !== 'string' || !ICU_SYNTAX.test(plain)) {
      return plain;
    }
    void this.ready();
    return '';
  }

  onLangChanged(lang: string): void {
    this.lang = lang;
    this.inner?.onLangChanged?.(lang);
  }
}

/**
 * Fetches the ICU compiler of the app's transpiler, when it is the lazy one; the promise resolves
 * once texts are final (at once with another transpiler). For code that takes a text once, such
 * as an alert's, at start-up. Call in an injection context.
 */
export function injectMessageCompiler(): () => Promise<void> {
  const transpiler = inject(TRANSLOCO_TRANSPILER, { optional: true });
  return () => (transpiler instanceof LazyMessageFormatTranspiler ? transpiler.ready() : Promise.resolve());
}
