// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildRosterRows, type NumberedRow, type RosterInput, type SlotRecord } from './rosterRows';

/**
 * Drives every expected list: the minimum is 6 players with 2 women, the full field is 8, the
 * recommended number is 10, and at most 4 drop-ins are allowed.
 */
const RULES = {
  isDaily: false,
  gender: 'coed',
  formatType: '7v7',
  max_dropins_per_game: 4,
  suggestedWomen: 3,
  suggestedPlayers: 10,
  minWomen: 2,
  minPlayers: 6,
  maxPlayersOnField: { total: 8 },
};
/**
 * Uses the id as display name and the stored gender codes, where 'f' is the value counted as a
 * woman.
 */
const yes = (userId: string, gender: string) => ({ userId, displayNameTeams: userId, response: 'YES', gender, isDropin: false });
// The captain, one woman and three men said yes.
const FIVE = [yes('m1', 'm'), yes('w1', 'f'), yes('cap', 'm'), yes('m2', 'm'), yes('m3', 'm')];
/**
 * Five are coming and one of them is a woman, so one more player is needed and it must be a woman.
 * playersNeeded includes womenNeeded, which is why both are 1 for a single place.
 */
const base: RosterInput = {
  gameId: 'g',
  teamId: 't',
  rules: RULES,
  team: { captainId: 'cap', coCaptain: 'w1' },
  rsvps: FIVE,
  criteria: { womenNeeded: 1, playersNeeded: 1 },
  slots: [],
};

/** One short code per row: a player's id, a key prefix for generated rows, the line label for lines. */
function codes(rows: NumberedRow[]): string[] {
  return rows.map((r) => {
    const n = r.rosterNumber === undefined ? '' : `${r.rosterNumber}:`;
    if (r.kind === 'TEAM') return `${n}${r.userId}`;
    if (r.kind === 'SEPARATOR') return `${r.label}${r.thresholdReached ? '+' : '-'}`;
    // Cuts the game id 'g' and the index off a generated key: 'dropinMinW-g-0' becomes
    // 'dropinMinW-'. What is left tells which step of the builder made the row.
    const prefix = r.key.replace(/g-\d+$/, '');
    // Only a real open spot shows its own key; a placeholder that could be opened shows its
    // prefix. A trailing W marks a place for women only.
    return `${n}${r.kind === 'DROPIN' && r.open ? `open:${r.key}` : prefix}${r.womenOnly ? 'W' : ''}`;
  });
}
/**
 * Open by default: no rsvpId and no closedBy. Cases pass extra to close a slot, hold it or give it
 * to another team.
 */
const slot = (id: string, gender: string, extra: Partial<SlotRecord> = {}): SlotRecord => ({
  _id: id,
  gender,
  teamId: 't',
  rsvpId: null,
  closedBy: null,
  holdExpiration: null,
  ...extra,
});
/**
 * The captain and the co-captain w1 come first, then the others in the order of FIVE.
 */
const PLAYERS = ['1:cap', '2:w1', '3:m1', '4:m2', '5:m3'];

