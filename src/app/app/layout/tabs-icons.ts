import actionRefresh from '@assets/noxi-icons/icons/noxiActionRefresh.svg' with { loader: 'text' };
import bell from '@assets/noxi-icons/icons/noxiBell.svg' with { loader: 'text' };
import crossClose from '@assets/noxi-icons/icons/noxiCrossClose.svg' with { loader: 'text' };
import filterSearch from '@assets/noxi-icons/icons/noxiFilterSearch.svg' with { loader: 'text' };
import filterSort from '@assets/noxi-icons/icons/noxiFilterSort.svg' with { loader: 'text' };
import filterV2 from '@assets/noxi-icons/icons/noxiFilterV2.svg' with { loader: 'text' };
import menuBurger from '@assets/noxi-icons/icons/noxiMenuBurger.svg' with { loader: 'text' };
import shopBag from '@assets/noxi-icons/icons/noxiShopBag.svg' with { loader: 'text' };
import shopCart from '@assets/noxi-icons/icons/noxiShopCart.svg' with { loader: 'text' };

/**
 * The icons that the tab shell's first screen shows, shipped in its script so that they need no
 * request: the tab bar's, and the list header's search, clear, filter and sort of the orders,
 * products and transactions tabs.
 */
export const TABS_BUNDLED_ICONS: Readonly<Record<string, string>> = {
  noxiActionRefresh: actionRefresh,
  noxiBell: bell,
  noxiMenuBurger: menuBurger,
  noxiShopBag: shopBag,
  noxiShopCart: shopCart,
  noxiCrossClose: crossClose,
  noxiFilterSearch: filterSearch,
  noxiFilterSort: filterSort,
  noxiFilterV2: filterV2,
};
