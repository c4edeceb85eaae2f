export { MembershipPaymentMethod } from './MembershipPaymentMethod';
