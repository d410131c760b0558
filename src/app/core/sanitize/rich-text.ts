import DOMPurify from 'dompurify';

/** The attribute of a rich text's element that names the address a tap opens. */
export const BROWSER_URL_ATTRIBUTE = 'data-browser-url';

/** Translated rich text with its markup and data attributes kept; scripts and handlers removed. */
export function sanitizeRichText(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', { ADD_ATTR: [BROWSER_URL_ATTRIBUTE] });
}

/** The address the tapped element itself names, when it is an https one; its ancestors' never count. */
export function tappedBrowserUrl(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) {
    return null;
  }
  const url = target.getAttribute(BROWSER_URL_ATTRIBUTE)?.trim();
  return url && isHttpsUrl(url) ? url : null;
}

function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
