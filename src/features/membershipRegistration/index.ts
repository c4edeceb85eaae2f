// The Nira Pass purchase: the screen, its plan hooks, its store, its components and its money.
import { useNiraPassTiers } from './hooks';
import { MembershipRegistration } from './MembershipRegistration';
import * as MembershipRegistrationComponents from './components';

export { membershipRegistrationHooks, useNiraPassTiers, useSelectedOrgNiraPass, useSetCurrentUserHomeOrg, safeMultiply } from './hooks';
export type { NiraPassTiers } from './hooks';
export { useMembershipRegistrationStore, Actions, TERMS_AGREED } from './store';
export type { MembershipPromo, MembershipRegistrationState } from './store';

export { MembershipRegistration } from './MembershipRegistration';
export * from './components';
export { calculatePricingValues, useMembershipPriceItems } from './purchaseMoney';
export type { PriceItem } from './purchaseMoney';

/**
 * The screen, the tiers hook and the runtime exports of the components folder as one object; its
 * types exist only at compile time and are not in it. The components are spread last, so a
 * component named like one of the first two entries would replace it.
 */
export const MembershipRegistrationFeature = { MembershipRegistration, useNiraPassTiers, ...MembershipRegistrationComponents };
