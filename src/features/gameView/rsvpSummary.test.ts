/*
 * Checks the summary and the verdict on plain objects, with no client or rendering. One full
 * example runs the counting for a team with a drop-in player, a second covers the spellings of
 * gender and missing league data, and a table walks the verdict through the combinations of limits
 * met and missed.
 */
import { describe, expect, it } from 'vitest';
import { formatRsvpAttributes, rsvpSummaryOf } from './rsvpSummary';

const league = { minPlayers: 7, minWomen: 2, minMen: 3, suggestedPlayers: 9, maxPlayersOnField: { total: 10, female: 4, male: 6 } };
const answers = (team: string, ...responses: string[]) => responses.map((response) => ({ teamId: team, response }));

describe("a team's answers against the league's limits", () => {
  it('counts the answers of the team and its drop-in players, by gender against the limits', () => {
    // Six YES answers and one drop-in player make 7. NO_RESPONSE, the other team's answers and the
    // null entry add nothing.
    const summary = rsvpSummaryOf({
      teamId: 'tm',
      league,
      rsvped: [
        ...answers('tm', 'YES', 'YES', 'YES', 'YES', 'YES', 'YES', 'MAYBE', 'MAYBE', 'NO', 'NO_RESPONSE'),
        ...answers('other', 'YES', 'NO'),
        null,
      ],
      teamRsvps: [
        { teamId: 'other', femaleYesCount: 9, maleYesCount: 9 },
        { teamId: 'tm', femaleYesCount: 0, maleYesCount: 4 },
      ],
      dropIns: [{ gender: 'f' }],
    });
    expect(summary.rsvpResponseOverview).toEqual({ YES: 7, MAYBE: 2, NO: 1 });
    // The total comes from the single answers, the gender rows from the team's own counts plus
    // drop-ins: women 0 + 1, men 4 + 0. The two sources need not add up, as 7 against 1 and 4
    // shows.
    expect(summary.rsvpDetailsTable).toEqual({
      titles: ['Gender', 'Current', 'Min. required to play', 'Full Squad'],
      total: ['Total', 7, 7, 10],
      women: ['Women', 1, 2, 4],
      men: ['Men', 4, 3, 6],
    });
    // 7 reaches the minimum of 7 but not the suggested 9, which gives "maybe" and 9 - 7 = 2
    // recommended spots.
    expect(summary.rsvpActions).toEqual({ formattedCopyAttributesStr: 'maybe', spotsToOpen: null, recommendedSpotsToOpen: 2 });
    expect(summary.formattedRsvpSections.map((s) => s.key)).toEqual(['overview', 'action', 'details']);
  });

  it('counts a drop-in player of either way of writing a gender, and a team without counts as none', () => {
    const summary = rsvpSummaryOf({
      teamId: 'tm',
      league: null,
      rsvped: [],
      teamRsvps: [],
      dropIns: [{ gender: 'FEMALE' }, { gender: 'MALE' }, { gender: 'OTHER' }],
    });
    // The third player, "OTHER", is in neither gender row but still counts in the YES total of 3.
    expect(summary.rsvpDetailsTable.women[1]).toBe(1);
    expect(summary.rsvpDetailsTable.men[1]).toBe(1);
    expect(summary.rsvpResponseOverview.YES).toBe(3);
  });

  // The numbers are the YES count, the suggested players and the minimum, in that order. A
  // recommended number can be negative when the suggestion is exceeded while the verdict is "no":
  // 4 - 5 = -1.
  it.each<[string, number, number | null, number | null, ReturnType<typeof formatRsvpAttributes>]>([
    ['both met', 9, 9, 7, { formattedCopyAttributesStr: 'yes', spotsToOpen: null, recommendedSpotsToOpen: null }],
    ['only the minimum', 7, 9, 7, { formattedCopyAttributesStr: 'maybe', spotsToOpen: null, recommendedSpotsToOpen: 2 }],
    ['neither', 7, 9, 8, { formattedCopyAttributesStr: 'no', spotsToOpen: 1, recommendedSpotsToOpen: 2 }],
    ['only the suggestion', 5, 4, 6, { formattedCopyAttributesStr: 'no', spotsToOpen: 1, recommendedSpotsToOpen: -1 }],
    ['a league without a minimum', 12, 9, null, { formattedCopyAttributesStr: 'no', spotsToOpen: null, recommendedSpotsToOpen: -3 }],
  ])('the verdict with %s', (_name, yes, suggested, minimum, expected) => {
    expect(formatRsvpAttributes(yes, suggested, minimum)).toEqual(expected);
  });
});
