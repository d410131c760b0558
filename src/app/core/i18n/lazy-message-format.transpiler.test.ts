import { TestBed } from '@angular/core/testing';
import type { MessageformatConfig } from '@jsverse/transloco-messageformat';
import { LazyMessageFormatTranspiler } from './lazy-message-format.transpiler';

const lazyTranspiler = (config?: MessageformatConfig) =>
  TestBed.runInInjectionContext(() => new LazyMessageFormatTranspiler(config));

const PLURAL = '{count, plural, one {# символ} few {# символи} many {# символів} other {# символу}}';

describe('LazyMessageFormatTranspiler', () => {
  const transpile = (transpiler: LazyMessageFormatTranspiler, value: string, params: object) =>
    transpiler.transpile({ value, params, translation: {}, key: 'key' });

  it('interpolates plainly until the compiler is ready, then compiles ICU messages', async () => {
    const transpiler = lazyTranspiler({ locales: 'uk' });
    expect(transpile(transpiler, 'Привіт, {{ name }}', { name: 'Олена' })).toBe('Привіт, Олена');
    await transpiler.ready();
    expect(transpile(transpiler, PLURAL, { count: 3 })).toBe('3 символи');
    expect(transpile(transpiler, '{{ n }} з {total}', { n: 2, total: 5 })).toBe('2 з 5');
  });

  it('applies a language chosen before the compiler loaded', async () => {
    const transpiler = lazyTranspiler({ locales: 'uk' });
    transpiler.onLangChanged('en');
    await transpiler.ready();
    expect(transpile(transpiler, '{count, plural, one {# item} other {# items}}', { count: 1 })).toBe(
      '1 item',
    );
  });

  it('loads the compiler once however often it is asked', async () => {
    const transpiler = lazyTranspiler();
    expect(transpiler.ready()).toBe(transpiler.ready());
    await transpiler.ready();
  });
});
