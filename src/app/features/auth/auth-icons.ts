import marketplaceText from '@assets/noxi-icons/icons/noxiMarketplaceText.svg' with {
  loader: 'text',
};
import personEyeClose from '@assets/noxi-icons/icons/noxiPersonEyeClose.svg' with { loader: 'text' };
import personEyeOpen from '@assets/noxi-icons/icons/noxiPersonEyeOpen.svg' with { loader: 'text' };
import zoltLogo from '@assets/noxi-icons/icons/noxiZoltLogo.svg' with { loader: 'text' };
import zoltText from '@assets/noxi-icons/icons/noxiZoltText.svg' with { loader: 'text' };

/** The sign-in screen's icons (its header's logo and the password eye), shipped in the start-up script. */
export const AUTH_BUNDLED_ICONS: Readonly<Record<string, string>> = {
  noxiMarketplaceText: marketplaceText,
  noxiPersonEyeClose: personEyeClose,
  noxiPersonEyeOpen: personEyeOpen,
  noxiZoltLogo: zoltLogo,
  noxiZoltText: zoltText,
};
