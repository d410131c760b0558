/**
 * Adds `<link rel="modulepreload">` for the chunks that the build lists as JSON in the script
 * `#id` of `doc`: the browser fetches and compiles them without running them. A build without
 * the list (the plain build) or with a malformed one preloads nothing.
 */
export function preloadListedChunks(doc: Document, id: string): void {
  const listed: unknown = parseList(doc.getElementById(id)?.textContent);
  if (!Array.isArray(listed)) return;
  for (const file of listed) {
    if (typeof file !== 'string') continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.append(link);
  }
}

function parseList(text: string | null | undefined): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}
