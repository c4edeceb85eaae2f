// Groups and pre-paid teams of a league: players who register together. A name is taken once per
// league whatever its case; a pre-paid team's password is kept only as a salted scrypt hash and
// never leaves this module.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type GroupColor = { name: string; hex: string | null };

export type Group = {
  _id: string;
  leagueId: string;
  name: string;
  prepaid: boolean;
  private: boolean;
  /** "salt:hash" in hex; null for a group without a password. */
  passwordHash: string | null;
  password_hint: string | null;
  isLocked: boolean;
  sizeEstimate: number;
  color: GroupColor | null;
  captainId: string;
  /** The team the group plays as, once there is one (a pre-paid team has one at once). */
  teamId: string | null;
  createdAt: number;
};

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function passwordMatches(group: Pick<Group, 'passwordHash'>, password: string): boolean {
  if (!group.passwordHash) return true;
  const [salt, hash] = group.passwordHash.split(':');
  if (!salt || !hash) return false;
  const wanted = Buffer.from(hash, 'hex');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

const folded = (name: string) => name.trim().toLocaleLowerCase('en-US');

/** Whether the league already has a group or pre-paid team of that name, whatever its case. */
export const groupNameTaken = (groups: readonly Group[], leagueId: string, name: string) =>
  groups.some((g) => g.leagueId === leagueId && folded(g.name) === folded(name));
