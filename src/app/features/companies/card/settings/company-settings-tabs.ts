export type CompanySettingsTabIndicator = 'delivery' | 'payment' | 'stocks' | 'history' | 'members';

export interface CompanySettingsTab {
  indicator: CompanySettingsTabIndicator;
  icon: string;
  title: string;
}

/** The settings pages of the card, one tab and one inner slide each, in this order. */
export const COMPANY_SETTINGS_TABS: readonly CompanySettingsTab[] = [
  { indicator: 'delivery', icon: 'delivery', title: 'companies.card.tabs.delivery' },
  { indicator: 'payment', icon: 'cash', title: 'companies.card.tabs.payment' },
  { indicator: 'stocks', icon: 'stocks', title: 'companies.card.tabs.stocks' },
  { indicator: 'history', icon: 'changes-round', title: 'companies.card.tabs.history' },
  { indicator: 'members', icon: 'people', title: 'companies.card.tabs.members' },
];

/** The tabs a user sees: the history only with the right to list all companies. */
export function settingsTabsFor(canViewHistory: boolean): CompanySettingsTab[] {
  return COMPANY_SETTINGS_TABS.filter((tab) => tab.indicator !== 'history' || canViewHistory);
}
