/*
 * Covers the program card from its rules up to the assembled card. The first suite feeds cardRules
 * plain objects and an explicit time, so it needs neither server nor clock. The second renders
 * DashboardListItem against the development server's seeded data, with the navigation hook
 * replaced by mocks, so a press is judged by the route and parameters it asks for and no screen
 * has to open. Each of those tests waits for loaded content before it looks for rows that should
 * be absent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CANCEL_GAME_IDS, CANCEL_LEAGUE_ID, DAILY_IDS, SEASON_IDS } from '../../../dev-server/fixtures';
import { cardScreenSetup } from '../../../test/support/cards';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { NavigationRoot } from '../../platform/navigation';
import { cardDateOf, cardStateOf, PROGRAM_ENDED, REGULAR_SEASON_ENDED, rsvpStatusOf, SCHEDULE_PENDING } from './cardRules';
import { DashboardListItem } from './DashboardListItem';

/**
 * Returns a resolved promise, as the real action is awaited or discarded as one, and the rest
 * parameter lets the calls be checked with whatever arguments they carry.
 */
const navigate = vi.fn((..._args: unknown[]) => Promise.resolve());
const fullScreenModalNavigate = vi.fn((..._args: unknown[]) => Promise.resolve());
// Vitest hoists this call above the imports, so the factory must not read the two mocks straight
// away. They are touched only when a component calls the hook, by which time both constants are
// set.
vi.mock('../../navigation/useNavigationActions', () => ({ useNavigationActions: () => ({ navigate, fullScreenModalNavigate }) }));

/**
 * 09:00 on a Tuesday in Los Angeles, the venue's zone in the base data.
 */
const NOW = Date.parse('2024-03-05T17:00:00Z');
const DAY = 86_400_000;
const iso = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * On its own this describes a finished program: the schedule is approved, with no next game and no
 * playoffs. Cases replace whole top-level keys, so one that changes a date must spread base.dates
 * to keep the others.
 */
const base = {
  scheduleApproved: true,
  hasPlayoffs: false,
  programType: 'LEAGUE',
  dates: { gameStartTime: null, gameEndTime: null, firstDateOfTournament: null, programStartDate: iso(-30 * DAY) },
  gameTimeFrames: { gameStartTimeStr: '19:00', gameEndTimeStr: '20:00' },
  location: { venueName: 'Riverside Park', venueAddress: '1 River Rd', timezone: 'America/Los_Angeles' },
};

describe('the state of a card', () => {
  // The columns after the change are the time text, the warning colour and programOver. Playoffs
  // three days ahead keep the program from being over, though no game is left. In the last case
  // the text comes from the time strings, 19:00 giving 7:00pm, and not from gameStartTime; the
  // pattern allows standard or daylight time.
  it.each([
    ['a schedule not out', { scheduleApproved: false }, SCHEDULE_PENDING, true, false],
    [
      'no next game and playoffs ahead',
      { hasPlayoffs: true, dates: { ...base.dates, firstDateOfTournament: iso(3 * DAY) } },
      REGULAR_SEASON_ENDED,
      true,
      false,
    ],
    ['no next game and no playoffs ahead', {}, PROGRAM_ENDED, false, true],
    [
      'a next game, in the venue zone',
      { dates: { ...base.dates, gameStartTime: iso(DAY), gameEndTime: iso(DAY + 3_600_000) } },
      /^7:00pm - 8:00pm P[SD]T$/,
      false,
      false,
    ],
  ])('%s', (_, change, text, warning, over) => {
    const state = cardStateOf({ ...base, ...change }, false, NOW);
    expect(state.timeText).toEqual(text instanceof RegExp ? expect.stringMatching(text) : text);
    expect([state.timeIsWarning, state.programOver]).toEqual([warning, over]);
  });

  // The ended game started 24 hours before NOW and finished 23 hours before it, so its end has
  // passed. In the last case gameOver stays false, because the end is still ahead, but the
  // caller's isPast is enough to make the card ended.
  it.each([
    ['ended game', iso(-DAY), iso(-DAY + 3_600_000), false, true, true],
    ['coming game', iso(DAY), iso(DAY + 3_600_000), false, false, false],
    ['coming game the caller counts as past', iso(DAY), iso(DAY + 3_600_000), true, false, true],
  ])('a %s', (_, start, end, isPast, gameOver, ended) => {
    const state = cardStateOf({ ...base, dates: { ...base.dates, gameStartTime: start, gameEndTime: end } }, isPast, NOW);
    expect([state.gameOver, state.ended]).toEqual([gameOver, ended]);
  });

  // An unknown type must not throw: it falls back to an empty name and counts as not daily.
  it.each([
    ['DROP_IN', 'Drop-In', true],
    ['PICKUP', 'Pickup', true],
    ['LEAGUE', 'League', false],
    ['SOMETHING_ELSE', '', false],
  ])('type %s is named %j and daily %s', (programType, name, daily) => {
    const state = cardStateOf({ ...base, programType }, false, NOW);
    expect([state.typeName, state.isDaily]).toEqual([name, daily]);
  });

  it("reads the date tile in the venue's zone, and leaves it empty without a program start", () => {
    // 02:30 UTC on the 6th is still the evening of the 5th in Los Angeles.
    const late = { ...base.dates, gameStartTime: '2024-03-06T02:30:00Z' };
    expect(cardDateOf(late, 'America/Los_Angeles')).toEqual({ dayOfWeek: 'Tue', dayOfMonth: '05', month: 'Mar' });
    // The game start is still present here, yet the tile is empty, because cardDateOf requires a
    // program start whichever date it would show.
    expect(cardDateOf({ ...late, programStartDate: null }, 'America/Los_Angeles')).toEqual({ dayOfWeek: '', dayOfMonth: '', month: '' });
  });

  // Either missing minimum gives no, even when the suggested number is met; that number only
  // decides between yes and maybe.
  it.each([
    [true, true, true, 'yes'],
    [true, true, false, 'maybe'],
    [true, false, true, 'no'],
    [false, true, true, 'no'],
  ])('minimum %s, women %s, suggested %s: %s', (isMinimumMet, isMinimumWomenMet, isSuggestedMet, status) => {
    expect(rsvpStatusOf({ isMinimumMet, isMinimumWomenMet, isSuggestedMet })).toBe(status);
  });
});

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={env.store}>
    <Providers>{children}</Providers>
  </Provider>
);
beforeEach(() => {
  // Faking Date alone leaves the timers behind waitFor running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(env.server.test.now());
  // The mocks are shared by the whole file, so calls left from an earlier test could satisfy a
  // later expectation if they were not cleared.
  navigate.mockClear();
  fullScreenModalNavigate.mockClear();
  render(<NavigationRoot />);
});
afterEach(() => vi.useRealTimers());

