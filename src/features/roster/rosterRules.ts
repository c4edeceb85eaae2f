// The team roster without React: the rows a team and its game's answers make, which role lines
// open, which roles a player is offered, and the role change's texts.
import { TeamRoleEnum, TeamRoles, teamRoleOf, type CaptainFields, type TeamRole, type TeamRoleDetails } from '../../utils/teamRoles';

export type RosterEntry = {
  _id: string;
  fullName: string;
  displayNameTeams: string;
  /** Absent in lists without roles (a group). */
  role?: Readonly<TeamRoleDetails>;
  /** An RSVP answer; absent when the list shows none. */
  rsvp?: string;
  /** A section title drawn above this entry. */
  title?: string;
};

export const NO_RESPONSE = 'NO_RESPONSE';

type TeamLike = CaptainFields & {
  players?: readonly ({ _id: string; fullName?: string | null; displayNameTeams?: string | null } | null)[] | null;
};
type RsvpLike = { userId?: string | null; response?: string | null } | null;

/** Each user's answer in the game, over all the game's entries. */
export function rsvpLookupOf(rsvps: readonly RsvpLike[] | null | undefined): Record<string, string> {
  const lookup: Record<string, string> = {};
  for (const r of rsvps ?? []) if (r?.userId && r.response) lookup[r.userId] = r.response;
  return lookup;
}

/** The team's players in the team's order, each with their role and their answer (no answer: NO_RESPONSE). */
export function rosterEntriesOf(team: TeamLike | null | undefined, lookup: Record<string, string>): RosterEntry[] {
  return (team?.players ?? []).flatMap((p) =>
    p
      ? [
          {
            _id: p._id,
            fullName: p.fullName ?? '',
            displayNameTeams: p.displayNameTeams ?? '',
            role: TeamRoles[teamRoleOf(team, p._id)],
            rsvp: lookup[p._id] ?? NO_RESPONSE,
          },
        ]
      : [],
  );
}

/** Whether the viewer may open a row's role strip: the team captain, on anyone but the team captain and drop-ins. */
export function canChangeRole(role: Readonly<TeamRoleDetails> | undefined, isCaptain: boolean): boolean {
  return isCaptain && !!role && role.value !== TeamRoleEnum.TEAM_CAPTAIN && role.value !== TeamRoleEnum.DROP_IN;
}

/** The roles a player may be given, in the table's order: never team captain or drop-in, nor the role held. */
export function roleChoicesFor(current: TeamRole): Readonly<TeamRoleDetails>[] {
  return Object.values(TeamRoles).filter(
    (r) => r.value !== TeamRoleEnum.TEAM_CAPTAIN && r.value !== TeamRoleEnum.DROP_IN && r.value !== current,
  );
}

/** The full name up to its first blank. */
export const firstNameOf = (fullName: string): string => fullName.trim().split(/\s+/)[0] ?? '';

export const UPDATE_ROLE_HEADER = 'Update Players Role';
export const UPDATE_ROLE_HELP = `Assigning a captain role that is already held will reset the role of the existing captain to "${TeamRoles.team_member.label}."`;
export const ROLE_SUCCESS_TITLE = 'Success!';
export const ROLE_REFUSED_TITLE = 'Not Allowed';

export const roleQuestion = (fullName: string, role: TeamRole): string =>
  `Are you sure you would like to update ${firstNameOf(fullName)}'s role to ${TeamRoles[role].label}?`;

export const roleSuccessText = (fullName: string, role: TeamRole): string =>
  `You updated ${firstNameOf(fullName)}'s role to ${TeamRoles[role].label}`;
