// The daily checkout (`DailyRegistrationFeature`): its screens, the cart, its components, the
// submission and the membership copy it shows, as the feature's own re-exports.
import * as DailyRegistrationComponents from './components';
import * as DailyRegistrationScreens from './screens';

export { DailyRegistrationComponents, DailyRegistrationScreens };
export * as DailyRegistrationButtonIndex from './components/DailyRegistrationButtonIndex';
export { DailyLanding, DailyRegistration } from './screens';
export * from '../../stores/dailyRegistration';
export { useConfirmDailyRegistration } from './submission/useConfirmDailyRegistration';
export { SUBMISSION_DEADLINE_MS } from '../../hooks/checkoutSubmission';
export { CURRENT_USER_CONFIRM_DROPIN_MUTATION, CURRENT_USER_REGISTER_FOR_DAILY } from './submission/documents';
export { formatMembershipText, formatNiraPassText } from '../membershipRegistration/upsell/dailyCopy';

export const DailyRegistrationFeature = { ...DailyRegistrationScreens, ...DailyRegistrationComponents };
