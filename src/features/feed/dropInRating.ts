// One drop-in player's rating. The back end refuses a second rating of the same player as
// "ALREADY_RATED"; only then is the earlier rating taken back and the new one sent once more, so a
// refusal for any other reason never costs the player a rating that is stored.
import { CombinedGraphQLErrors } from '@apollo/client';
import type { HandleMemberRatingPromptSubmitMutation } from '../../app/graphql/generated/main';

export const DROP_IN_SUBMIT_FAILED = 'Error submitting drop-in rating.';
export const ALREADY_RATED = 'ALREADY_RATED';

export type MemberRating = { ability: number | null; friendliness: number | null; punctuality: number | null };
export const NO_RATING: MemberRating = { ability: null, friendliness: null, punctuality: null };

/** Submit is enabled once both shown qualities have at least one star. */
export const mayRate = (rating: MemberRating) => (rating.friendliness ?? 0) >= 1 && (rating.punctuality ?? 0) >= 1;

type Answer = NonNullable<HandleMemberRatingPromptSubmitMutation['handleMemberRatingPromptSubmit']>;
type Result = { data?: HandleMemberRatingPromptSubmitMutation | null; error?: unknown };

export type DropInRatingOutcome =
  { kind: 'done'; answer: Answer | null } | { kind: 'refused'; message: string } | { kind: 'failed'; error: unknown };

const graphqlErrors = (error: unknown) => (CombinedGraphQLErrors.is(error) ? error.errors : null);

/** Sends the rating; after an "already rated" refusal clears the earlier one and sends once more. */
export async function submitDropInRating(submit: () => Promise<Result>, clear: () => Promise<unknown>): Promise<DropInRatingOutcome> {
  try {
    let result = await submit();
    const first = graphqlErrors(result.error);
    if (result.error && !first) return { kind: 'failed', error: result.error };
    if (first?.length) {
      if (first[0]?.extensions?.code !== ALREADY_RATED) return { kind: 'refused', message: first[0]?.message || DROP_IN_SUBMIT_FAILED };
      await clear();
      result = await submit();
      const second = graphqlErrors(result.error);
      if (result.error && !second) return { kind: 'failed', error: result.error };
      if (second?.length) return { kind: 'refused', message: second[0]?.message || DROP_IN_SUBMIT_FAILED };
    }
    return { kind: 'done', answer: result.data?.handleMemberRatingPromptSubmit ?? null };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** The prompt is done when the server says so or has nobody left to rate. */
export const promptDone = (answer: Answer | null) => !!answer && (answer.status === 'submitted' || (answer.memberIds ?? []).length === 0);
