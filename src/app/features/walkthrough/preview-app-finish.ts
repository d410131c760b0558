import type { AppEventsPort } from '@core/device';
import { CommonCoreLocalStorageService, LocalStorageKeys } from '@core/preferences';

/** What the finish step reaches: the app's information, the preferences and the router. */
export interface PreviewAppFinishDeps {
  appInfo: Pick<AppEventsPort, 'getInfo'>;
  storage: Pick<CommonCoreLocalStorageService, 'setItem'>;
  navigateByUrl: (url: string) => Promise<boolean>;
}

/**
 * Stores the answer, then the app's version, then opens the home screens. Without a readable
 * version nothing is stored and the page stays; tells whether it finished.
 */
export async function finishPreviewApp({
  appInfo,
  storage,
  navigateByUrl,
}: PreviewAppFinishDeps): Promise<boolean> {
  const version = await appInfo.getInfo().then(
    (info) => info?.version || null,
    () => null,
  );
  if (!version) {
    return false;
  }
  await storage.setItem(LocalStorageKeys.appPreviewKey, 'true');
  await storage.setItem(LocalStorageKeys.appPreviewOsVersionLastSeen, version);
  await navigateByUrl('');
  return true;
}
