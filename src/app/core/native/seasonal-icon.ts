import { AppIconPort, DEFAULT_APP_ICON } from '@core/device';
import { AppIconName } from './app-icon-name';

export const APP_ICON_NO_ACTION = 'Icon is already set or default is handled. No action needed.';

const ICON_NAMES: readonly string[] = Object.values(AppIconName);

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Shows the remote icon unless the device shows it already ("AppIcon" being the device's
 * default), switching every other icon off. Only icons of the package are asked for: with
 * every other icon switched off, an empty or unknown name would leave the app without one.
 * Failures are logged and go no further.
 */
export async function applySeasonalIcon(appIcon: AppIconPort, wanted: string): Promise<void> {
  let current: string;
  try {
    current = await appIcon.getName();
  } catch (error) {
    console.error(`Failed to change app icon: ${errorMessage(error)}`);
    return;
  }
  if (wanted === current || (wanted === AppIconName.AppIcon && current === DEFAULT_APP_ICON) || !wanted) {
    console.log(APP_ICON_NO_ACTION);
    return;
  }
  if (!ICON_NAMES.includes(wanted)) {
    console.warn(`[app icon] the package has no icon "${wanted}"; no action`);
    return;
  }
  try {
    await appIcon.change(
      wanted,
      ICON_NAMES.filter((name) => name !== wanted),
    );
    console.log(`App icon changed to ${wanted}`);
  } catch (error) {
    console.error(`Failed to change app icon: ${errorMessage(error)}`);
  }
}
