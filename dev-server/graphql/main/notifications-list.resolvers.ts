/*
 * Serves a signed-in player's notification feed and the actions on its entries. Both list queries
 * build the feed from the entries in ctx.data.pagedLists whose userId is the session's player.
 * Reading, viewing or removing one entry goes through a lookup that also checks the owner, while
 * the survey finds its prompt by game. The mutations change the shared records directly, so the
 * next query shows the new status or the missing entry.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { FEED_KINDS } from '../../data/feed.ts';
import { pageOf, type SeedNotification } from '../../data/pagedLists.ts';

type Args = { input?: { pagination?: { pageNum?: number | null; numPerPage?: number | null } | null } | null };
type SurveyAnswer = { value: number; type: string; comment?: string | null; customTypeQuestion?: string | null };

/** The player's own feed, newest first. */
const feedOf = (ctx: DevContext, userId: string) =>
  ctx.data.pagedLists.notifications.filter((n) => n.userId === userId).sort((a, b) => b._created - a._created);

/** One of the player's own entries; another player's entry is answered as if it did not exist. */
function ownEntry(ctx: DevContext, id: string): SeedNotification {
  const user = requireUser(ctx);
  const entry = ctx.data.pagedLists.notifications.find((n) => n._id === id && n.userId === user._id);
  if (!entry) throw refusal('Notification not found', 'NOT_FOUND');
  return entry;
}

export const resolvers = {
  Query: {
    getNotificationsList: (_: unknown, { input }: Args, ctx: DevContext) => {
      const user = requireUser(ctx);
      const mine = feedOf(ctx, user._id);
      // Filtered before paging, so unreadCount covers the whole feed. The same page request is
      // then applied to both lists separately: page 2 of the unread ones is not the unread part of
      // page 2.
      const unread = mine.filter((n) => n.status === 'unread');
      return {
        allNotifications: pageOf(mine, input?.pagination),
        unreadNotifications: pageOf(unread, input?.pagination),
        unreadCount: unread.length,
      };
    },
    getNotificationCount: (_: unknown, __: unknown, ctx: DevContext) => ({ total: feedOf(ctx, requireUser(ctx)._id).length }),
    getPromptedNotification: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => ownEntry(ctx, _id),
  },
  Mutation: {
    viewNotification: (_: unknown, { notificationId }: { notificationId: string }, ctx: DevContext) => {
      const entry = ownEntry(ctx, notificationId);
      // An answered prompt stays answered, and a waiver is read only by signing it.
      if (entry.status === 'unread' && entry.kind !== 'UnsignedWaiverNotification') entry.status = 'viewed';
      return entry;
    },
    removeNotification: (_: unknown, { notificationId }: { notificationId: string }, ctx: DevContext) => {
      const entry = ownEntry(ctx, notificationId);
      // Removal is refused whatever the waiver's status, so dismissing the entry can't stand in
      // for signing.
      if (entry.kind === 'UnsignedWaiverNotification') throw refusal('Sign this waiver to clear it from your notifications.', 'FORBIDDEN');
      const lists = ctx.data.pagedLists;
      // The filtered array has to be assigned back to the shared lists object, because filter
      // leaves the old array as it was.
      lists.notifications = lists.notifications.filter((n) => n !== entry);
      return entry;
    },
    submitRatingsSurvey: (_: unknown, { input }: { input: { gameId: string; submission: SurveyAnswer[] } }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const prompt = ctx.data.pagedLists.notifications.find(
        (n) => n.kind === 'RatingPrompt' && n.userId === user._id && n.gameId === input.gameId,
      );
      // All checks come before the status changes, so a refused submission leaves the prompt open
      // for another try.
      if (!prompt) throw refusal('No survey for this game', 'NOT_FOUND');
      if (prompt.status === 'submitted') throw refusal('This survey was already answered', 'CONFLICT');
      if (input.submission.length === 0) throw refusal('Rate at least one question', 'BAD_USER_INPUT');
      // One bad value refuses the whole submission: 0, 6 and 4.5 all fail, 1 and 5 pass.
      if (input.submission.some((a) => !Number.isInteger(a.value) || a.value < 1 || a.value > 5))
        throw refusal('Each rating is a whole number of stars from 1 to 5', 'BAD_USER_INPUT');
      // This status is what makes a second submission a conflict.
      prompt.status = 'submitted';
      return { submitted: input.submission.map(({ value, type, comment }) => ({ value, type, comment: comment ?? null })) };
    },
  },
  Notification: { __resolveType: (n: SeedNotification) => n.kind },
  ...Object.fromEntries(
    FEED_KINDS.map((kind) => [kind, { type: (n: SeedNotification) => n.kind, _created: (n: SeedNotification) => String(n._created) }]),
  ),
};
