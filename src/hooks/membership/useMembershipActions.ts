// The Nira Pass model of the client: what the server says about the player's membership, and the
// one entry point for starting, ending and resuming it. Every operation fails with a message meant
// for the player and logs its cause with its own tag first. The money-moving operations send one
// request per press: a second call while one runs in the same caller gets the first one's result,
// and every request of one attempt carries that attempt's key, so the server acts on it once.
import { useRef, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { AttemptContext } from '../../app/graphql/links';
import type { PaymentSourceFragmentFragment } from '../../app/graphql/generated/main';
import type { MembershipPromo } from '../../stores/membershipRegistration';
import { newAttemptKey } from '../../utils/attemptKey';
import { dayjs, type Dayjs } from '../../utils/dayjs';
import {
  CANCEL_MEMBERSHIP,
  GET_CURRENT_USER,
  GET_MEMBERSHIP_STATUS,
  HAD_PAST_MEMBERSHIP,
  MEMBERSHIP_GET_PROMO,
  RESUME_MEMBERSHIP,
  START_MEMBERSHIP,
  START_TRIAL_MEMBERSHIP,
  UPDATE_USER_PLAN,
} from './documents';
import { ALREADY_SUBSCRIBED_CODE, LOG_TAGS, MEMBERSHIP_MESSAGES, SERVER_PROCESSING_ERROR } from './messages';

export type PaymentSource = PaymentSourceFragmentFragment;

/** What a caller may pass to tie its requests to one attempt of the player (a checkout's key). */
export type AttemptOptions = { idempotencyKey?: string };

export type MembershipActions = {
  isMember: boolean | undefined;
  planId: string | undefined;
  membershipType: string | undefined;
  hadPastMembership: boolean | undefined;
  planStartsAtMoment: Dayjs | null;
  planCancelled: boolean;
  expirationMoment: Dayjs | null;
  loading: boolean;
  paymentSources: PaymentSource[] | undefined;
  defaultSource: PaymentSource | undefined;
  startTrial: (planId: string, attempt?: AttemptOptions) => Promise<void>;
  resumeMembership: () => Promise<void>;
  activateMembership: (planId: string, promoCode?: string, attempt?: AttemptOptions) => Promise<void>;
  cancelMembership: () => Promise<void>;
  promoData: MembershipPromo | null;
  clearPromo: () => void;
  validatePromo: (code: string) => Promise<MembershipPromo>;
};

type GraphqlError = { message: string; extensions?: Record<string, unknown> };

/** The server's errors of a result with error policy "all"; a transport failure is thrown as it is. */
function serverErrorsOf(error: unknown): readonly GraphqlError[] | undefined {
  if (!error) return undefined;
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  throw asError(error);
}

const messagesOf = (errors: readonly GraphqlError[]) => JSON.stringify(errors.map((e) => e.message));
const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown error');

/** The first card marked default that has not expired, in list order. */
export const defaultSourceOf = (cards: readonly (PaymentSource | null)[] | null | undefined): PaymentSource | undefined =>
  (cards ?? []).find((c): c is PaymentSource => !!c && c.isDefault === true && c.isExpired !== true);

/** True only when renewal is switched off; null or absent counts as renewing. */
export const planCancelledOf = (membership: { isStripeAutoRenew?: boolean | null } | null | undefined): boolean =>
  membership?.isStripeAutoRenew === false;

/** The promo to send: the argument, else this caller's valid promo, else none. */
export const promoToSend = (promoCode: string | undefined, promoData: MembershipPromo | null): string | undefined =>
  promoCode || (promoData?.valid === true && promoData.code ? promoData.code : undefined);

const momentOf = (instant: number | string | null | undefined): Dayjs | null =>
  instant === null || instant === undefined ? null : dayjs(instant);

export function useMembershipActions(): MembershipActions {
  const client = useApolloClient();
  const status = useQuery(GET_MEMBERSHIP_STATUS, { fetchPolicy: 'cache-and-network' });
  const past = useQuery(HAD_PAST_MEMBERSHIP);
  const user = useQuery(GET_CURRENT_USER);
  const [promoData, setPromoData] = useState<MembershipPromo | null>(null);
  const running = useRef<Partial<Record<'activate' | 'trial' | 'resume', Promise<void>>>>({});

  const active = status.data?.activeMembership ?? null;
  const paymentSources = user.data?.currentUser?.paymentSources?.filter((c): c is PaymentSource => !!c);
  const defaultSource = defaultSourceOf(paymentSources);
  const expirationMoment = momentOf(active?.planExpiresAt);
  const userId = user.data?.currentUser?._id;

  /** One run at a time per operation: a call while one runs gets that run's result. */
  const once = (name: 'activate' | 'trial' | 'resume', run: () => Promise<void>): Promise<void> => {
    const current = running.current[name];
    if (current) return current;
    const started = run().finally(() => {
      if (running.current[name] === started) delete running.current[name];
    });
    running.current[name] = started;
    return started;
  };

  /** Fails with `message`, logged with `tag` first. */
  const failWith = (tag: string, error: unknown): never => {
    const failure = asError(error);
    console.log(`${tag}${failure.message}`);
    throw failure;
  };

  const updatePlan = async (chosenPlan: 'pass' | 'base') => {
    try {
      await client.mutate({ mutation: UPDATE_USER_PLAN, variables: { input: { _id: userId, chosenPlan } } });
    } catch {
      // The plan label is cosmetic: the membership operation stands without it.
    }
  };

  /** The new status in the shared cache before the operation completes. */
  const refetchStatus = async () => {
    await status.refetch();
  };

  const activateMembership = (planId: string, promoCode?: string, attempt?: AttemptOptions) =>
    once('activate', async () => {
      try {
        const promo = promoToSend(promoCode, promoData);
        if (!defaultSource) throw new Error(MEMBERSHIP_MESSAGES.noDefaultCard);
        const context: AttemptContext = { idempotencyKey: attempt?.idempotencyKey || newAttemptKey() };
        const { error } = await client.mutate({
          mutation: START_MEMBERSHIP,
          variables: { input: { planId, ...(promo ? { promoCode: promo } : {}) } },
          context,
        });
        const errors = serverErrorsOf(error);
        if (errors?.length) {
          console.log(`${LOG_TAGS.activateErrors}${messagesOf(errors)}`);
          if (errors.some((e) => e.message === SERVER_PROCESSING_ERROR)) throw new Error(MEMBERSHIP_MESSAGES.processing);
          if (errors.some((e) => e.extensions?.code === ALREADY_SUBSCRIBED_CODE)) throw new Error(MEMBERSHIP_MESSAGES.alreadySubscribed);
          throw new Error(MEMBERSHIP_MESSAGES.activateFailed);
        }
        await updatePlan('pass');
        await refetchStatus();
      } catch (error) {
        failWith(LOG_TAGS.activate, error);
      }
    });

  const startTrial = (planId: string, attempt?: AttemptOptions) =>
    once('trial', async () => {
      try {
        const context: AttemptContext = { idempotencyKey: attempt?.idempotencyKey || newAttemptKey() };
        const { error } = await client.mutate({ mutation: START_TRIAL_MEMBERSHIP, variables: { input: { planId } }, context });
        const errors = serverErrorsOf(error);
        if (errors?.length) {
          console.log(`${LOG_TAGS.trialErrors}${messagesOf(errors)}`);
          throw new Error(MEMBERSHIP_MESSAGES.trialFailed);
        }
        await refetchStatus();
      } catch (error) {
        failWith(LOG_TAGS.trial, error);
      }
    });

  const cancelMembership = async () => {
    const expiry = expirationMoment;
    try {
      const { error } = await client.mutate({ mutation: CANCEL_MEMBERSHIP });
      if (serverErrorsOf(error)?.length)
        throw new Error(expiry ? MEMBERSHIP_MESSAGES.alreadyEnding(expiry.format('M/D/YYYY')) : MEMBERSHIP_MESSAGES.nothingToCancel);
      await updatePlan('base');
    } catch (error) {
      failWith(LOG_TAGS.cancel, error);
    }
  };

  const resumeMembership = () =>
    once('resume', async () => {
      try {
        const context: AttemptContext = { idempotencyKey: newAttemptKey() };
        const { error } = await client.mutate({ mutation: RESUME_MEMBERSHIP, context });
        const errors = serverErrorsOf(error);
        if (errors?.length) {
          console.log(`${LOG_TAGS.resume}${messagesOf(errors)}`);
          throw new Error(MEMBERSHIP_MESSAGES.resumeFailed);
        }
        await updatePlan('pass');
        await refetchStatus();
      } catch (error) {
        failWith(LOG_TAGS.resume, error);
      }
    });

  const validatePromo = async (code: string): Promise<MembershipPromo> => {
    try {
      const { data, error } = await client.mutate({ mutation: MEMBERSHIP_GET_PROMO, variables: { input: { promoId: code } } });
      if (serverErrorsOf(error)?.length) throw new Error(MEMBERSHIP_MESSAGES.promoCheckFailed);
      const found = data?.membershipGetPromo;
      if (!found || found.valid !== true) throw new Error(MEMBERSHIP_MESSAGES.promoInvalid);
      const { __typename: _type, ...fields } = found as typeof found & { __typename?: string };
      const promo: MembershipPromo = { code, ...fields };
      setPromoData(promo);
      return promo;
    } catch (error) {
      return failWith(LOG_TAGS.promo, error);
    }
  };

  return {
    isMember: status.data?.userIsActiveMember ?? undefined,
    planId: active?.stripeSubscriptionId ?? undefined,
    membershipType: active?.status ?? undefined,
    hadPastMembership: past.data?.userHasPastMembership ?? undefined,
    planStartsAtMoment: momentOf(active?.planStartsAt),
    planCancelled: planCancelledOf(active),
    expirationMoment,
    loading: status.loading || user.loading,
    paymentSources,
    defaultSource,
    startTrial,
    resumeMembership,
    activateMembership,
    cancelMembership,
    promoData,
    clearPromo: () => setPromoData(null),
    validatePromo,
  };
}
