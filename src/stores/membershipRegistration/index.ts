export { useMembershipRegistrationStore, Actions, TERMS_AGREED, initialMembershipRegistrationState } from './store';
export type { MembershipPromo, MembershipRegistrationState, MembershipRegistrationValues, MembershipRegistrationActions } from './store';
