/*
 * Builds the referral screens' addresses once, when the module loads. Each chain starts from its
 * own `getInstance()` call, and the sub-pages extend the referral page's path.
 */
import { CoreRoutesPath } from '@core/routes';

const paths = () => CoreRoutesPath.getInstance();

export const MORE_ROUTE = paths().WITH_MORE().BUILD();
export const REFERRAL_ROUTE = paths().WITH_REFERRAL_PAGE().BUILD();
export const REFERRAL_INFO_ROUTE = paths().WITH_REFERRAL_PAGE().WITH_REFERRAL_INFO().BUILD();
export const REFERRAL_HISTORY_ROUTE = paths().WITH_REFERRAL_PAGE().WITH_REFERRAL_HISTORY().BUILD();
export const REFERRAL_SHARE_ROUTE = paths().WITH_REFERRAL_PAGE().WITH_REFERRAL_SHARE().BUILD();
