import { Injector, inject, runInInjectionContext } from '@angular/core';
import { DefaultTranspiler, TranslocoTranspiler, TranspileParams } from '@jsverse/transloco';
import type { MessageformatConfig } from '@jsverse/transloco-messageformat';

/**
 * The ICU message transpiler, fetched off the start-up path: `ready()` loads the compiler, and
 * the translation loader waits for it beside the translations' own request, so no message is
 * shown before it can be compiled. Should the compiler not load, messages keep the plain
 * interpolation of the default transpiler. Made in an injection context.
 */
export class LazyMessageFormatTranspiler extends DefaultTranspiler {
  private inner: TranslocoTranspiler | null = null;
  private lang: string | null = null;
  private loading: Promise<void> | null = null;
  private readonly injector = inject(Injector);

  constructor(private readonly messageFormat: MessageformatConfig = {}) {
    super();
  }

  ready(): Promise<void> {
    this.loading ??= import('@jsverse/transloco-messageformat').then(
      ({ MessageFormatTranspiler }) => {
        const inner = runInInjectionContext(
          this.injector,
          () => new MessageFormatTranspiler(this.messageFormat),
        );
        if (this.lang !== null) inner.onLangChanged(this.lang);
        this.inner = inner;
      },
      (error: unknown) => console.error('The ICU message compiler did not load', error),
    );
    return this.loading;
  }

  override transpile(params: TranspileParams): unknown {
    return this.inner ? this.inner.transpile(params) : super.transpile(params);
  }

  onLangChanged(lang: string): void {
    this.lang = lang;
    this.inner?.onLangChanged?.(lang);
  }
}
