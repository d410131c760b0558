import { CommonCoreToggleKeys } from '@core/toggles';
import { NOXI_ICONS } from '@kit/icons';

export type CompanyPreviewNavItemId =
  'profile' | 'tariffs' | 'partners' | 'referral' | 'reports' | 'language' | 'help';

/** What both navigation layouts draw of the session's company and the interface language. */
export interface CompanyPreviewNavView {
  companyName: string;
  companyRoute: string;
  lang: string;
  companyReferralStatus: string | null | undefined;
}

/** The paths the items open, relative to the root. */
export interface CompanyPreviewNavRoutes {
  tariffs: string;
  partners: string;
  referral: string;
  reports: string;
  language: string;
}

export interface CompanyPreviewNavItem {
  id: CompanyPreviewNavItemId;
  icon: string;
  label: string;
  /** A plain second text (the company's name). */
  note?: string;
  /** A translated second text. */
  noteKey?: { key: string; params: Record<string, unknown> };
  /** Opens this path; without one the item opens the support site. */
  route?: string;
  /** Flags that must all be on for the item to show. */
  toggles?: readonly string[];
}

/** A titled group of items; the lists layout has no titles. */
export interface CompanyPreviewNavSection {
  title?: string;
  items: CompanyPreviewNavItem[];
}

const SECTION_KEY = '_companies_next.preview.nav.section';
const ITEM_KEY = '_companies_next.preview.nav.item';

/** Sections of a layout: an optional title key and the items in their order. */
export type CompanyPreviewNavLayout = readonly { title?: string; ids: readonly CompanyPreviewNavItemId[] }[];

export const NAV_MIN_LAYOUT: CompanyPreviewNavLayout = [
  { ids: ['profile', 'tariffs', 'partners', 'referral', 'reports'] },
  { ids: ['language', 'help'] },
];

export const NAV_MAX_LAYOUT: CompanyPreviewNavLayout = [
  { title: `${SECTION_KEY}.company`, ids: ['profile'] },
  { title: `${SECTION_KEY}.accounting`, ids: ['tariffs', 'reports'] },
  { title: `${SECTION_KEY}.other`, ids: ['partners', 'referral', 'language', 'help'] },
];

/** Every item the view allows: referral only for a company in the referral programme. */
function navItems(
  view: CompanyPreviewNavView,
  routes: CompanyPreviewNavRoutes,
): Partial<Record<CompanyPreviewNavItemId, CompanyPreviewNavItem>> {
  const item = (id: CompanyPreviewNavItemId, icon: string, extra: Partial<CompanyPreviewNavItem> = {}) => ({
    id,
    icon,
    label: `${ITEM_KEY}.${id}`,
    ...extra,
  });
  return {
    profile: item('profile', NOXI_ICONS.noxiPersonAvatar, {
      note: view.companyName,
      route: view.companyRoute,
    }),
    tariffs: item('tariffs', NOXI_ICONS.noxiMenuBurgerVertical, { route: routes.tariffs }),
    partners: item('partners', NOXI_ICONS.noxiPersonPeoples, {
      route: routes.partners,
      toggles: [CommonCoreToggleKeys.PARTNERS_MOBILE],
    }),
    referral: view.companyReferralStatus
      ? item('referral', NOXI_ICONS.noxiZoltInvite, { route: routes.referral })
      : undefined,
    reports: item('reports', NOXI_ICONS.noxiActionRead, { route: routes.reports }),
    language: item('language', NOXI_ICONS.noxiCircleLanguageTriple, {
      route: routes.language,
      noteKey: { key: '_common.language', params: { short: false, lang: view.lang } },
    }),
    help: item('help', NOXI_ICONS.noxiActionQuestion),
  };
}

/** The layout's sections with the items the view allows, in the layout's order. */
export function navSections(
  layout: CompanyPreviewNavLayout,
  view: CompanyPreviewNavView,
  routes: CompanyPreviewNavRoutes,
): CompanyPreviewNavSection[] {
  const items = navItems(view, routes);
  return layout.map(({ title, ids }) => ({
    title,
    items: ids.map((id) => items[id]).filter((entry): entry is CompanyPreviewNavItem => !!entry),
  }));
}