describe('buildRosterRows', () => {
  // Each case replaces whole top-level fields of base, so a changed rule has to spread RULES. In
  // the worked example one women's place completes the minimum of 6. The limit of 4 then leaves
  // one extra women's spot, up to the suggested 3 women, and two for anyone. That makes 9 rows,
  // and one empty place brings the list to the recommended 10.
  it.each<[string, Partial<RosterInput>, string[]]>([
    [
      'the worked example',
      {},
      [...PLAYERS, '6:dropinMinW-W', 'Min to play-', '7:dropinW-W', '8:dropinA-', 'Full field-', '9:dropinA-', '10:FFA-', 'Recommended-'],
    ],
    [
      'a drop-in limit of 0',
      { rules: { ...RULES, max_dropins_per_game: 0 } },
      [...PLAYERS, '6:minW-W', 'Min to play-', '7:FFA-', '8:FFA-', 'Full field-', '9:FFA-', '10:FFA-', 'Recommended-'],
    ],
    [
      'a past game with an open women spot',
      { isPast: true, slots: [slot('s1', 'f')] },
      [...PLAYERS, 'Min to play-', '6:FFA-', '7:FFA-', '8:FFA-', 'Full field-', '9:FFA-', '10:FFA-', 'Recommended-'],
    ],
    [
      'a league without suggested players',
      { rules: { ...RULES, suggestedPlayers: null } },
      [...PLAYERS, '6:dropinMinW-W', 'Min to play-', '7:dropinW-W', '8:dropinA-', 'Full field-', '9:dropinA-'],
    ],
    [
      'a daily program',
      { rules: { ...RULES, isDaily: true }, rsvps: [...FIVE, { userId: 'd1', response: 'YES', isDropin: true, gender: 'f' }] },
      PLAYERS,
    ],
    [
      'an open women spot fills the women minimum',
      { slots: [slot('sw', 'f'), slot('closed', 'f', { closedBy: 'cap' }), slot('other-team', 'a', { teamId: 'x' })] },
      [...PLAYERS, '6:open:swW', 'Min to play-', '7:dropinW-W', '8:dropinA-', 'Full field-', '9:dropinA-', '10:FFA-', 'Recommended-'],
    ],
    [
      'a playoff game',
      { isPlayoff: true, slots: [slot('sa', 'a')] },
      [...PLAYERS, '6:minW-W', 'Min to play-', '7:FFA-', '8:FFA-', 'Full field-', '9:FFA-', '10:FFA-', 'Recommended-'],
    ],
    ['no league rules yet', { rules: null }, ['1:minW-W', ...PLAYERS.map((p) => p.replace(/^(\d+)/, (d) => String(Number(d) + 1)))]],
  ])('%s', (_name, change, expected) => {
    expect(codes(buildRosterRows({ ...base, ...change }).rows)).toEqual(expected);
  });

  it('labels roles, orders captain and co-captain first and gives gender labels', () => {
    // The social captain gets a label but no place at the top, so w1 stays behind m1 as in the
    // input.
    const { rows } = buildRosterRows({ ...base, team: { captainId: 'cap', coCaptain: 'm3', socialCaptain: 'w1' } });
    const team = rows.filter((r) => r.kind === 'TEAM');
    expect(team.map((r) => [r.userId, r.teamRole, r.gender])).toEqual([
      ['cap', 'Team Captain', 'm'],
      ['m3', 'Co Captain', 'm'],
      ['m1', 'Team Member', 'm'],
      ['w1', 'Social Captain', 'w'],
      ['m2', 'Team Member', 'm'],
    ]);
  });

  it('lists drop-in players after the team with their registrant id, and keeps only YES team members', () => {
    const rsvps = [
      ...FIVE,
      { userId: 'no', response: 'NO', gender: 'm' },
      { userId: 'silent', response: null, gender: 'f' },
      { userId: 'd1', response: 'YES', isDropin: true, registrantId: 'r1', gender: 'o' },
    ];
    // Only a drop-in without a role is added to the five, so the last TEAM row must be d1, while
    // the NO and the unanswered record leave no trace.
    const { rows, status } = buildRosterRows({ ...base, rsvps, criteria: { womenNeeded: 1, playersNeeded: 0 } });
    const team = rows.filter((r) => r.kind === 'TEAM');
    expect(team.map((r) => r.userId)).toEqual(['cap', 'w1', 'm1', 'm2', 'm3', 'd1']);
    expect(team.at(-1)).toMatchObject({ isDropIn: true, registrantId: 'r1', gender: 'nb' });
    // Five members and one drop-in make 6, enough for the minimum but short of 8 and 10. The
    // drop-in's gender is 'o', so the women count stays at 1 of 2.
    expect(status).toEqual({ minimumMet: true, womenMinimumMet: false, fullFieldMet: false, recommendedMet: false });
  });

  it('keeps open spots with their hold and counts separators out of the numbering', () => {
    const held = slot('held', 'a', { holdExpiration: '2030-01-01T00:00:00.000Z' });
    // One place for anyone is needed, so the held spot is taken into the minimum group. A hold
    // does not close a spot; its expiry is only passed on.
    const { rows } = buildRosterRows({ ...base, criteria: { womenNeeded: 0, playersNeeded: 1 }, slots: [held] });
    expect(rows.find((r) => r.key === 'held')).toMatchObject({
      kind: 'DROPIN',
      open: true,
      womenOnly: false,
      expirationDate: '2030-01-01T00:00:00.000Z',
    });
    const numbers = rows.flatMap((r) => (r.rosterNumber === undefined ? [] : [r.rosterNumber]));
    // The numbers must run 1, 2, 3 without a gap, although separators stand between the rows.
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });

  it('reports the rules popup values', () => {
    expect(buildRosterRows(base).rules).toEqual({
      mins: { players: 6, women: 2 },
      fullField: { total: 8, women: 3 },
      recommended: { players: 10, women: 0 },
    });
    // Without a format there is no full field size, so the total is reported as 0 even though the
    // rules carry an 8.
    expect(buildRosterRows({ ...base, rules: { ...RULES, formatType: 'N/A' } }).rules.fullField.total).toBe(0);
  });
});
