/*
 * Checks reading a CSS variable from a real element and the fallback for an unset one.
 */
import { getCssVariable } from './css-variable';

describe('getCssVariable', () => {
  it.each([
    ['--header-color', '#0849b2'],
    ['--missing', 'fallback'],
  ])('reads %s', (name, expected) => {
    const element = document.createElement('div');
    // The leading space shows that the value is trimmed.
    element.style.setProperty('--header-color', ' #0849b2');
    document.body.append(element);

    expect(getCssVariable(element, name, 'fallback')).toBe(expected);
    element.remove();
  });

  it('falls back to the empty text', () => {
    expect(getCssVariable(document.body, '--missing')).toBe('');
  });
});
