// The press of a checkout that moves money or registers: one request per press, one key per attempt,
// a deadline, and the refusal's text read from the server's first error.
export {
  GENERIC_FAILURE,
  SUBMISSION_DEADLINE_MS,
  SubmissionTimeout,
  firstServerErrorOf,
  messageOf,
  useCheckoutSubmission,
  withDeadline,
} from './useCheckoutSubmission';
export type { CheckoutAttempt, CheckoutSubmission, MessageTable } from './useCheckoutSubmission';
