/** The element's computed style property (such as a CSS variable), or the fallback when it is empty. */
export function getCssVariable(element: Element, name: string, fallback = ''): string {
  return getComputedStyle(element).getPropertyValue(name).trim() || fallback;
}
