import { CoreRoutesPath } from '@core/routes';
import type { Environment } from '@core/environment';

/** Where a share record comes from; this app sends only MobileApp. */
export enum ReferralShareSource {
  Web = 'web',
  MobileApp = 'mobileApp',
}

/** The `source` query value of a referral link; this app builds only Referral links. */
export enum ReferralLinkSource {
  Web = 'web',
  Referral = 'referral',
}

/** The public site's referral address: its URL as set (a trailing slash is kept) and "ref". */
export function referralLinkBase(environment: Environment): string {
  return CoreRoutesPath.getInstance()
    .WITH_REFERRAL(environment.api.publicSiteUrl)
    .WITH_REFERRAL_REF()
    .BUILD();
}

/** The base, "/" and the code as it is when there is one, then the source query. */
export function buildReferralLink(
  base: string,
  code: string | null | undefined,
  source: ReferralLinkSource = ReferralLinkSource.Referral,
): string {
  return `${base}${code ? `/${code}` : ''}?source=${source}`;
}
