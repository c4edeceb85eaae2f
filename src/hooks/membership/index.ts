export { useMembershipActions, defaultSourceOf, planCancelledOf, promoToSend } from './useMembershipActions';
export type { MembershipActions, AttemptOptions } from './useMembershipActions';
export { useNiraPassMembershipDetails, useCurrentUserOrgNiraPassStatus, eligibleForTrialOf, dollarPriceOf } from './useNiraPassStatus';
export { SubscriptionStatus } from './subscriptionStatus';
export type { SubscriptionStatusValue } from './subscriptionStatus';
export { MEMBERSHIP_MESSAGES } from './messages';
export * as membershipDocuments from './documents';
