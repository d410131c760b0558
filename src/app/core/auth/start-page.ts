import { UserStartPage } from '@api/models';
import { CoreRoutesPath } from '@core/routes';

/** The absolute start path of a user's start page; empty for none or another value. */
export function startPagePath(startPage: UserStartPage | string | null | undefined): string {
  const paths = CoreRoutesPath.getInstance();
  switch (startPage) {
    case 'company':
      return paths.WITH_MAS().WITH_MAS_COMPANIES().BUILD(true);
    case 'billing':
      return paths.WITH_BILLING().WITH_BILLING_TRANSACTIONS().BUILD(true);
    case 'product':
      return paths.WITH_PIM().WITH_PIM_PRODUCT().BUILD(true);
    case 'order':
      return paths.WITH_OMS().WITH_OMS_ORDERS().BUILD(true);
    default:
      return '';
  }
}
