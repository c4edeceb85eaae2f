// The older submission hook: the older documents and messages, and neither a slot nor a team sent.
import { OLDER_CHECKOUT_MESSAGES } from '../../submission/messages';
import {
  useDailySubmission,
  type ConfirmDailyRegistrationArgs,
  type SubmissionGeneration,
} from '../../submission/useConfirmDailyRegistration';
import { CURRENT_USER_CONFIRM_DROPIN_MUTATION, CURRENT_USER_REGISTER_FOR_DAILY } from './documents';

const OLDER: SubmissionGeneration = {
  register: CURRENT_USER_REGISTER_FOR_DAILY,
  confirm: CURRENT_USER_CONFIRM_DROPIN_MUTATION,
  messages: OLDER_CHECKOUT_MESSAGES,
  sendsSlotAndTeam: false,
};

export function useConfirmRegistration(args: Omit<ConfirmDailyRegistrationArgs, 'slotId' | 'teamId'>) {
  return useDailySubmission(args, OLDER);
}
