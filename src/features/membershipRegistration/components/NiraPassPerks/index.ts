export { niraPassPerks, PerksList_new, NP_POPUP_TEXT_COLOR, NP_POPUP_BUTTON_COLOR, perkLineParts, passImages } from './perks';
export type { NiraPassPerk } from './perks';
export { PerkLine } from './PerkLine';