/**
 * Prefers the accessible label to the text content. The queryAll form returns an empty list when
 * there are no links, so the absence of a row can be checked without an exception.
 */
const rowTexts = () => screen.queryAllByRole('link').map((link) => link.getAttribute('aria-label') ?? link.textContent);

describe('a program card against the development back end', () => {
  it("shows a co-captain's league game with the captain's rows, the team and the footer, and opens the roster", async () => {
    render(<DashboardListItem programId={SEASON_IDS.coedLeague} gameId="gm_next" />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('programLinks.roster')).toBeTruthy());
    expect(screen.getByTestId('programType').textContent).toBe('LEAGUE');
    expect(screen.getByTestId('programCard.team').textContent).toContain('Net Gains');
    // arrayContaining leaves room for other links on the card and does not fix the order.
    expect(rowTexts()).toEqual(expect.arrayContaining(['Schedule, Scores & Standings', 'RSVPs, Roster & Manage Drop-Ins']));
    expect(screen.getByTestId('footer.qr')).toBeTruthy();
    fireEvent.click(screen.getByTestId('programLinks.roster'));
    // The test gives the card no team, so the team id in these parameters must have come from the
    // loaded data.
    expect(navigate).toHaveBeenCalledWith(
      'RosterManagement',
      { gameId: 'gm_next', teamId: SEASON_IDS.netGains },
      { title: 'RSVPs, Roster & Manage Drop-Ins' },
    );
  });

  it('shows a league whose schedule is not out as pending, with the league page link and the registration notice', async () => {
    render(<DashboardListItem programId={SEASON_IDS.upcomingLeague} />, { wrapper });
    // Waits for the pending text, which shows the data has arrived; the missing schedule row then
    // follows from the unapproved schedule and not from loading.
    await waitFor(() => expect(screen.getByTestId('programCard.time.text').textContent).toBe(SCHEDULE_PENDING));
    expect(screen.queryByTestId('programLinks.schedule')).toBeNull();
    expect(screen.getByTestId('footer.notice')).toBeTruthy();
    fireEvent.click(screen.getByText('View League Detail Page'));
    expect(navigate).toHaveBeenCalledWith(
      'LeagueLandingV2',
      { leagueId: SEASON_IDS.upcomingLeague },
      { title: 'Registration', hideBottomTabs: true, hideTopBar: true },
    );
  });

  // The pickup case has no game id and is not a drop-in, which shows that the details row follows
  // from the daily type and not from the isDropIn flag.
  it.each([
    ['a drop-in', CANCEL_LEAGUE_ID, CANCEL_GAME_IDS.soon, true, 'DROP-IN'],
    ['a pickup program', DAILY_IDS.pickupOn, null, false, 'PICKUP'],
  ])('shows %s with the details row only, opening the details modal', async (_, programId, gameId, isDropIn, tag) => {
    render(<DashboardListItem programId={programId} gameId={gameId} isDropIn={isDropIn} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('programLinks.details')).toBeTruthy());
    expect(screen.getByTestId('programType').textContent).toBe(tag);
    expect(rowTexts()).not.toContain('Schedule, Scores & Standings');
    fireEvent.click(screen.getByTestId('programLinks.details'));
    // The props are matched loosely because the row also sends gameId and teamId, with a missing
    // one turned into an empty string.
    expect(fullScreenModalNavigate).toHaveBeenCalledWith(
      expect.objectContaining({
        route: 'DailyProgramDetails',
        props: expect.objectContaining({ programId, isDropIn }),
        options: { title: 'Details', hideTopBar: true },
      }),
    );
  });
});
