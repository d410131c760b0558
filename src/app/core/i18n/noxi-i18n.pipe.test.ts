/*
 * Renders the pipe in a host component on a real translation engine with preloaded test sets.
 * `render()` builds a new module for each test and returns the engine, the fixture and a reader
 * that waits for rendering to finish. The tests then change the language, the parameters or the
 * keys-QA switch and look at the resulting DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TRANSLOCO_TRANSPILER, TranslocoService, TranslocoTestingModule } from '@jsverse/transloco';
import { MessageFormatTranspiler } from '@jsverse/transloco-messageformat';
import { BehaviorSubject } from 'rxjs';
import { ClipboardService } from '@core/cdk';

import {
  NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN,
  NOXI_I18N_KEYS_QA_TOKEN,
  NOXI_I18N_SERVICE_TOKEN,
} from './i18n.tokens';
import { KEYS_QA_CLASS } from './keys-qa-marker';
import { NoxiI18nPipe } from './noxi-i18n.pipe';

/**
 * Single braces are ICU arguments and double braces are the engine's placeholders; `rich` uses the
 * latter and carries markup of its own.
 */
const LANGS = {
  uk: {
    cart: '{count, plural, one {# товар} few {# товари} many {# товарів} other {# товару}}',
    where: '{platform}',
    rich: '<b onclick="steal()">Клієнт</b> {{name}}',
  },
  en: { cart: '{count, plural, one {# item} other {# items}}', where: '{platform}' },
};

/**
 * The `platform` paragraph uses one key twice, first with the default parameters alone and then
 * with an explicit value over them.
 */
@Component({
  imports: [NoxiI18nPipe],
  template: `
    <p id="active">{{ 'cart' | noxiI18n: { count: count } }}</p>
    <p id="english">{{ 'cart' | noxiI18n: { count: count } : 'en' }}</p>
    <p id="platform">{{ 'where' | noxiI18n }}|{{ 'where' | noxiI18n: { platform: 'web' } }}</p>
    <p id="missing">{{ 'no.such.key' | noxiI18n }}</p>
    <p id="rich" [innerHTML]="'rich' | noxiI18n: { name: name }"></p>
  `,
})
class HostComponent {
  count = 3;
  /**
   * Markup inside a parameter, to show that the pipe passes it through unescaped.
   */
  name = '<img src="x" onerror="alert(1)">Олена';
}

describe('noxiI18n', () => {
  let keysQa$: BehaviorSubject<boolean>;
  let copy: ReturnType<typeof vi.fn>;

  async function render() {
    // Created again for each render, so a mode switched on in one test does not leak into the
    // next.
    keysQa$ = new BehaviorSubject(false);
    copy = vi.fn().mockResolvedValue(true);
    // The compiler is provided eagerly here, so plural texts are ready on the first render.
    // `useExisting` makes the pipe listen to the same engine the tests switch.
    TestBed.configureTestingModule({
      imports: [
        TranslocoTestingModule.forRoot({
          langs: LANGS,
          translocoConfig: { availableLangs: ['uk', 'en'], defaultLang: 'uk', prodMode: true },
          preloadLangs: true,
        }),
      ],
      providers: [
        { provide: TRANSLOCO_TRANSPILER, useClass: MessageFormatTranspiler },
        { provide: NOXI_I18N_SERVICE_TOKEN, useExisting: TranslocoService },
        { provide: NOXI_I18N_DEFAULT_PIPE_PARAMS_TOKEN, useValue: { platform: 'ion' } },
        { provide: NOXI_I18N_KEYS_QA_TOKEN, useValue: keysQa$ },
        { provide: ClipboardService, useValue: { copy } },
      ],
    });
    const engine = TestBed.inject(TranslocoService);
    engine.setActiveLang('uk');
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Waits before each read, so a change made just before the call is already on the page.
    const text = async (id: string) => {
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!.textContent;
    };
    return { engine, fixture, text };
  }

  it('translates with parameters, a given language and the default platform, keys as themselves', async () => {
    const { text } = await render();
    expect(await text('active')).toBe('3 товари');
    expect(await text('english')).toBe('3 items');
    // "ion" comes from the default parameters; "web" is the explicit value that overrides them.
    expect(await text('platform')).toBe('ion|web');
    expect(await text('missing')).toBe('no.such.key');
  });

  it('leaves markup from the texts and the parameters to the sanitiser when bound as HTML', async () => {
    // Angular warns in development mode when it strips content from bound HTML, which is expected
    // here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture } = await render();
    await fixture.whenStable();
    const rich = (fixture.nativeElement as HTMLElement).querySelector('#rich')!;
    // Both event handlers are gone, while the elements and the text remain.
    expect(rich.innerHTML).toBe('<b>Клієнт</b> <img src="x">Олена');
    warn.mockRestore();
  });

  it('follows a change of language and of its parameters', async () => {
    const { engine, fixture, text } = await render();
    engine.setActiveLang('en');
    expect(await text('active')).toBe('3 items');
    fixture.componentInstance.count = 1;
    // The field is set from outside the template, so the view has to be marked for checking by
    // hand.
    fixture.changeDetectorRef.markForCheck();
    expect(await text('active')).toBe('1 item');
  });

  it('in keys-QA mode marks the element with the key and copies it on a double click', async () => {
    const { fixture } = await render();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const element = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#missing')!;
    // The subject emits synchronously, so the element is marked at once, with the key and
    // parameters remembered from the last render.
    keysQa$.next(true);
    // The inner braces come from the JSON and the outer pair from the marker.
    expect(element.title).toBe('no.such.key: {{"platform":"ion"}}');
    expect(element.classList).toContain(KEYS_QA_CLASS);
    element.dispatchEvent(new MouseEvent('dblclick'));
    expect(copy).toHaveBeenCalledWith('no.such.key');
    // The message is logged after the copy promise resolves, hence the wait.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Copy successful: no.such.key'));
    log.mockRestore();

    keysQa$.next(false);
    expect(element.hasAttribute('title')).toBe(false);
    expect(element.classList).not.toContain(KEYS_QA_CLASS);
  });
});
