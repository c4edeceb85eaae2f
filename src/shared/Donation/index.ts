export { DonationCircles } from './DonationCircles';
export type { DonationCirclesProps } from './DonationCircles';
export { DonationOptions, DonationValues, donationChips, selectedDonationId } from './donationOptions';
export type { DonationChip, DonationOption, DonationValue } from './donationOptions';
export { openableCharityUrl, openCharityLink, DEFAULT_CHARITY_URL } from './charityLink';
