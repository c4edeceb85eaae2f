// The group spot search against the development back end's group program: the sections, the
// counters and their minimum, the searches sent again, a hold that opens the held checkout, and its toasts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { toastMessages } from '../../../test/support/cards';
import { addFault } from '../../../test/support/faults';
import { PIECE_SCREEN_ID, showInScreen } from '../../../test/support/pieceScreen';
import { GROUP_DROP_IN_LEAGUE_ID, groupProgramDay } from '../../../dev-server/fixtures';
import { registerToast } from '../notifications';
import { throwawayClient } from '../../navigation/testSupport';
import { __navigationForTests as nav } from '../../platform/navigation';
import { toastCodeReady } from '../../utils/toast/toastCode';
import { HOLD_ALREADY_HOLDING, HOLD_NOT_ENOUGH, NO_SPOTS_REQUESTED } from './holdRules';
import { groupSevenPm, holdSpots } from '../../../test/support/holds';
import type { RequestedSpots } from './holdRules';
import type { OlderFilterState } from '../../stores/discoverOlder/constants';
import { SelectDropIn, initialCounts } from './SelectDropIn';

// Each document goes in a request of its own: these tests hold one answer back, stand in for one,
// or count the searches of each change.
const env = clientHarnessPerFile({ batching: false });

// Toasts go through a client registered for each test, and awaiting toastCodeReady comes first so
// that a toast raised by a press can be read back through toastMessages. Console warnings are
// silenced for the run of each test.
beforeEach(async () => {
  registerToast(throwawayClient());
  await toastCodeReady();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Renders the screen for the fixture program's day with a window of 18:00 to 21:00. It returns
 * only once section.TIME is on the page. The screen keeps its list empty while one of the three
 * searches is loading, so a test can press cards or count requests from here on.
 */
async function show(spots: RequestedSpots = { f: 1 }) {
  const { year, month, day } = groupProgramDay(env.server.test.now());
  // The month and day are padded because searchWindow parses "YY/MM/DD" strictly. 4 June 2026 has
  // to read "26/06/04", as "26/6/4" would give no window at all.
  const selectedDate = `${String(year).slice(2)}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
  await showInScreen(env, () => (
    <SelectDropIn programId={GROUP_DROP_IN_LEAGUE_ID} selectedDate={selectedDate} startTime={18 * 60} endTime={21 * 60} spots={spots} />
  ));
  await screen.findByTestId('section.TIME', {}, { timeout: 5000 });
}
/**
 * One change of a counter adds three to this number, one for each of TEAM, GAME and TIME.
 */
const searchesSent = () => env.sent.filter((s) => s.operationName === 'discoverDropIns').length;
const holdsSent = () => env.sent.filter((s) => s.operationName === 'holdLeagueGameSpots');

/**
 * Result cards of one section share their test id, so the first match is pressed. The async act
 * lets the state updates that follow the press settle before the test goes on.
 */
const press = async (testId: string) => {
  await act(async () => void fireEvent.click(screen.getAllByTestId(testId)[0]!));
};

describe('the counters a search starts from', () => {
  // The broken values show each repair: -2 is raised to 0, NaN becomes 0, and 1.7 is cut down to
  // 1.
  it.each([
    ['counts per gender', { f: 1, m: 2 }, { f: 1, m: 2, o: 0 }],
    ["an older card's single count, as spots for anyone", 3, { f: 0, m: 0, o: 3 }],
    ['nothing', undefined, { f: 0, m: 0, o: 0 }],
    ['broken values', { f: -2, m: Number.NaN, o: 1.7 }, { f: 0, m: 0, o: 1 }],
  ] as const)('from %s', (_name, spots, counts) => {
    expect(initialCounts(spots)).toEqual(counts);
  });

  it("an older card's filter state stands in for the day, the times and the spots", async () => {
    const { year, month, day } = groupProgramDay(env.server.test.now());
    const selectedDate = `${String(year).slice(2)}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
    // The cast is needed because only the four fields the screen reads from a filter state are
    // given here.
    const filterState = { selectedDate, startTime: 18 * 60, endTime: 21 * 60, spots: { f: 1, m: 0, o: 2 } } as unknown as OlderFilterState;
    await showInScreen(env, () => <SelectDropIn programId={GROUP_DROP_IN_LEAGUE_ID} filterState={filterState} />);
    await screen.findByTestId('section.TIME', {}, { timeout: 5000 });
    // The first 15 characters are exactly "7:00pm - 8:30pm"; whatever the card writes after the
    // times is left out of the comparison.
    expect(screen.getAllByTestId('team-slot.times').map((t) => t.textContent?.slice(0, 15))).toEqual(['7:00pm - 8:30pm']);
    const search = env.sent.find((s) => s.operationName === 'discoverDropIns')!;
    expect(search.variables).toMatchObject({ femaleSpots: 1, maleSpots: 0, anySpots: 2 });
  });
});

