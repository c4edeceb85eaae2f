/*
 * Finds players by a piece of their first, last, full or user name, ignoring case. Accounts and
 * roster players are merged by id, filtered, then cut to one page, while totalCount keeps the
 * number of matches before the cut.
 */
import { requireUser, type DevContext } from '../../context.ts';
import { pageOf } from '../../data/pagedLists.ts';

/** The most players one page of a search holds. */
export const CHAT_SEARCH_PAGE_MAX = 50;

type SearchArgs = { input: { search?: string | null; pagination?: { pageNum?: number | null; numPerPage?: number | null } | null } };

export const resolvers = {
  Query: {
    getUserChatSearch: (_: unknown, args: SearchArgs, ctx: DevContext) => {
      requireUser(ctx);
      const text = (args.input.search ?? '').trim().toLowerCase();
      // Every string includes the empty one, so without this a blank search would match nearly
      // everyone.
      if (!text) return { users: [], totalCount: 0 };
      // Every player once: the accounts (with their user names), then the roster-only players.
      const byId = new Map<string, { _id: string; username: string | null; firstName: string | null; lastName: string | null }>();
      for (const u of ctx.data.users) byId.set(u._id, { _id: u._id, username: u.username, firstName: u.firstName, lastName: u.lastName });
      for (const p of ctx.data.roster.players)
        if (!byId.has(p._id)) byId.set(p._id, { _id: p._id, username: null, firstName: p.firstName, lastName: p.lastName });
      // The joined name lets a search run across both parts: "ana si" finds Ana Silva.
      const found = [...byId.values()].filter((p) =>
        [p.firstName, p.lastName, p.username, `${p.firstName ?? ''} ${p.lastName ?? ''}`].some((v) => v?.toLowerCase().includes(text)),
      );
      // Held between 1 and 50: asking for 500 gives 50, 0 gives 1, and no size gives 50.
      const size = Math.min(CHAT_SEARCH_PAGE_MAX, Math.max(1, args.input.pagination?.numPerPage ?? CHAT_SEARCH_PAGE_MAX));
      return { users: pageOf(found, { pageNum: args.input.pagination?.pageNum, numPerPage: size }), totalCount: found.length };
    },
  },
};
