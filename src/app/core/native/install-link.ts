/** The link when it is an https address, else null: the install link opens nothing else. */
export function httpsLinkOrNull(link: string | undefined): string | null {
  const text = link?.trim() ?? '';
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
