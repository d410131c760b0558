/** Opens the link in a new browser tab that cannot reach back into the app. */
export function openInNewTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
