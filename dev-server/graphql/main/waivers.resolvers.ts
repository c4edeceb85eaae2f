import { refusal, requireUser, type DevContext } from '../../context.ts';
import type { PickupRosterEntry } from '../../data/waivers.ts';
import { sharesProgram, visibleContact } from '../../rights.ts';

/** A roster entry with the program it lists, so its contact details follow the program's rule. */
type ListedEntry = PickupRosterEntry & { leagueId: string; registered: readonly string[] };

export const resolvers = {
  Query: {
    waiver: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => {
      requireUser(ctx);
      return ctx.data.waivers.waivers.find((w) => w._id === _id) ?? null;
    },
    pickupRoster: (_: unknown, { leagueId }: { leagueId: string }, ctx: DevContext) => {
      requireUser(ctx);
      const entries = ctx.data.waivers.pickupRosters[leagueId] ?? [];
      const registered = entries.map((e) => e.userId);
      return entries.map((entry): ListedEntry => ({ ...entry, leagueId, registered }));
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
    // Contact details go to players of the same program only, and not what the player hides.
    userDisplayInfo: (entry: ListedEntry, _: unknown, ctx: DevContext) => {
      const contact = visibleContact(
        ctx,
        entry.userId,
        { email: entry.email, phone: entry.phone },
        { shared: sharesProgram(ctx, entry.leagueId, entry.registered), listed: entry },
      );
      return { displayName: entry.displayName, displayEmail: contact.email, displayPhone: contact.phone };
    },
  },
};
