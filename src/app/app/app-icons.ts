/** The app's own icon set, served from src/assets/svg/ and registered with the icon component at start-up. */
export const APP_ICON_NAMES = [
  'logo',
  'visible',
  'invisible',
  'back',
  'orders',
  'products',
  'notification',
  'menu',
  'user-round',
  'support',
  'billing',
  'logout',
  'chat',
  'language',
  'tariff',
  'nova-poshta',
  'cvz-tarvel',
  'parcel-box-tarvel',
  'ukrposhta',
  'meest',
  'pickup',
  'arrow-right',
  'sales',
  'transactions',
  'free-shipment',
  'image-default',
  'dot-more',
  'download-new',
  'filter-1',
  'sort',
  'search',
  'calendar-mob',
  'check-new',
  'easypay',
  'info',
  'info-outline',
  'tick',
  'radio-check',
  'radio-check-true',
  'spinner',
  'image',
  'send',
  'rates',
  'return',
  'delete',
  'ok-round',
  'recursive-round',
  'ban',
  'integration',
  'seller',
  'delivery',
  'user-avatar',
  'copy',
  'phone',
  'skip-customer',
  'email-sent',
  'notification-email',
  'email',
  'cash',
  'stocks',
  'changes-round',
  'people',
  'user-ghost',
  'system-user-ghost',
  'categories',
  'pay-cod',
  'setting',
  'users',
] as const;

export type AppIconName = (typeof APP_ICON_NAMES)[number];

export const APP_ICON_BASE_URL = '/assets/svg/';

/** "userRound", "UserRound", "user_round" and "user round" all give "user-round". */
export function toKebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/[\s_]+/g, '-')
    .toLowerCase();
}

/** Icon URL by name, each name also under its kebab-case form when that differs. */
export function appIconUrls(names: readonly string[] = APP_ICON_NAMES): Record<string, string> {
  const urls: Record<string, string> = {};
  for (const name of names) {
    const url = `${APP_ICON_BASE_URL}${name}.svg`;
    urls[name] = url;
    urls[toKebabCase(name)] = url;
  }
  return urls;
}
