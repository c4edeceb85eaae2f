// The Nira Pass purchase: its plan hooks and its store. The purchase screen and its components join
// this index when they are built.
import { useNiraPassTiers } from './hooks';

export { membershipRegistrationHooks, useNiraPassTiers, useSelectedOrgNiraPass, useSetCurrentUserHomeOrg, safeMultiply } from './hooks';
export type { NiraPassTiers } from './hooks';
export { useMembershipRegistrationStore, Actions, TERMS_AGREED } from './store';
export type { MembershipPromo, MembershipRegistrationState } from './store';

export const MembershipRegistrationFeature = { useNiraPassTiers };
