// The roles a player holds on a team, and how they are read from a team record.

export const TeamRoleEnum = Object.freeze({
  TEAM_CAPTAIN: 'team_captain',
  CO_CAPTAIN: 'co_captain',
  SOCIAL_CAPTAIN: 'social_captain',
  KIDS_CAPTAIN: 'kids_captain',
  TEAM_MEMBER: 'team_member',
  DROP_IN: 'drop_in',
} as const);
export type TeamRole = (typeof TeamRoleEnum)[keyof typeof TeamRoleEnum];

export type TeamRoleDetails = {
  value: TeamRole;
  label: string;
  isCaptain?: true;
  isCoCaptain?: true;
  toCamel: string;
};

/** Every role in the order role choices are offered. */
export const TeamRoles: Readonly<Record<TeamRole, Readonly<TeamRoleDetails>>> = Object.freeze({
  team_captain: Object.freeze({ value: 'team_captain', label: 'Team Captain', isCaptain: true, toCamel: 'teamCaptain' }),
  co_captain: Object.freeze({ value: 'co_captain', label: 'Co Captain', isCoCaptain: true, toCamel: 'coCaptain' }),
  social_captain: Object.freeze({ value: 'social_captain', label: 'Social Captain', isCoCaptain: true, toCamel: 'socialCaptain' }),
  kids_captain: Object.freeze({ value: 'kids_captain', label: 'Kids Captain', isCoCaptain: true, toCamel: 'kidsCaptain' }),
  team_member: Object.freeze({ value: 'team_member', label: 'Team Member', toCamel: 'teamMember' }),
  drop_in: Object.freeze({ value: 'drop_in', label: 'Drop-in', toCamel: 'dropIn' }),
} as const satisfies Record<TeamRole, TeamRoleDetails>);

export const CoCaptainTeamRoles: readonly Readonly<TeamRoleDetails>[] = Object.freeze(
  Object.values(TeamRoles).filter((role) => role.isCoCaptain),
);

/** The four fields of a team record that name its captain roles' holders. */
export type CaptainFields = {
  captainId?: string | null;
  coCaptain?: string | null;
  socialCaptain?: string | null;
  kidsCaptain?: string | null;
};

// Laid over each other in this order: where one player stands in two fields, the later role wins.
const CAPTAIN_FIELDS: readonly [keyof CaptainFields, TeamRole][] = [
  ['captainId', TeamRoleEnum.TEAM_CAPTAIN],
  ['coCaptain', TeamRoleEnum.CO_CAPTAIN],
  ['socialCaptain', TeamRoleEnum.SOCIAL_CAPTAIN],
  ['kidsCaptain', TeamRoleEnum.KIDS_CAPTAIN],
];

/** User id of each captain-role holder to the role; empty fields are skipped. */
export function captainRolesOf(team: CaptainFields | null | undefined): Record<string, TeamRole> {
  const roles: Record<string, TeamRole> = {};
  for (const [field, role] of CAPTAIN_FIELDS) {
    const id = team?.[field];
    if (id) roles[id] = role;
  }
  return roles;
}

/**
 * A player's role on the team: a captain role, else team member. Drop-in is never read from the
 * team: only a game knows who dropped in.
 */
export function teamRoleOf(team: CaptainFields | null | undefined, userId: string | null | undefined): TeamRole {
  return (userId && captainRolesOf(team)[userId]) || TeamRoleEnum.TEAM_MEMBER;
}

/** Whether the player holds any of the four captain roles; an empty id holds none. */
export const hasCaptainRoleOn = (team: CaptainFields | null | undefined, userId: string | null | undefined): boolean =>
  Boolean(userId) && userId! in captainRolesOf(team);

/** Whether the player is the team captain, whatever later role they hold too. */
export const isTeamCaptainOf = (team: CaptainFields | null | undefined, userId: string | null | undefined): boolean =>
  Boolean(userId) && team?.captainId === userId;

export default TeamRoleEnum;
