// The wizard's final press. It saves what the registration changed on the player (the chosen card
// as the default, the shirt size), buys the Nira Pass when it is in the cart, then joins the pre-paid
// team or registers, and on success opens the confirmation. One attempt runs at a time, decided
// before anything is awaited; the purchase and the registration each carry the attempt's key, kept
// while the cart stays the same, so a retry after a failure or a timeout buys and registers once.
// Every failure shows one fixed text and leaves the wizard as it was.
import { useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client';
import {
  SUBMISSION_DEADLINE_MS,
  firstServerErrorOf,
  messageOf,
  useCheckoutSubmission,
  withDeadline,
} from '../../../hooks/checkoutSubmission';
import { useMembershipActions } from '../../../hooks/membership';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { deviceInfo } from '../../../platform/device';
import { JOIN_PREPAID_TEAM, REGISTER_FOR_PROGRAM, SET_PAYMENT_SOURCE_DEFAULT, UPDATE_CURRENT_USER } from '../data/documents';
import { useRegistrationActions } from '../state/RegistrationProvider';
import { membershipChosen, registrationActionTypes, type RegistrationState } from '../state/registrationState';
import { JOIN_FAILED, JOIN_MESSAGES, REGISTER_FAILED, REGISTER_MESSAGES, SUBMISSION_LOG_TAGS, SUBMISSION_TEXTS } from './messages';
import { joinInputOf, joinsPrepaidTeam, registrationInputOf } from './submissionInputs';

export const CONFIRMATION_OPTIONS = { hideTopBar: true, hideBottomTabs: true } as const;

export type RegistrationSubmissionOptions = {
  /** How long each request may go unanswered (tests shorten it). */
  deadlineMs?: number;
};

/** What the player buys: any change of it starts a new attempt with a new key. */
function cartOf(state: RegistrationState, programId: string) {
  return {
    registration: registrationInputOf(state, programId, ''),
    join: joinsPrepaidTeam(state) ? { group: state.joiningGroupId } : null,
    card: state.paymentId ?? null,
    shirt: state.shirt ?? null,
    membership: membershipChosen(state.npFlow),
  };
}

const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function useRegistrationSubmission(programId: string, { deadlineMs = SUBMISSION_DEADLINE_MS }: RegistrationSubmissionOptions = {}) {
  const client = useApolloClient();
  const { registrationState: state, registrationDispatch: dispatch, niraPassPricing } = useRegistrationActions();
  const { currentUser } = useCurrentUser();
  const { isMember, startTrial, activateMembership } = useMembershipActions();
  const { showToast } = useFlashMessages();
  const { navigate } = useNavigationActions();
  const submission = useCheckoutSubmission(cartOf(state, programId));
  // A membership bought by an earlier attempt of this wizard is never bought again, even before the
  // membership status has caught up.
  const membershipBought = useRef(false);

  const setSubmitting = (data: boolean) => dispatch({ type: registrationActionTypes.UPDATE, key: 'submitting', data });
  const fail = (message: string) => void showToast({ type: 'error', title: 'Error', message });
  const openConfirmation = (props: { programId: string; groupId?: string; npAddedToCart?: boolean }) =>
    void navigate('Confirmation', props, CONFIRMATION_OPTIONS).catch(warnNavigationFailure('RegistrationStepper'));

  const saveOnPlayer = async (s: RegistrationState) => {
    const writes: Promise<unknown>[] = [];
    if (s.paymentId)
      writes.push(
        client.mutate({
          mutation: SET_PAYMENT_SOURCE_DEFAULT,
          variables: { input: { paymentSourceId: s.paymentId } },
          errorPolicy: 'none',
        }),
      );
    if (s.shirt) {
      // A shirt size is saved on a known player only; an empty id would be refused or saved on nobody.
      if (!currentUser?._id) throw new Error('The player is not loaded yet');
      writes.push(
        client.mutate({
          mutation: UPDATE_CURRENT_USER,
          variables: { input: { _id: currentUser._id, shirt_size: s.shirt } },
          errorPolicy: 'none',
        }),
      );
    }
    await withDeadline(Promise.all(writes), deadlineMs);
  };

  const buyMembership = async (idempotencyKey: string) => {
    const planId = niraPassPricing.npTiers.monthlyPlanId;
    if (!planId) throw new Error('No membership plan to buy');
    const bought = niraPassPricing.hasActiveTrial
      ? startTrial(planId, { idempotencyKey })
      : activateMembership(planId, undefined, { idempotencyKey });
    await withDeadline(bought, deadlineMs);
  };

  const join = async (s: RegistrationState, idempotencyKey: string): Promise<boolean> => {
    try {
      const { data } = await withDeadline(
        client.mutate({
          mutation: JOIN_PREPAID_TEAM,
          variables: { input: joinInputOf(s, deviceInfo.platform) },
          errorPolicy: 'none',
          context: { idempotencyKey },
        }),
        deadlineMs,
      );
      const registrant = data?.currentUserJoinPrepaidTeam?.registrant;
      // An answer without a registrant joined nothing: never a success.
      if (!registrant) throw new Error(JOIN_FAILED);
      setSubmitting(false);
      openConfirmation({ programId, groupId: registrant.group?._id ?? s.joiningGroupId ?? undefined });
      return true;
    } catch (error) {
      const code = firstServerErrorOf(error);
      if (code !== undefined) fail(messageOf(JOIN_MESSAGES, code, JOIN_FAILED));
      else {
        console.error(SUBMISSION_LOG_TAGS.failure, textOf(error));
        fail(textOf(error));
      }
      return false;
    }
  };

  const register = async (s: RegistrationState, idempotencyKey: string): Promise<boolean> => {
    try {
      const { data } = await withDeadline(
        client.mutate({
          mutation: REGISTER_FOR_PROGRAM,
          variables: { input: registrationInputOf(s, programId, deviceInfo.platform) },
          errorPolicy: 'none',
          context: { idempotencyKey },
        }),
        deadlineMs,
      );
      const registration = data?.currentUserRegisterForProgram?.programRegistration;
      if (!registration?.registrant) throw new Error(REGISTER_FAILED);
      setSubmitting(false);
      openConfirmation({
        programId,
        ...(registration.registrant.group?._id ? { groupId: registration.registrant.group._id } : {}),
        npAddedToCart: membershipChosen(s.npFlow),
      });
      return true;
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) {
        console.warn(SUBMISSION_LOG_TAGS.registrationErrors, JSON.stringify(error.errors, null, 2));
        fail(messageOf(REGISTER_MESSAGES, firstServerErrorOf(error), REGISTER_FAILED));
      } else {
        console.error(SUBMISSION_LOG_TAGS.failure, textOf(error));
        fail(textOf(error));
      }
      return false;
    }
  };

  const submit = () => {
    if (state.paymentLoading) {
      fail(SUBMISSION_TEXTS.pricingLoading);
      return;
    }
    // The state as the player pressed it: later renders never change what this attempt sends.
    const s = state;
    void submission.submit(async ({ keyFor }) => {
      setSubmitting(true);
      try {
        try {
          await saveOnPlayer(s);
        } catch (error) {
          console.warn(SUBMISSION_LOG_TAGS.failure, textOf(error));
          fail(SUBMISSION_TEXTS.userUpdateFailed);
          return false;
        }
        if (s.npFlow.npAddedToCart && isMember !== true && !membershipBought.current && s.npFlow.npPurchased !== true) {
          try {
            await buyMembership(keyFor('membership'));
            membershipBought.current = true;
            // The player is a member now: the cart drops the membership and the quotes are asked
            // again as the server prices a member, so a retry after a failed registration shows
            // exactly what it charges.
            dispatch({
              type: registrationActionTypes.UPDATE,
              key: 'npFlow',
              data: { ...s.npFlow, npAddedToCart: false, npPurchased: true },
            });
          } catch (error) {
            console.warn(SUBMISSION_LOG_TAGS.membership, textOf(error));
            fail(SUBMISSION_TEXTS.membershipFailed);
            return false;
          }
        }
        return joinsPrepaidTeam(s) ? await join(s, keyFor('registration')) : await register(s, keyFor('registration'));
      } finally {
        setSubmitting(false);
      }
    });
  };

  return { submit, submitting: submission.submitting || state.submitting === true };
}
