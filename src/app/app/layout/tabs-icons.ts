import actionRefresh from '@assets/noxi-icons/icons/noxiActionRefresh.svg' with { loader: 'text' };
import bell from '@assets/noxi-icons/icons/noxiBell.svg' with { loader: 'text' };
import menuBurger from '@assets/noxi-icons/icons/noxiMenuBurger.svg' with { loader: 'text' };
import shopBag from '@assets/noxi-icons/icons/noxiShopBag.svg' with { loader: 'text' };
import shopCart from '@assets/noxi-icons/icons/noxiShopCart.svg' with { loader: 'text' };

/** The tab bar's icons, shipped in the tab shell's script so that the bar needs no icon request. */
export const TABS_BUNDLED_ICONS: Readonly<Record<string, string>> = {
  noxiActionRefresh: actionRefresh,
  noxiBell: bell,
  noxiMenuBurger: menuBurger,
  noxiShopBag: shopBag,
  noxiShopCart: shopCart,
};
