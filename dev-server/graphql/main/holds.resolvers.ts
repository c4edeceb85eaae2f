import { requireUser, type DevContext } from '../../context.ts';
import { holdById } from '../../rules/dropInHolds.ts';

// The link service's domain, as the other shared links use it; the app opens "/refer-a-friend/<id>" by its path.
const LINK_BASE = 'https://nira.page.link';
export const holdLink = (holdId: string) => `${LINK_BASE}/refer-a-friend/${encodeURIComponent(holdId)}`;

export const resolvers = {
  Query: {
    getHoldDeepLink: (_: unknown, { holdId }: { holdId: string }, ctx: DevContext) => {
      requireUser(ctx);
      return holdById(ctx, holdId) ? holdLink(holdId) : null;
    },
  },
};
