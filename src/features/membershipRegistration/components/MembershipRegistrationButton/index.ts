export { MembershipRegistrationButton } from './MembershipRegistrationButton';
