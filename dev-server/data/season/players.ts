// A player as rosters show them: the roster's card, else the account's (a player who registered
// through the app is on no seeded roster).
import type { RosterData, RosterPlayer } from '../roster.ts';
import type { User } from '../users.ts';

const genderOf = (gender: string): RosterPlayer['gender'] => (gender === 'f' || gender === 'm' ? gender : 'o');

export function playerRecordOf(
  data: { roster: Pick<RosterData, 'players'>; users: readonly User[] },
  id: string,
): RosterPlayer | undefined {
  const listed = data.roster.players.find((p) => p._id === id);
  if (listed) return listed;
  const user = data.users.find((u) => u._id === id);
  if (!user) return undefined;
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    gender: genderOf(user.gender),
    email: user.email,
    phone_number: user.phoneNumber ?? '',
    picture: user.picture ?? null,
    emailHidden: false,
    phoneHidden: false,
  };
}
