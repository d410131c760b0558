/*
 * Compares texts given before and after the ICU compiler loads. Texts without ICU syntax must come
 * out the same both times and start no load; texts with it stay blank until the load they trigger
 * has settled. The real compiler package is imported, so the tests wait on the transpiler's own
 * promises.
 */
import { TestBed } from '@angular/core/testing';
import type { MessageformatConfig } from '@jsverse/transloco-messageformat';
import { LazyMessageFormatTranspiler } from './lazy-message-format.transpiler';

/**
 * The constructor calls `inject()`, which throws outside an injection context.
 */
const lazyTranspiler = (config?: MessageformatConfig) =>
  TestBed.runInInjectionContext(() => new LazyMessageFormatTranspiler(config));

/**
 * Ukrainian puts 3 in the "few" form and `#` prints the count, so a count of 3 gives "3 символи".
 */
const PLURAL = '{count, plural, one {# символ} few {# символи} many {# символів} other {# символу}}';

describe('LazyMessageFormatTranspiler', () => {
  const transpile = (transpiler: LazyMessageFormatTranspiler, value: string, params: object): unknown =>
    transpiler.transpile({ value, params, translation: {}, key: 'key' });

  it.each([
    ['a plain text', 'Привіт, Олено', {}],
    ['a placeholder', 'Привіт, {{ name }}', { name: 'Олена' }],
    ['an apostrophe and a hash', "Пам'ять #1, {{ name }}", { name: 'Олена' }],
  ])(
    'gives %s before the compiler is in as the compiler does, without asking for it',
    async (_l, value, params) => {
      const transpiler = lazyTranspiler({ locales: 'uk' });
      const before = transpile(transpiler, value, params);
      expect(transpiler.requested).toBe(false);
      await transpiler.ready();
      expect(before).toBe(transpile(transpiler, value, params));
    },
  );

  // The syntax check runs on the interpolated text. In the last row the template has no ICU syntax
  // left once filled in, but the parameter brings in `'{x}'`, whose quotes the compiler then
  // resolves to a literal `{x}`.
  it.each([
    ['a plural', PLURAL, { count: 3 }, '3 символи'],
    ['an argument after a placeholder', '{{ n }} з {total}', { n: 2, total: 5 }, '2 з 5'],
    ['a doubled quote', "Пам''ять", {}, "Пам'ять"],
    ['braces a parameter brought in', 'Шаблон {{ text }}', { text: "'{x}'" }, 'Шаблон {x}'],
  ])(
    'gives %s blank until the compiler it asks for is in, then compiled',
    async (_l, value, params, compiled) => {
      const transpiler = lazyTranspiler({ locales: 'uk' });
      expect(transpile(transpiler, value, params)).toBe('');
      expect(transpiler.requested).toBe(true);
      expect(transpiler.isSettled).toBe(false);
      // Waiting here starts nothing; the load was begun by the `transpile` call above.
      await transpiler.whenSettled();
      expect(transpiler.isSettled).toBe(true);
      expect(transpile(transpiler, value, params)).toBe(compiled);
    },
  );

  it('applies a language chosen before the compiler loaded', async () => {
    const transpiler = lazyTranspiler({ locales: 'uk' });
    // With no compiler yet, the language is just remembered, and `ready()` passes it on,
    // overriding the configured "uk".
    transpiler.onLangChanged('en');
    await transpiler.ready();
    expect(transpile(transpiler, '{count, plural, one {# item} other {# items}}', { count: 1 })).toBe(
      '1 item',
    );
  });

  it('loads the compiler once however often it is asked', async () => {
    const transpiler = lazyTranspiler();
    // Both calls must return the same promise object.
    expect(transpiler.ready()).toBe(transpiler.ready());
    await transpiler.ready();
  });
});
