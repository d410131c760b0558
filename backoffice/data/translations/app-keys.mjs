// @ts-check
// The keys of these sets that the app defines itself and ships its own texts for: a back office
// need not hold them. With the switch `withoutAppKeys` they are left out of every answer.
export const APP_KEY_PREFIXES = [
  '_common.time_unit',
  '_common.to_start_page',
  '_common.back',
  '_common.not_allowed',
  '_common.not_found',
  '_common.no_connection',
  '_common.retry',
  '_auth.btns',
  '_auth.email_verification',
  '_auth.onboarding',
  'sales_reports.title',
  '_companies_next.card',
  '_companies_next.referral',
  'onboarding.first-load-app.close',
  'filter.increase',
  'filter.decrease',
];

/** @param {string} key */
const isAppKey = (key) => APP_KEY_PREFIXES.some((prefix) => key === prefix || key.startsWith(`${prefix}.`));

// The set without the app's own keys; records left empty are dropped too.
/**
 * @param {Record<string, unknown>} set @param {string} [prefix]
 * @returns {Record<string, unknown>}
 */
export function withoutAppKeys(set, prefix = '') {
  /** @type {Record<string, unknown>} */
  const kept = {};
  for (const [key, value] of Object.entries(set)) {
    const path = prefix + key;
    if (isAppKey(path)) continue;
    if (value && typeof value === 'object') {
      const inner = withoutAppKeys(/** @type {Record<string, unknown>} */ (value), `${path}.`);
      if (Object.keys(inner).length > 0) kept[key] = inner;
    } else {
      kept[key] = value;
    }
  }
  return kept;
}
