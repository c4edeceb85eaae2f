// The roster vocabulary that the roster pills and the pickup roster share.
import { ProgramTypeEnum } from './enums';

/** Kinds of roster rows. */
export const ROSTER_ITEM_TYPE = Object.freeze({
  TEAM: 'TEAM',
  DROPIN: ProgramTypeEnum.DROPIN,
  EMPTY: 'EMPTY',
  SEPARATOR: 'SEPARATOR',
} as const);
export type RosterItemType = (typeof ROSTER_ITEM_TYPE)[keyof typeof ROSTER_ITEM_TYPE];

/** Height of a roster pill, in points. */
export const PILL_HEIGHT = 40;
/** Width of the picture place at a pill's left, in points. */
export const PLACEHOLDER_WIDTH = 25;
/** The dark green of taken roster entries. */
export const rsvpGreen = 'rgba(7, 81, 5, 1)';

/** The player record that roster pills receive; a team id is read when present. */
export type RosterPlayer = {
  userId?: string | null;
  isDropin?: boolean | null;
  fullName?: string | null;
  displayNameTeams?: string | null;
  gender?: string | null;
  picture?: string | null;
  teamId?: string | null;
};

/** The fields of a roster player record, each with the kind of value it holds. */
export const PLAYER_PROPS_SHAPE = Object.freeze({
  userId: 'string',
  isDropin: 'boolean',
  fullName: 'string',
  displayNameTeams: 'string',
  gender: 'string',
  picture: 'string',
} as const satisfies Record<Exclude<keyof RosterPlayer, 'teamId'>, 'string' | 'boolean'>);
