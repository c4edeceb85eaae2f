// What the back end keeps beside the team chats: each new message of a team's log raises the
// unread count ("users/<id>/notifications/chat_count") of every other member of the team, unless
// that member has the Chat tab open ("in_chat").
import { valueAt, type Json } from './realtimeDbRules.ts';

type Tree = { [key: string]: Json };
const isTree = (v: unknown): v is Tree => v !== null && typeof v === 'object' && !Array.isArray(v);

const keysOf = (node: Json): string[] => (isTree(node) ? Object.keys(node) : []);

/** The teams whose chat log a write at one of `paths` may have changed. */
function teamsTouched(before: Json, paths: readonly (readonly string[])[]): Set<string> {
  const teams = new Set<string>();
  for (const at of paths) {
    if (at.length === 0 || (at[0] === 'chat' && at.length === 1) || (at[0] === 'chat' && at[1] === 'teams' && at.length === 2))
      for (const team of keysOf(valueAt(before, ['chat', 'teams']))) teams.add(team);
    if (at[0] === 'chat' && at[1] === 'teams' && at[2] && (at.length <= 3 || at[3] === 'chat_log')) teams.add(at[2]);
  }
  return teams;
}

/**
 * The count writes that follow a write changing the tree from `before` to `after` at `paths`:
 * [path segments, new count] for each member to raise, one raise per new message.
 */
export function chatCountRaises(before: Json, after: Json, paths: readonly (readonly string[])[]): [string[], number][] {
  const raised = new Map<string, number>();
  for (const team of teamsTouched(before, paths)) {
    const held = new Set(keysOf(valueAt(before, ['chat', 'teams', team, 'chat_log'])));
    const log = valueAt(after, ['chat', 'teams', team, 'chat_log']);
    const added = keysOf(log).filter((key) => !held.has(key));
    if (!added.length) continue;
    const members = keysOf(valueAt(after, ['teamMembers', team])).filter((id) => valueAt(after, ['teamMembers', team, id]) === true);
    for (const key of added) {
      const sender = valueAt(log, [key, 'user', '_id']);
      for (const member of members) {
        if (member === sender || valueAt(after, ['users', member, 'notifications', 'in_chat']) === true) continue;
        raised.set(member, (raised.get(member) ?? 0) + 1);
      }
    }
  }
  return [...raised].map(([member, by]) => {
    const at = ['users', member, 'notifications', 'chat_count'];
    const now = valueAt(after, at);
    return [at, (typeof now === 'number' ? now : 0) + by];
  });
}
