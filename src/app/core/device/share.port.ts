import { InjectionToken } from '@angular/core';

/** What the share sheet is handed: a text, or the URIs of files to send. */
export interface ShareContent {
  text?: string;
  files?: string[];
}

/** The share sheet's answer: the chosen target, empty when the platform names none. */
export interface ShareResult {
  activityType?: string;
}

/** The device's share sheet. */
export interface SharePort {
  share(content: ShareContent): Promise<ShareResult>;
}

/** The plugin's web layer uses the page's Web Share where the browser has it. */
export class CapacitorShare implements SharePort {
  async share(content: ShareContent): Promise<ShareResult> {
    const { Share } = await import('@capacitor/share');
    return Share.share(content);
  }
}

/** The seller closed the sheet without choosing a target: not a failure. */
export function isShareCancel(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /cancel|AbortError/i.test(text);
}

/** Opens the sheet; a cancelled one answers like one that names no target, other failures go on. */
export function shareOrCancel(port: SharePort, content: ShareContent): Promise<ShareResult> {
  return port.share(content).catch((error: unknown) => {
    if (isShareCancel(error)) {
      return {};
    }
    throw error;
  });
}

export const SHARE_PORT = new InjectionToken<SharePort>('SHARE_PORT', {
  providedIn: 'root',
  factory: () => new CapacitorShare(),
});
