// The store of the Nira Pass purchase.
export { useMembershipRegistrationStore, Actions, TERMS_AGREED } from '../../../stores/membershipRegistration';
export type { MembershipPromo, MembershipRegistrationState } from '../../../stores/membershipRegistration';
