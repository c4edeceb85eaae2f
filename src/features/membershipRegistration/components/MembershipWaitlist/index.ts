export { MembershipWaitlist } from './MembershipWaitlist';
export { waitlistStateOf } from './waitlistState';
export type { WaitlistState } from './waitlistState';
