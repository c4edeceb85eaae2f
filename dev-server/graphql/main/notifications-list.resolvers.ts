import { requireUser, type DevContext } from '../../context.ts';
import { pageOf, type SeedNotification } from '../../data/pagedLists.ts';

type Args = { input?: { pagination?: { pageNum?: number | null; numPerPage?: number | null } | null } | null };

export const resolvers = {
  Query: {
    getNotificationsList: (_: unknown, { input }: Args, ctx: DevContext) => {
      const user = requireUser(ctx);
      const mine = ctx.data.pagedLists.notifications.filter((n) => n.userId === user._id).sort((a, b) => b._created - a._created);
      const unread = mine.filter((n) => n.status === 'unread');
      return {
        allNotifications: pageOf(mine, input?.pagination),
        unreadNotifications: pageOf(unread, input?.pagination),
        unreadCount: unread.length,
      };
    },
  },
  Notification: { __resolveType: (n: SeedNotification) => n.kind },
};
