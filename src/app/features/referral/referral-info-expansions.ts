/** One topic of the referral FAQ: its icon and the keys of its title and answer. */
export interface ReferralInfoExpansion {
  icon: string;
  title: string;
  content: string;
}

const topic = (icon: string, name: string): ReferralInfoExpansion => ({
  icon,
  title: `_companies_next.referral_program.info.expansion.${name}.title`,
  content: `_companies_next.referral_program.info.expansion.${name}.content`,
});

/** The FAQ's topics, in display order. */
export const ION_COMPANY_REFERRAL_PROGRAM_INFO_EXPANSIONS: readonly ReferralInfoExpansion[] = [
  topic('noxiClient', 'how_to_get_a_bonus'),
  topic('noxiInternetShare', 'how_to_invite_a_friend'),
  topic('noxiPersonColleagues', 'who_can_be_invited'),
  topic('noxiShopMallBag', 'how_to_use_the_bonus'),
  topic('noxiAlertAlarmClock', 'validity_period_for_bonuses'),
  topic('noxiPaymentsInfinity', 'how_many_invitations_can_i_send'),
];
