// The older result cards against the development back end: spots wording, the member-price line of
// each card, the price-phase tag, the date lines before and after a league's start, a program without
// a venue name, the failures, and where each card leads.
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { DAILY_IDS, OVERVIEW_LEAGUE_IDS, UPSELL_LEAGUE_IDS } from '../../../dev-server/fixtures';
import { initialState } from '../../stores/discoverOlder';
import type { OlderFilterState } from '../../stores/discoverOlder';
import { DailyMapItem, DailyResultItem, LeagueMapItem, LeagueResultItem, priceBlockOf, shortDayOf } from '.';

/**
 * The mock must return a promise, because the cards chain .catch on what navigate gives back; a
 * plain undefined would throw on the first press.
 */
const navigate = vi.fn((..._args: unknown[]) => Promise.resolve());
// Vitest hoists this call above the imports, before navigate is initialised. That works because
// the factory reads navigate only inside the inner function, which runs when a card renders.
vi.mock('../../navigation/useNavigationActions', () => ({ useNavigationActions: () => ({ navigate }) }));

const env = clientHarnessPerFile();
const inApp = (ui: ReactNode) => <ApolloProvider client={env.client}>{ui}</ApolloProvider>;
/**
 * The day is written year, month, day: 26/06/03 is 3 June 2026, which the daily cards show as
 * "Wed, 6/3".
 */
const filterState: OlderFilterState = { ...initialState, selectedDate: '26/06/03' };
const filterDispatch = vi.fn();

// Only Date is faked. Timeouts stay real, so waitFor can go on polling and the requests can
// finish.
beforeEach(() => {
  // The cards read "today" for the date lines: the back end's day.
  vi.useFakeTimers({ toFake: ['Date'], now: env.server.test.now() });
  // Some tests compare the whole list of navigate calls, so calls left over from an earlier test
  // would break them.
  navigate.mockClear();
});

type CardName = 'DailyResultItem' | 'LeagueResultItem' | 'DailyMapItem' | 'LeagueMapItem';
/**
 * These prefixes must match the test ids that each card builds from its own name and the program
 * id.
 */
const PREFIX: Record<CardName, string> = {
  DailyResultItem: 'dailyResultItem',
  LeagueResultItem: 'leagueResultItem',
  DailyMapItem: 'dailyMapItem',
  LeagueMapItem: 'leagueMapItem',
};
/**
 * Gives each card the least it needs for one id, never as a drop-in, so that a table of cases can
 * run over all four although their props differ.
 */
