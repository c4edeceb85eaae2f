export { useUserFinances, newestFirst, nextPageOf, dateOf } from './useUserFinances';
export type { UserPayment, UserCredit, UserRefund } from './useUserFinances';
export { GET_USER_PAYMENTS, GET_USER_CREDITS, GET_USER_REFUNDS, PAYMENTS_PER_PAGE } from './documents';
