// NiraPassSheets: the contents of the sheets that end and resume the Nira Pass.
export { NiraPassCancelSheet } from './NiraPassCancelSheet';
export type { NiraPassCancelSheetProps } from './NiraPassCancelSheet';
export { NiraPassResumeSheet } from './NiraPassResumeSheet';
export type { NiraPassResumeSheetProps } from './NiraPassResumeSheet';
export { SubscriptionStatus } from '../../../hooks/membership/subscriptionStatus';
export { amountOwed, commitmentOpen } from './cancelRules';