describe('SelectDropIn', () => {
  it('shows the program, the three sections with their notes, and each time with its open spots', async () => {
    await show({ f: 1, o: 2 });
    expect(screen.getByTestId('selectDropIn.name').textContent).toBe('Friday Group Hoops');
    expect(screen.getByTestId('selectDropIn.venue').textContent).toContain('Locust Point Rec Center');
    // The team section has an entry and no disclaimer, so sectionNote gives null and no note is
    // drawn. The game section has a disclaimer and shows it beside its entries.
    expect(screen.queryByTestId('section.TEAM.note')).toBeNull();
    expect(screen.getByTestId('section.GAME.note').textContent).toBe('Heads up: You and your friend(s) may play on opposing teams.');
    expect(screen.getAllByTestId('team-slot.times').map((t) => t.textContent?.slice(0, 15))).toEqual(['7:00pm - 8:30pm']);
    expect(['any', 'female', 'male'].map((k) => screen.getByTestId(`team-slot.${k}`).textContent)).toEqual([
      'Any2 available',
      'Women1 available',
      'Men1 available',
    ]);
    // Spots are counted over a wider group here: the first time slot offers 4 spots for anyone,
    // where the team slot above offers 2.
    expect(screen.getAllByTestId('time-slot.any')[0]!.textContent).toBe('Any4 available');
  });

  // Four men's spots are more than the fixture's teams can seat, so the team search answers with
  // no entries and the section keeps its title but swaps its note for the empty text.
  it('a section without a time that seats the group shows its empty text', async () => {
    await show({ m: 4 });
    expect(screen.getByTestId('section.TEAM.note').textContent).toBe(
      'We do not have a team with enough open spots to accommodate you and your friend(s).',
    );
    expect(screen.queryByTestId('team-slot')).toBeNull();
  });

  it("keeps the player's own gender at 1 at least, the others at 0, and sends all three searches again on each change", async () => {
    await show({ f: 1, o: 1 });
    const minus = (g: string) => screen.getByTestId(`counter.${g}.minus`).getAttribute('aria-disabled');
    // The signed-in player's gender is "f", so a count of 1 is already at its minimum. The "o" row
    // stands at 1 above a minimum of 0, and an enabled button carries no aria-disabled attribute,
    // hence null.
    expect([minus('f'), minus('m'), minus('o')]).toEqual(['true', 'true', null]);
    const before = searchesSent();
    await press('counter.o.minus');
    expect(minus('o')).toBe('true');
    await press('counter.m.plus');
    // Two presses with three searches each make six. The number is taken before the first press,
    // so the searches of the initial render do not count.
    await waitFor(() => expect(searchesSent()).toBe(before + 6));
    // The last search carries both changes, which shows that the second press built on the counts
    // left by the first.
    expect(env.sent.filter((s) => s.operationName === 'discoverDropIns').at(-1)?.variables).toMatchObject({
      maleSpots: 1,
      femaleSpots: 1,
      anySpots: 0,
    });
    await screen.findByTestId('section.TIME');
  });

  // All counts start at 0, where splitHold gives null. The toast comes without a hold request
  // being sent.
  it('with nothing requested, "Sign Up" only says so', async () => {
    await show({});
    await press('time-slot.signUp');
    await waitFor(() => expect(toastMessages()).toEqual([NO_SPOTS_REQUESTED]));
    expect(holdsSent()).toEqual([]);
  });

  it('holds the split spots once however often the card is pressed, and opens the held checkout', async () => {
    await show({ f: 1, o: 2 });
    // The three presses run in one callback with no await between them, so the second and third
    // land before an answer to the first can arrive. Pressing the card and pressing its button
    // must therefore share one guard.
    await act(async () => {
      fireEvent.click(screen.getByTestId('team-slot'));
      fireEvent.click(screen.getByTestId('team-slot.signUp'));
      fireEvent.click(screen.getByTestId('team-slot'));
    });
    await waitFor(() => expect(nav.stackOf(PIECE_SCREEN_ID).at(-1)?.name).toBe('Nira.DropInPayment'));
    expect(holdsSent()).toHaveLength(1);
    // The team slot has one open women's spot, so the request of one woman stays as it is, and the
    // two spots for anyone pass through unchanged.
    expect(holdsSent()[0]?.variables).toMatchObject({
      leagueId: GROUP_DROP_IN_LEAGUE_ID,
      femaleSpots: 1,
      maleSpots: 0,
      anySpots: 2,
      holdSame: 'TEAM',
    });
    const pushed = nav.stackOf(PIECE_SCREEN_ID).at(-1);
    expect(pushed?.props).toMatchObject({ programId: GROUP_DROP_IN_LEAGUE_ID, holdId: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect(pushed?.options.topBar?.title).toMatchObject({ text: 'Drop-In Registration' });
  });

  it('"not_enough" tells the player about their gender, and the searches are asked again one after the other', async () => {
    await show({ f: 1 });
    // holdRefusalOf looks for the message "not_enough" before it reads a code, so the message
    // decides the toast here.
    await addFault(env.server, { target: 'op:holdLeagueGameSpots', kind: 'error', message: 'not_enough', code: 'NOT_ENOUGH_SPOTS' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = env.sent.length;
    await press('game-slot.signUp');
    await waitFor(() => expect(toastMessages()).toEqual([HOLD_NOT_ENOUGH]));
    // The exact list checks the order and the number: refresh awaits TEAM, then GAME, then TIME,
    // and each is asked once. Slicing from before the press leaves out the first three searches.
    await waitFor(() =>
      expect(
        env.sent
          .slice(before)
          .filter((s) => s.operationName === 'discoverDropIns')
          .map((s) => (s.variables as { showSame: string }).showSame),
      ).toEqual(['TEAM', 'GAME', 'TIME']),
    );
    // A stack of one screen means that the refused hold did not open the checkout.
    expect(nav.stackOf(PIECE_SCREEN_ID)).toHaveLength(1);
  });

  it('a second group in a game the player already holds spots in is refused with its own text', async () => {
    // The player holds four women's spots across both 19:00 games.
    const held = await holdSpots(env.server, env.server.test.signIn('u_demo'), {
      ...groupSevenPm(env.server.test.now()),
      holdSame: 'TIME',
      femaleSpots: 4,
    });
    // The earlier hold is checked first, since without it the press below would succeed and the
    // refusal could not be tested.
    expect(held.outcome).toBe('ok');
    await show({ f: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await press('team-slot.signUp');
    await waitFor(() => expect(toastMessages()).toEqual([HOLD_ALREADY_HOLDING]));
    expect(nav.stackOf(PIECE_SCREEN_ID)).toHaveLength(1);
  });
});
