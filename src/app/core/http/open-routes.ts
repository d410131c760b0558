/*
 * Builds the exact addresses that the interceptor lets through untouched, by joining the API root
 * to each path.
 */
import { TranslateRequestService } from '@api/services/translate';
import { RequestAuthService } from '@api/services/users';
import { LanguageCode } from '@core/enums';
import { TOGGLE_EVALUATION_PATH } from '@core/toggles';

const LANGUAGE_PLACEHOLDER = '{language}';

/** The full URLs that go out without a token: the session calls, the flags, the translations. */
export function openRouteUrls(apiUrl: string): string[] {
  // Addresses are compared whole, so the placeholder is filled in once per language.
  const translations = Object.values(LanguageCode).map((language) =>
    TranslateRequestService.GetPoeditorTranslatePath.replace(LANGUAGE_PLACEHOLDER, language),
  );
  // The refresh must be listed: otherwise it would wait for its own result.
  return [
    RequestAuthService.RefreshTokenPath,
    RequestAuthService.LoginPath,
    RequestAuthService.RegisterPath,
    TOGGLE_EVALUATION_PATH,
    RequestAuthService.SentPasswordResetTokenPath,
    RequestAuthService.UpdatePasswordPath,
    ...translations,
  ].map((path) => `${apiUrl}${path}`);
}
