// What the Nira Pass offers: five long perks with their icons and three short ones, and the promo
// card's colours.
import type { ImageSourcePropType } from 'react-native';
import { niraPassImages } from '../../../../assets/images/images.generated';

export type NiraPassPerk = { text: string; icon?: ImageSourcePropType; vectorIcon?: string };

export const niraPassPerks: readonly NiraPassPerk[] = [
  {
    text: 'Unlimited access to daily programs including pickup games, fitness classes, clinics & more!',
    icon: niraPassImages.perkClinicsPractices,
  },
  { text: 'Drop-in to live leagues as a sub when teams need players', icon: niraPassImages.perkDropIn },
  { text: 'Special discounts on leagues', icon: niraPassImages.perkDiscount },
  { text: 'Access to exclusive tournaments & events in your city', icon: niraPassImages.perkTournaments },
  // The number of cities changes as Nira grows, so the perk names none.
  { text: 'Travel around the country & access Nira Pass programs in any Nira city!', icon: niraPassImages.perkTravel },
];

export const PerksList_new: readonly string[] = [
  'unlimited pickups and drop-ins',
  'discounts on leagues ($20+ off)',
  'access to exclusive events',
];

export const NP_POPUP_TEXT_COLOR = '#37A3F3';
export const NP_POPUP_BUTTON_COLOR = '#30A3F6';

export const passImages = {
  background: niraPassImages.mobilePopupBackground,
  checkmark: niraPassImages.lightBlueCheckmark,
  whiteLogo: niraPassImages.whitePassLogo,
};

/** A perk as its line shows it: the first word (with one space after it) bold, the rest regular, all upper case. */
export function perkLineParts(perk: string): { first: string; rest: string } {
  const [first = '', ...rest] = perk.toUpperCase().split(' ');
  return { first: `${first} `, rest: rest.join(' ') };
}
