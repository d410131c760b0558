/*
 * Checks which markup survives sanitizeRichText, which address a tap on the result opens, and how
 * NoxCoreSanitizePipe answers a known and an unknown kind. The text cases share drawn(), which
 * parses the sanitised string into DOM nodes, so they query elements instead of comparing strings.
 */
import { TestBed } from '@angular/core/testing';
import { NoxCoreSanitizePipe } from './nox-core-sanitize.pipe';
import { sanitizeRichText, tappedBrowserUrl } from './rich-text';

/** The first element of the sanitised markup that matches the selector. */
function drawn(html: string, selector: string): Element | null {
  // The host stays detached from the document; querySelector works on it all the same.
  const host = document.createElement('div');
  host.innerHTML = sanitizeRichText(html);
  return host.querySelector(selector);
}

describe('rich text of the translations', () => {
  it.each([
    [
      'keeps the link attribute and inline markup',
      '<a data-browser-url="https://a.example/x"><b>Rules</b></a>',
      'a[data-browser-url="https://a.example/x"] > b',
    ],
    ['keeps paragraphs', '<p>One</p>', 'p'],
  ])('%s', (_, html, selector) => {
    expect(drawn(html, selector)).not.toBeNull();
  });

  it.each([
    ['a script', '<p>x</p><script>alert(1)</script>', 'script'],
    ['an event handler', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['a javascript: href', '<a href="javascript:alert(1)">x</a>', '[href]'],
  ])('removes %s', (_, html, selector) => {
    // The selector '[href]' matches only a kept attribute, so the link element itself may remain.
    expect(drawn(html, selector)).toBeNull();
  });

  it.each([
    ['an https address', '<a data-browser-url="https://a.example/x">x</a>', 'a', 'https://a.example/x'],
    ['a javascript: address', '<a data-browser-url="javascript:alert(1)">x</a>', 'a', null],
    ['an http address', '<a data-browser-url="http://a.example/x">x</a>', 'a', null],
    ['an empty attribute', '<a data-browser-url="">x</a>', 'a', null],
    ['a child of a link', '<a data-browser-url="https://a.example/x"><b>x</b></a>', 'b', null],
    ['plain text', '<p>x</p>', 'p', null],
  ])('a tap on %s opens %s', (_, html, selector, opened) => {
    expect(tappedBrowserUrl(drawn(html, selector))).toBe(opened);
  });
});

describe('noxCoreSanitizePipe', () => {
  // The pipe calls inject() in a field initialiser, so constructing it outside an injection
  // context would throw.
  const pipe = () => TestBed.runInInjectionContext(() => new NoxCoreSanitizePipe());

  it('marks html as trusted without changing it', () => {
    const html = '<span data-browser-url="https://a.example">x</span>';
    // Angular's wrapper prints its text inside a longer message, hence toContain and not an exact
    // match.
    expect(String(pipe().transform(html, 'html'))).toContain(html);
  });

  it('throws for a kind it does not know', () => {
    expect(() => pipe().transform('x', 'svg')).toThrow('Invalid safe type specified: svg');
  });
});
