/*
 * Takes a player's answers to survey prompts in the feed and writes them onto the in-memory
 * notifications. Every mutation first goes through openPrompt, which ties the prompt to the
 * signed-in player and the expected kind. Two kinds are answered in one go and close at once,
 * while a member rating prompt takes one player per call and closes when nobody is left to rate.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { remainingToRate, type FeedKind, type SeedNotification } from '../../data/feed.ts';

type Answer = { value?: number | null; type: string; comment?: string | null; customTypeQuestion?: string | null };
type Stars = number | null | undefined;

/**
 * With `optional` a missing value passes; a present one must still be whole and in range, so 0, 6
 * and 4.5 fail either way.
 */
const isStars = (value: Stars, optional: boolean) =>
  value === null || value === undefined ? optional : Number.isInteger(value) && value >= 1 && value <= 5;

/** The player's own prompt of `kind` that is still to be answered. */
function openPrompt(ctx: DevContext, promptId: string, kind: FeedKind): SeedNotification {
  const user = requireUser(ctx);
  // Another player's prompt, or one of a different kind, gives the same NOT_FOUND as an unknown
  // id.
  const prompt = ctx.data.pagedLists.notifications.find((n) => n._id === promptId && n.userId === user._id && n.kind === kind);
  if (!prompt) throw refusal('Notification not found', 'NOT_FOUND');
  if (prompt.status === 'submitted') throw refusal('This was already answered', 'CONFLICT');
  return prompt;
}

function answerPrompt(ctx: DevContext, input: { promptId: string; submission: Answer[] }, kind: FeedKind, optionalValue: boolean) {
  const prompt = openPrompt(ctx, input.promptId, kind);
  if (input.submission.length === 0) throw refusal('Answer at least one question', 'BAD_USER_INPUT');
  if (input.submission.some((a) => !isStars(a.value, optionalValue)))
    throw refusal('Each answer is a whole number from 1 to 5', 'BAD_USER_INPUT');
  // Written after all the checks, so a refused submission leaves the prompt open for another try.
  prompt.status = 'submitted';
  prompt.answers = input.submission;
  return prompt;
}

export const resolvers = {
  Mutation: {
    // A survey question may go unrated when its comment says why.
    handleRatingPromptSubmit: (_: unknown, { input }: { input: { promptId: string; submission: Answer[] } }, ctx: DevContext) =>
      answerPrompt(ctx, input, 'RatingPrompt', true),
    handleCovidPromptSubmit: (_: unknown, { input }: { input: { promptId: string; submission: Answer[] } }, ctx: DevContext) =>
      answerPrompt(ctx, input, 'CovidPrompt', false),
    handleMemberRatingPromptSubmit: (
      _: unknown,
      {
        input,
      }: { input: { promptId: string; memberId: string; memberRating: { ability?: Stars; friendliness?: Stars; punctuality?: Stars } } },
      ctx: DevContext,
    ) => {
      const prompt = openPrompt(ctx, input.promptId, 'MemberRatingPrompt');
      const { ability, friendliness, punctuality } = input.memberRating;
      if (!prompt.memberIds?.includes(input.memberId)) throw refusal('This player is not part of this survey', 'BAD_USER_INPUT');
      if (!isStars(ability, true) || !isStars(friendliness, false) || !isStars(punctuality, false))
        throw refusal('Rate friendliness and punctuality with 1 to 5 stars', 'BAD_USER_INPUT');
      const ratings = ctx.data.pagedLists.memberRatings;
      const key = { raterId: prompt.userId, gameId: prompt.gameId!, playerId: input.memberId };
      // One rating per rater, game and player: the prompt stays open between calls, so its status
      // alone would not stop a repeat.
      if (ratings.some((r) => r.raterId === key.raterId && r.gameId === key.gameId && r.playerId === key.playerId))
        throw refusal('You already rated this player for this game', 'ALREADY_RATED');
      ratings.push({ ...key, ability: ability ?? null, friendliness: friendliness!, punctuality: punctuality! });
      // Counted after the push, so the rating just stored is included. With three members listed,
      // the first two calls leave the prompt open and the third submits it.
      if (remainingToRate(prompt, ratings).length === 0) prompt.status = 'submitted';
      return prompt;
    },
  },
  MemberRatingPrompt: {
    // The players still to rate: the prompt's list without those already rated.
    memberIds: (prompt: SeedNotification, _: unknown, ctx: DevContext) => remainingToRate(prompt, ctx.data.pagedLists.memberRatings),
  },
};
