/*
 * Checks the lock rule and the offered answers as plain functions, then the rendered buttons
 * against a harness server and a real Redux store. Before each test the clock is set to the
 * server's time and the stored answers are cleared. Tests that depend on the time move the clock
 * before rendering, because the component reads it on mount. `shown` then renders and waits for
 * the game query, before which there is nothing to look for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardScreenSetup } from '../../../test/support/cards';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { clearRsvps, updateRsvp } from '../../app/store/actions';
import { NavigationRoot } from '../../platform/navigation';
import { DROP_IN_CHARGE_NOTE, isRsvpLocked, offeredAnswers, RSVP_LOCKED_TEXT, RSVPGameItem, type RSVPGameItemProps } from './index';

const HOUR = 3_600_000;
const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
/**
 * The component gets the same store that the tests dispatch to and read from.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={env.store}>
    <Providers>{children}</Providers>
  </Provider>
);
beforeEach(() => {
  // The device's clock reads the back end's, which the seed lays the games around.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only `Date` is faked, so `waitFor` and other timers keep running in real time.
  vi.setSystemTime(env.server.test.now());
  env.store.dispatch(clearRsvps());
  render(<NavigationRoot />);
});

afterEach(() => vi.useRealTimers());

/**
 * The game's start in milliseconds; the id must be in the seeded roster, or the lookup throws.
 */
const startOf = (gameId: string) => env.server.test.data.roster.games.find((g) => g._id === gameId)!.start;
const base: RSVPGameItemProps = { gameId: 'gm_next', teamId: 'tm_net_gains', programId: 'lg_coed_soccer', onChangeRSVP: () => undefined };
/**
 * The given props override `base`, so a test names only what differs from a plain league game.
 */
async function shown(props: Partial<RSVPGameItemProps> = {}) {
  render(<RSVPGameItem {...base} {...props} />, { wrapper });
  await waitFor(() => expect(screen.getByTestId('rsvpGameItem')).toBeTruthy());
}
/**
 * The labels of the highlighted answers, as a list, so that a second highlighted button would fail
 * the comparison too.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));

describe('the RSVP lock', () => {
  // Each offset is taken off a fixed "now", so a negative one puts the start in the future. At 59
  // minutes the start is 3,540,000 ms back, inside the 3,600,000 ms allowed; at 61 it is 3,660,000
  // ms back and locked.
  it.each([
    ['59 minutes after the start', 59 * 60_000, false],
    ['61 minutes after the start', 61 * 60_000, true],
    ['before the start', -HOUR, false],
  ])('%s', (_, since, locked) => expect(isRsvpLocked(new Date(1_800_000_000_000 - since).toISOString(), 1_800_000_000_000)).toBe(locked));

  it('offers Yes, No and Maybe for a league game, Yes and No for a drop-in', () => {
    expect([offeredAnswers(false).map((d) => d.name), offeredAnswers(true).map((d) => d.name)]).toEqual([
      ['Yes', 'No', 'Maybe'],
      ['Yes', 'No'],
    ]);
  });
});

describe('the RSVP buttons of a game', () => {
  it('show nothing without a program', () => {
    render(<RSVPGameItem {...base} programId="" />, { wrapper });
    expect(screen.queryByTestId('rsvpGameItem')).toBeNull();
    expect(env.sent.filter((s) => s.operationName === 'RsvpGameTeams')).toHaveLength(0);
  });

  it("record a press, then tell the card, and show the game's opponent", async () => {
    const onChangeRSVP = vi.fn();
    await shown({ onChangeRSVP });
    // Waits for the starting answer, so that the Maybe below is a change from Yes.
    await waitFor(() => expect(pressed()).toEqual(['Yes']));
    expect(screen.getByText('Opponent:', { exact: false })).toBeTruthy();
    // The async `act` lets the promise work begun by the press settle, since the card is told only
    // after the update has been awaited.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Maybe' }));
    });
    await waitFor(() => expect(onChangeRSVP).toHaveBeenCalledWith('MAYBE'));
    expect(pressed()).toEqual(['Maybe']);
    // Answers are stored under the game id and team id joined by a colon.
    expect(env.store.getState().rsvp.responses['gm_next:tm_net_gains']).toBe('MAYBE');
  });

  // Each row gives the props, the time counted from three days before the start, and the texts
  // that must and must not appear. The first row shows the charge note three days ahead because
  // the component takes the 24-hour verdict from its prop.
  it.each([
    ['a drop-in within a day of its start', { isDropIn: true, isWithin24HourPeriod: true }, 0, [DROP_IN_CHARGE_NOTE], [RSVP_LOCKED_TEXT]],
    ['a drop-in further off', { isDropIn: true, isWithin24HourPeriod: false }, 0, [], [DROP_IN_CHARGE_NOTE]],
    [
      'a locked drop-in',
      { isDropIn: true, isWithin24HourPeriod: true },
      3 * 24 * HOUR + 61 * 60_000,
      [RSVP_LOCKED_TEXT],
      [DROP_IN_CHARGE_NOTE],
    ],
    ['a game 61 minutes after its start', {}, 3 * 24 * HOUR + 61 * 60_000, [RSVP_LOCKED_TEXT], []],
    ['a game 59 minutes after its start', {}, 3 * 24 * HOUR + 59 * 60_000, [], [RSVP_LOCKED_TEXT]],
  ])('%s', async (_, props, advance, shownTexts: string[], hiddenTexts: string[]) => {
    // An advance of 0 is three days before the start; three days plus 61 minutes is 61 minutes
    // after it, just past the lock.
    vi.setSystemTime(startOf('gm_next') - 3 * 24 * HOUR + advance);
    await shown(props);
    for (const text of shownTexts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hiddenTexts) expect(screen.queryByText(text)).toBeNull();
    const locked = shownTexts.includes(RSVP_LOCKED_TEXT);
    // A locked button must say "true"; an open one may say "false" or leave the attribute out.
    expect(
      screen
        .getAllByRole('button')
        .every((b) => b.getAttribute('aria-disabled') === String(locked) || (!locked && !b.hasAttribute('aria-disabled'))),
    ).toBe(true);
    vi.useRealTimers();
  });

  it("highlight Yes for a drop-in whatever was recorded, and open the spot's cancellation on No", async () => {
    // A recorded No would highlight No for a league game; a drop-in must ignore it.
    env.store.dispatch(updateRsvp('gm_next', 'NO', 'tm_net_gains'));
    const cancel = vi.fn();
    await shown({ isDropIn: true, handleShowDropInCancelModal: cancel });
    expect(pressed()).toEqual(['Yes']);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The press only called the cancellation callback; no answer was sent to the server.
    expect(env.sent.filter((s) => s.operationName === 'teamUpdateGameRsvp')).toHaveLength(0);
  });

  it('show "TBD" in a grey ring for a game without a second team', async () => {
    // The game's one team is the viewer's own, so the search for an opponent finds none.
    env.server.test.seed.season.buildGame({
      _id: 'gm_alone',
      leagueId: 'lg_coed_soccer',
      start: startOf('gm_next'),
      teamIds: ['tm_net_gains'],
    });
    await shown({ gameId: 'gm_alone' });
    expect(screen.getByText('TBD')).toBeTruthy();
  });
});
