// The daily checkout's membership copy.
export { formatMembershipText, formatNiraPassText } from './dailyCopy';
export type { MembershipTextInput, NiraPassTextInput, NiraPassText } from './dailyCopy';
