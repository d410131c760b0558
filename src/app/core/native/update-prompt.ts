import type { AlertOptions } from '@ionic/core/components';
import type { TranslateParams } from '@core/i18n';
import type { AlertIonService } from '@core/notifications';

export const UPDATE_PROMPT_CSS_CLASS = 'available-new-version';
const RELEASE_NOTES_KEY = 'mob.release-notes';

export interface UpdatePromptTranslation {
  translate(key: string, params?: TranslateParams | null): string;
  readonly MOB_VERSION_TEXT_SEPARATOR: string;
}

/** The release notes of the version, one item per line of its translation; none without one. */
export function releaseNoteItems(version: string, translation: UpdatePromptTranslation): string[] {
  const text = translation.translate(`${RELEASE_NOTES_KEY}.${version}`);
  if (text.includes(RELEASE_NOTES_KEY)) {
    return [];
  }
  return text
    .split(translation.MOB_VERSION_TEXT_SEPARATOR)
    .map((item) => item.trim())
    .filter(Boolean);
}

/**
 * The update alert. The notes are a bulleted list in plain text: the alert shows its message
 * as text, so nothing in a translation can become markup.
 */
export function updatePromptOptions(
  version: string,
  translation: UpdatePromptTranslation,
  download: () => void,
): AlertOptions {
  return {
    header: translation.translate('mob.alert.update-version.title'),
    subHeader: translation.translate('mob.alert.update-version.subtitle', { version }),
    message: releaseNoteItems(version, translation)
      .map((item) => `• ${item}`)
      .join('\n'),
    cssClass: UPDATE_PROMPT_CSS_CLASS,
    buttons: [
      { text: translation.translate('_select.close', { type: 'one' }), role: 'cancel' },
      { text: translation.translate('_common.download'), handler: () => download() },
    ],
  };
}

export async function showUpdatePrompt(
  alerts: AlertIonService,
  version: string,
  translation: UpdatePromptTranslation,
  download: () => void,
): Promise<void> {
  await alerts.open(updatePromptOptions(version, translation, download));
}
