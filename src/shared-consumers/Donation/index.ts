export { DonationComponent } from './DonationComponent';
export type { DonationComponentProps } from './DonationComponent';
export { LEAGUE_CHARITY, charityUrlOf } from './documents';
