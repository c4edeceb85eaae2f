// A team's roster for one game as a column of numbered spots: places for the players who answered
// yes, drop-in slots opened to the public, places held back for drop-ins, free places, and separator
// lines at the league's limits. No requests: the hook of the same folder hands in what it read.
import { ROSTER_ITEM_TYPE } from '../../utils/rosterConstants';
import { DropInSlotGenderEnum, GenderEnum } from '../../utils/enums/genders';
import type { RosterRules } from './rosterRules';

export type SpotStatus = 'OPEN' | 'NOT_OPEN' | 'TAKEN' | 'SHARED';

export type RosterSpot = {
  key: number;
  rosterSpotNumber: number;
  status: SpotStatus;
  gender: string;
  isDropIn: boolean;
  type: typeof ROSTER_ITEM_TYPE.TEAM | typeof ROSTER_ITEM_TYPE.DROPIN;
  slotId?: string;
  player?: LayoutAnswer;
  [field: string]: unknown;
};

export type RosterSeparator = { type: typeof ROSTER_ITEM_TYPE.SEPARATOR; key: string; label: string };
export type RosterEntry = RosterSpot | RosterSeparator;

export type LayoutAnswer = { gender?: string | null; isDropIn?: boolean; [field: string]: unknown };
export type LayoutSlot = { _id: string; gender?: string | null; [field: string]: unknown };

export type LayoutInput = {
  rules: RosterRules;
  /** Drop-ins the league allows this team in this game (0 in a playoff game). */
  allowedDropIns: number;
  /** Players on the team. */
  teamSize: number;
  yes: readonly LayoutAnswer[];
  openSlots: readonly LayoutSlot[];
  isPlayoff: boolean;
};

/** An empty limit counts as 0, and so does one not yet known. */
const n = (value: number | null | undefined) => (typeof value === 'number' && value > 0 ? value : 0);

const SEPARATORS = {
  min: { key: 'separator-min', label: 'Min to Play' },
  suggested: { key: 'separator-suggested', label: 'Recommended' },
  max: { key: 'separator-max', label: 'Full Field' },
} as const;

export function gameRosterLayout({ rules, allowedDropIns, teamSize, yes, openSlots, isPlayoff }: LayoutInput): RosterEntry[] {
  const minWomen = n(rules.mins.women);
  const minPlayers = n(rules.mins.players);
  const womenMax = n(rules.maxes.women);
  const suggested = n(rules.suggested.players);
  const drops = isPlayoff ? 0 : Math.max(0, allowedDropIns);
  const wanted = teamSize + drops;

  // 1. The spots, all free team places, by gender.
  const genders: string[] = [];
  const add = (gender: string, count: number) => {
    for (let i = 0; i < count; i++) genders.push(gender);
  };
  add(DropInSlotGenderEnum.FEMALE, minWomen);
  add(DropInSlotGenderEnum.ANY, minPlayers - minWomen);
  add(DropInSlotGenderEnum.FEMALE, womenMax - minWomen);
  add(DropInSlotGenderEnum.ANY, suggested - womenMax);
  add(DropInSlotGenderEnum.ANY, wanted - genders.length);
  const kept = genders.slice(0, wanted > suggested ? wanted : suggested);
  const spots: RosterSpot[] = kept.map((gender, i) => ({
    key: i + 1,
    rosterSpotNumber: i + 1,
    status: 'OPEN',
    gender,
    isDropIn: false,
    type: ROSTER_ITEM_TYPE.TEAM,
  }));

  const strict = minWomen > 0;
  const matchesStrictly = (spot: string, person: string | null | undefined) =>
    spot === person || (spot === DropInSlotGenderEnum.ANY && person !== GenderEnum.FEMALE);
  const matches = (spot: string, person: string | null | undefined) =>
    strict ? matchesStrictly(spot, person) : spot === person || spot === DropInSlotGenderEnum.ANY;

  // 2. The players who answered yes, in order.
  const overflowFrom = womenMax || (rules.mins.players === undefined ? null : minPlayers);
  for (const answer of yes) {
    const free = (s: RosterSpot) => s.status !== 'TAKEN';
    const index =
      spots.findIndex((s) => free(s) && matches(s.gender, answer.gender)) >= 0
        ? spots.findIndex((s) => free(s) && matches(s.gender, answer.gender))
        : overflowFrom === null
          ? -1
          : spots.findIndex((s, i) => free(s) && i > overflowFrom);
    if (index < 0) continue;
    spots[index] = {
      ...spots[index]!,
      ...answer,
      status: 'TAKEN',
      type: ROSTER_ITEM_TYPE.TEAM,
      gender: answer.gender ?? spots[index]!.gender,
      isDropIn: Boolean(answer.isDropIn),
      player: answer,
    };
  }

  if (!isPlayoff) {
    // 3. The team's open slots take free places that are not drop-ins.
    const freeTeamSpot = (s: RosterSpot) => s.status === 'OPEN' && !s.isDropIn;
    for (const slot of openSlots) {
      let index = spots.findIndex((s) => freeTeamSpot(s) && matchesStrictly(s.gender, slot.gender));
      if (index < 0) index = spots.findIndex((s, i) => freeTeamSpot(s) && i >= womenMax + minWomen);
      if (index < 0) continue;
      spots[index] = {
        ...spots[index]!,
        ...slot,
        key: spots[index]!.key,
        rosterSpotNumber: spots[index]!.rosterSpotNumber,
        status: 'OPEN',
        isDropIn: true,
        type: ROSTER_ITEM_TYPE.DROPIN,
        gender: slot.gender ?? spots[index]!.gender,
        slotId: slot._id,
      };
    }
    // 4. Places held back until the team has as many drop-in places as it may.
    while (spots.filter((s) => s.isDropIn).length < drops) {
      const index = spots.findIndex(freeTeamSpot);
      if (index < 0) break;
      spots[index] = { ...spots[index]!, isDropIn: true, status: 'NOT_OPEN', type: ROSTER_ITEM_TYPE.DROPIN };
    }
  }

  // 5. Separator lines at the limits, each counted past the lines already placed.
  const entries: RosterEntry[] = [...spots];
  let placed = 0;
  const insert = (at: number, separator: (typeof SEPARATORS)[keyof typeof SEPARATORS]) => {
    entries.splice(at + placed, 0, { type: ROSTER_ITEM_TYPE.SEPARATOR, ...separator });
    placed += 1;
  };
  const full = n(rules.maxes.total);
  if (minPlayers > 0) insert(minPlayers, SEPARATORS.min);
  if (full > suggested) {
    if (suggested > 0) insert(suggested, SEPARATORS.suggested);
    if (full > 0) insert(full, SEPARATORS.max);
  } else if (full < suggested) {
    if (full > 0) insert(full, SEPARATORS.max);
    if (suggested > 0) insert(suggested, SEPARATORS.suggested);
  } else if (full > 0) insert(full, SEPARATORS.max);
  return entries;
}
