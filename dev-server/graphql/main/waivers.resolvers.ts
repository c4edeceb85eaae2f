import { refusal, requireUser, type DevContext } from '../../context.ts';
import type { PickupRosterEntry } from '../../data/waivers.ts';

export const resolvers = {
  Query: {
    waiver: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => {
      requireUser(ctx);
      return ctx.data.waivers.waivers.find((w) => w._id === _id) ?? null;
    },
    pickupRoster: (_: unknown, { leagueId }: { leagueId: string }, ctx: DevContext) => {
      requireUser(ctx);
      return ctx.data.waivers.pickupRosters[leagueId] ?? [];
    },
  },
  Mutation: {
    signWaiver: (_: unknown, { registrantId }: { registrantId: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const lists = ctx.data.pagedLists;
      // A registration's waiver is due while the feed holds its prompt for the player who registered.
      const due = lists.notifications.some(
        (n) => n.kind === 'UnsignedWaiverNotification' && n.registrantId === registrantId && n.userId === user._id,
      );
      if (!due) throw refusal('No unsigned waiver for this registration', 'NOT_FOUND');
      lists.notifications = lists.notifications.filter(
        (n) => !(n.kind === 'UnsignedWaiverNotification' && n.registrantId === registrantId),
      );
      return { registrantId };
    },
  },
  League: {
    waiverId: (league: { _id: string }, _: unknown, ctx: DevContext) => ctx.data.waivers.waiverOfLeague[league._id] ?? null,
  },
  PickupRosterEntry: {
    userDisplayInfo: (entry: PickupRosterEntry) => ({
      displayName: entry.displayName,
      displayEmail: entry.emailHidden ? null : entry.email,
      displayPhone: entry.phoneHidden ? null : entry.phone,
    }),
  },
};
