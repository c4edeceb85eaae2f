// Registers the player for a daily program, or confirms one drop-in spot of a game, with the cart's
// amounts. Both mutations run with the error policy "none": a server error fails the call, and its
// first message picks the fixed text the player sees. A call that gets no answer within 30 s counts
// as failed; a retry carries the caller's attempt key (`useCheckoutSubmission`), so the server still
// acts once.
import { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { AttemptContext } from '../../../app/graphql/links';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  ConfirmDailyDropinMutation,
  ConfirmDailyDropinMutationVariables,
  CurrentUserRegisterForProgramMutation,
  CurrentUserRegisterForProgramMutationVariables,
} from '../../../app/graphql/generated/main';
import { SUBMISSION_DEADLINE_MS, firstServerErrorOf, messageOf, withDeadline, type MessageTable } from '../../../hooks/checkoutSubmission';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { deviceInfo } from '../../../platform/device';
import { useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { CURRENT_USER_CONFIRM_DROPIN_MUTATION, CURRENT_USER_REGISTER_FOR_DAILY } from './documents';
import { CHECKOUT_MESSAGES } from './messages';

export type DailyRegistrationResult = CurrentUserRegisterForProgramMutation | ConfirmDailyDropinMutation;

/** What one generation of the checkout sends and says: its two documents, its messages, and whether a slot and team go along. */
export type SubmissionGeneration = {
  register: TypedDocumentNode<object, CurrentUserRegisterForProgramMutationVariables>;
  confirm: TypedDocumentNode<object, ConfirmDailyDropinMutationVariables>;
  messages: { program: MessageTable; dropIn: MessageTable };
  sendsSlotAndTeam: boolean;
};

const LIVE: SubmissionGeneration = {
  register: CURRENT_USER_REGISTER_FOR_DAILY,
  confirm: CURRENT_USER_CONFIRM_DROPIN_MUTATION,
  messages: CHECKOUT_MESSAGES,
  sendsSlotAndTeam: true,
};

export type ConfirmDailyRegistrationArgs = {
  gameId?: string | null;
  programId?: string | null;
  creditCents?: number;
  donationCents?: number;
  promoCodeStr?: string | null;
  slotId?: string | null;
  teamId?: string | null;
  onSuccess?: (result: object | null | undefined) => void;
  onError?: (error: unknown) => void;
  /** How long a call may go unanswered (tests shorten it). */
  deadlineMs?: number;
};

const nothing = () => {};

export function useConfirmDailyRegistration(args: ConfirmDailyRegistrationArgs) {
  return useDailySubmission(args, LIVE);
}

/** The submission of one generation of the checkout. */
export function useDailySubmission(
  {
    gameId,
    programId,
    creditCents = 0,
    donationCents = 0,
    promoCodeStr = null,
    slotId = null,
    teamId = null,
    onSuccess = nothing,
    onError = nothing,
    deadlineMs = SUBMISSION_DEADLINE_MS,
  }: ConfirmDailyRegistrationArgs,
  generation: SubmissionGeneration,
) {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const waiverAgreed = useDailyRegistrationStore((s) => s.waiverAgreed);
  const [running, setRunning] = useState(0);

  const handleConfirmRegistration = async (attempt: AttemptContext = {}): Promise<object | null | undefined> => {
    const isDropIn = Boolean(gameId);
    const context: AttemptContext = attempt.idempotencyKey ? { idempotencyKey: attempt.idempotencyKey } : {};
    const platform = deviceInfo.platform;
    setRunning((n) => n + 1);
    try {
      const sent = isDropIn
        ? client.mutate({
            mutation: generation.confirm,
            variables: {
              input: {
                gameId,
                creditCents,
                waiverSigned: waiverAgreed,
                donationCents,
                ...(generation.sendsSlotAndTeam && slotId ? { dropInSlotId: slotId } : {}),
                ...(generation.sendsSlotAndTeam && teamId ? { teamId } : {}),
                platform,
              },
            },
            errorPolicy: 'none',
            context,
          })
        : client.mutate({
            mutation: generation.register,
            variables: {
              input: {
                promoCodeStr,
                waiverSigned: waiverAgreed,
                leagueId: programId ?? '',
                platform,
                creditAmount: creditCents,
                donationAmount: donationCents,
              },
            },
            errorPolicy: 'none',
            context,
          });
      const { data } = await withDeadline<{ data?: object | null }>(sent, deadlineMs);
      onSuccess(data);
      return data;
    } catch (error) {
      void showToast({
        type: 'error',
        title: 'Error',
        message: messageOf(generation.messages[isDropIn ? 'dropIn' : 'program'], firstServerErrorOf(error)),
      });
      onError(error);
      throw error;
    } finally {
      setRunning((n) => n - 1);
    }
  };

  return { loading: running > 0, handleConfirmRegistration };
}
