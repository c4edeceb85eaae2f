// The check of a private group's password. Each player gets a handful of wrong answers per group
// within a window; past them the check answers 429 with the seconds to wait, so the password cannot
// be found by asking over and over. The right password clears the count.
import { GraphQLError } from 'graphql';
import type { DevContext } from '../context.ts';
import { passwordMatches, type Group } from '../data/season/groups.ts';

export const GROUP_PASSWORD_LIMITED = 'RATE_LIMITED';

const keyOf = (userId: string, groupId: string) => `group-password:${userId}:${groupId}`;

/** The refusal while the player has used up the wrong answers for the group. */
function tooMany(seconds: number): GraphQLError {
  return new GraphQLError(`Too many wrong passwords. Try again in ${seconds} seconds.`, {
    extensions: {
      code: GROUP_PASSWORD_LIMITED,
      retryAfterSeconds: seconds,
      http: { status: 429, headers: new Map([['retry-after', String(seconds)]]) },
    },
  });
}

/** Whether the password opens the group, counting a wrong one against the player; throws 429 past the limit. */
export function checkGroupPassword(ctx: DevContext, userId: string, group: Group, password: string): boolean {
  const key = keyOf(userId, group._id);
  const windowMs = ctx.settings.groupPasswordWindowSeconds * 1000;
  const wait = ctx.data.limits.waitSeconds(key, ctx.now(), ctx.settings.maxFailedGroupPasswordChecks, windowMs);
  if (wait > 0) throw tooMany(wait);
  if (passwordMatches(group, password)) {
    ctx.data.limits.forget(key);
    return true;
  }
  ctx.data.limits.count(key, ctx.now(), windowMs);
  return false;
}