function cardOf(name: CardName, id: string) {
  switch (name) {
    case 'DailyResultItem':
      return <DailyResultItem id={id} filterState={filterState} filterDispatch={filterDispatch} />;
    case 'LeagueResultItem':
      return <LeagueResultItem item={{ _id: id }} />;
    case 'DailyMapItem':
      return <DailyMapItem programId={id} selectedDate="26/06/03" />;
    case 'LeagueMapItem':
      return <LeagueMapItem programId={id} />;
  }
}
/** Draws the card and waits until its program and its price have arrived; answers its test id. */
async function shown(name: CardName, id: string): Promise<string> {
  render(inApp(cardOf(name, id)));
  const testID = `${PREFIX[name]}.${id}`;
  // The price element is there as soon as the program is drawn, but its text stays empty until the
  // price arrives, so the wait is for a dollar sign. A drop-in card has no price element and would
  // time out here.
  await waitFor(() => expect(screen.getByTestId(`${testID}.price`).textContent).toMatch(/\$/));
  return testID;
}
/**
 * A missing element gives null and an empty one gives an empty string, so a case that expects null
 * proves that the line is not drawn at all.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

describe('the drop-in cards', () => {
  // Only 1 takes the singular. With 0 the line and its button are still drawn, since the card does
  // not treat a full game as a special case.
  it.each([
    [0, '0 spots remaining'],
    [1, '1 spot remaining'],
    [2, '2 spots remaining'],
  ])('%i open spots read "%s" under "Find Spot"', async (spots, wording) => {
    render(
      inApp(
        <DailyResultItem id={DAILY_IDS.dropInLeague} isDropIn spots={spots} filterState={filterState} filterDispatch={filterDispatch} />,
      ),
    );
    const testID = `dailyResultItem.${DAILY_IDS.dropInLeague}`;
    await waitFor(() => expect(textOf(`${testID}.spots`)).toBe(wording));
    expect(textOf(`${testID}.button`)).toBe('FIND SPOT');
    // The spots line takes the place of the price block, although the card loads the league's
    // price for a drop-in too.
    expect(screen.queryByTestId(`${testID}.price`)).toBeNull();
  });

  it('the list card hands the drop-in search its filter state; the map callout the day, times and spots', async () => {
    render(
      inApp(
        <>
          <DailyResultItem id={DAILY_IDS.dropInLeague} isDropIn spots={3} filterState={filterState} filterDispatch={filterDispatch} />
          <DailyMapItem
            programId={DAILY_IDS.freeLeague}
            isDropIn
            spots={2}
            selectedDate="26/06/03"
            dropInStartTime={1080}
            dropInEndTime={1170}
          />
        </>,
      ),
    );
    await waitFor(() => screen.getByTestId(`dailyMapItem.${DAILY_IDS.freeLeague}.button`));
    // The list card is pressed on the row itself, the callout on its button, because a callout row
    // has no press handler.
    fireEvent.click(screen.getByTestId(`dailyResultItem.${DAILY_IDS.dropInLeague}`));
    fireEvent.click(screen.getByTestId(`dailyMapItem.${DAILY_IDS.freeLeague}.button`));
    const options = { title: 'Drop-In Registration', hideBottomTabs: true };
    // The calls are compared in the order of the clicks. The times are minutes of the day, handed
    // on unchanged: 1080 is 18:00 and 1170 is 19:30.
    expect(navigate.mock.calls).toEqual([
      ['SelectDropIn', { filterState, filterDispatch, programId: DAILY_IDS.dropInLeague }, options],
      ['SelectDropIn', { startTime: 1080, endTime: 1170, spots: 2, selectedDate: '26/06/03', programId: DAILY_IDS.freeLeague }, options],
    ]);
  });
});

// The member line follows one of two rules. LeagueResultItem uses "differs", so $45.00 with a free
// member price still reads "$0.00 w/ Nira Pass"; the other three use "nonZero" and leave that line
// out. At $75.00 and $60.00 both rules show it.
describe('the price block', () => {
  // Baltimore leagues: $75.00 ($60.00 for members) and $45.00 (free for members). u_demo holds a
  // Nira Pass, u_captain does not.
  it.each<[CardName, string, string, string | null]>([
    ['DailyResultItem', UPSELL_LEAGUE_IDS.trialCity, '$75.00', '$60.00 w/ Nira Pass'],
    ['LeagueResultItem', UPSELL_LEAGUE_IDS.trialCity, '$75.00', '$60.00 w/ Nira Pass'],
    ['DailyMapItem', UPSELL_LEAGUE_IDS.trialCity, '$75.00', '$60.00 w/ Nira Pass'],
    ['LeagueMapItem', UPSELL_LEAGUE_IDS.trialCity, '$75.00', '$60.00 w/ Nira Pass'],
    ['DailyResultItem', UPSELL_LEAGUE_IDS.freeForMembers, '$45.00', null],
    ['LeagueResultItem', UPSELL_LEAGUE_IDS.freeForMembers, '$45.00', '$0.00 w/ Nira Pass'],
    ['DailyMapItem', UPSELL_LEAGUE_IDS.freeForMembers, '$45.00', null],
    ['LeagueMapItem', UPSELL_LEAGUE_IDS.freeForMembers, '$45.00', null],
    ['LeagueResultItem', UPSELL_LEAGUE_IDS.noMemberPrice, '$55.00', null],
  ])('%s of %s for a player without the pass: %s, member line %s', async (name, id, price, memberLine) => {
    // The player is changed before the card is drawn, so that the price is asked for as someone
    // without the pass.
    signIn(env.server, env.store, 'u_captain');
    const testID = await shown(name, id);
    // The exact match also proves that no struck price stands in front, since that would be part
    // of the same element's text.
    expect(textOf(`${testID}.price`)).toBe(price);
    expect(textOf(`${testID}.memberPrice`)).toBe(memberLine);
    expect(textOf(`${testID}.button`)).toBe('SIGN UP');
  });

  it.each<CardName>(['DailyResultItem', 'LeagueResultItem', 'DailyMapItem', 'LeagueMapItem'])(
    '%s with the member discount applied: the old price struck through before the new, no member line',
    async (name) => {
      // There is no signIn here: the discount expected below depends on the session that the
      // harness starts with being a pass holder's.
      const testID = await shown(name, UPSELL_LEAGUE_IDS.trialCity);
      // The struck price is nested inside the price element, so the text holds both amounts with a
      // space between them. The wait is needed because shown() returns at the first dollar sign,
      // whatever the amount.
      await waitFor(() => expect(textOf(`${testID}.price`)).toBe('$75.00 $60.00'));
      expect(getComputedStyle(screen.getByTestId(`${testID}.struck`)).textDecoration).toContain('line-through');
      expect(textOf(`${testID}.memberPrice`)).toBeNull();
    },
  );

  // The rule is called directly, without drawing a card. A price of 0 with a member price of 0
  // reads "$0.00" with no member line, as the two are equal. An empty breakdown, as before the
  // price arrives, gives empty strings rather than a false "$0.00".
  it('the list card never shows a member price equal to the price itself, zero included', () => {
    const free = { programPriceCents: 0, memberPrice: 0, originalPrice: 0, membershipDiscountApplied: false };
    expect(priceBlockOf(free, 'differs')).toEqual({ struck: '', price: '$0.00', memberLine: '' });
    expect(priceBlockOf({}, 'nonZero')).toEqual({ struck: '', price: '', memberLine: '' });
  });
});

describe('the price-phase tag', () => {
  // The same two leagues appear on a list card and on a callout: the list cards show the tag, the
  // callouts pass no phase and show none. A null on a list card means that the league itself has
  // no tag to show.
  it.each<[CardName, string, string | null]>([
    ['LeagueResultItem', OVERVIEW_LEAGUE_IDS.full, 'Early bird'],
    ['DailyResultItem', OVERVIEW_LEAGUE_IDS.noMemberPrice, 'Last chance'],
    ['LeagueResultItem', UPSELL_LEAGUE_IDS.trialCity, null],
    ['LeagueMapItem', OVERVIEW_LEAGUE_IDS.full, null],
    ['DailyMapItem', OVERVIEW_LEAGUE_IDS.noMemberPrice, null],
  ])('%s of %s: %s', async (name, id, tag) => {
    const testID = await shown(name, id);
    expect(textOf(`${testID}.phase`)).toBe(tag);
  });
});

describe('the detail lines', () => {
  // Listed leagues start today or later: the one shown is read on a day after its start.
  const startedLeague = () => {
    const league = Object.values(env.server.test.data.discover)
      .flatMap((city) => city.programs)
      .find((p) => p.programType === 'LEAGUE')!;
    // One full day past the start puts "today" after it in whichever time zone the date is read.
    vi.setSystemTime(Date.parse(league.start_date) + 24 * 60 * 60 * 1000);
    return league;
  };

  it.each<CardName>(['LeagueResultItem', 'LeagueMapItem'])(
    '%s: "Begins" and the date before the start, "Meets" and the days after',
    async (name) => {
      const before = await shown(name, OVERVIEW_LEAGUE_IDS.full);
      expect(textOf(`${before}.date.text`)).toBe('Begins Mon, 6/15');
      // The clock must move before the second card is drawn, because the wording is chosen from
      // today's date during the render.
      const started = startedLeague();
      const after = await shown(name, started._id);
      expect(textOf(`${after}.date.text`)).toBe(`Meets ${started.days.join(', ')}`);
    },
  );

  it('list cards show the schedule times, callouts the first meeting, both in the venue zone', async () => {
    const result = await shown('LeagueResultItem', OVERVIEW_LEAGUE_IDS.full);
    const callout = await shown('LeagueMapItem', OVERVIEW_LEAGUE_IDS.full);
    // List cards format plain time strings that carry no date, so either EST or EDT is accepted.
    // The callout formats the start and end of a timeframe, which fixes the zone to EDT.
    expect(textOf(`${result}.time.text`)).toMatch(/^7:00pm - 10:00pm E[DS]T$/);
    expect(textOf(`${callout}.time.text`)).toBe('7:00pm - 10:00pm EDT');
    expect(textOf(`${result}.venue.text`)).toBe('Chelsea Park');
  });

  it('the daily cards show the chosen day; a program without a venue name shows only the date and time', async () => {
    const testID = await shown('DailyResultItem', DAILY_IDS.clinic);
    expect(textOf(`${testID}.date.text`)).toBe('Wed, 6/3');
    expect(textOf(`${testID}.time.text`)).toMatch(/^\d{1,2}:\d{2}[ap]m - \d{1,2}:\d{2}[ap]m /);
    // The card turns a missing venue name into an empty string, and the detail line for an empty
    // text is not drawn, so no lone icon is left behind.
    expect(screen.queryByTestId(`${testID}.venue`)).toBeNull();
    // 30 February does not exist: the answer is an empty string, not a day rolled over into March.
    expect(shortDayOf('26/02/30')).toBe('');
  });

  it('a list row opens the landing page; a callout row itself takes no press', async () => {
    const row = await shown('LeagueResultItem', OVERVIEW_LEAGUE_IDS.full);
    fireEvent.click(screen.getByTestId(row));
    const callout = await shown('LeagueMapItem', OVERVIEW_LEAGUE_IDS.noPhase);
    // This click must do nothing. The expected list below has two entries, so a call made from the
    // callout's row would appear as a third and fail the test.
    fireEvent.click(screen.getByTestId(callout));
    fireEvent.click(screen.getByTestId(`${callout}.button`));
    const landing = { hideTopBar: true, title: 'Registration', hideBottomTabs: true };
    expect(navigate.mock.calls).toEqual([
      ['LeagueLandingV2', { leagueId: OVERVIEW_LEAGUE_IDS.full }, landing],
      ['LeagueLandingV2', { leagueId: OVERVIEW_LEAGUE_IDS.noPhase }, landing],
    ]);
  });
});

describe('a program that cannot be loaded', () => {
  // LeagueResultItem is left out because it answers a failure with a message and a retry button,
  // which the next test covers.
  it.each<[CardName, string]>([
    ['DailyResultItem', 'getDailyResultProgramDetails'],
    ['DailyMapItem', 'getDailyMapProgramDetails'],
    ['LeagueMapItem', 'getLeagueMapProgramDetails'],
  ])('%s logs its error with the message and codes only, and shows nothing', async (name, operation) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault is tied to the card's own operation, so only the program fails and the price query
    // is not its target.
    await addFault(env.server, { target: `op:${operation}`, kind: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'down' });
    const { container } = render(inApp(cardOf(name, OVERVIEW_LEAGUE_IDS.full)));
    await waitFor(() => expect(logged).toHaveBeenCalledWith(`[${name} error]: `, { message: 'down', codes: ['INTERNAL_SERVER_ERROR'] }));
    // An empty container shows that the card gave up its loading row instead of leaving it there
    // for good.
    expect(container.textContent).toBe('');
  });

  it('LeagueResultItem says so and loads again on "Retry"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault fires once: the first load fails, and the load started by "Retry" succeeds.
    await addFault(env.server, { target: 'op:getLeagueResultProgramDetails', kind: 'error', times: 1 });
    render(inApp(<LeagueResultItem item={{ _id: OVERVIEW_LEAGUE_IDS.full }} />));
    const testID = `leagueResultItem.${OVERVIEW_LEAGUE_IDS.full}`;
    await waitFor(() => expect(textOf(`${testID}.error`)).toBe('This program could not be loaded.'));
    fireEvent.click(screen.getByTestId(`${testID}.retry`));
    await waitFor(() => expect(textOf(`${testID}.title`)).toBe('Thursday Night Soccer'));
  });
});
