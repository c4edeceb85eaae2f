// The Discover league card against the development back end: the corner modules by program type,
// the times and weeks, the membership logo and prices, the press, the venue link and the failures.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { __linksForTests } from '../../../platform/links';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../../platform/navigation';
import { registerAllScreens, registerScreen } from '../../../root/registerScreens';
import { eagerScreen } from '../../../root/screens';
import { cardModulesOf } from './cardModules';
import { NoEventsCard, NoProgramCard, noEventsTextOf } from './NoCards';
import { ProgramCard } from './ProgramCard';

const env = clientHarnessPerFile();
/**
 * Every program type asked of `programOf` must exist in this city's data: a missing one passes the
 * non-null assertion and only fails later, when `showCard` reads its `_id`.
 */
const CITY = 'Baltimore';

/**
 * The card is not a screen itself, so this wrapper lets the navigation mount it and hand it the
 * program id through `passProps`.
 */
function CardUnderTest({ programId }: { componentId: string; programId?: string }) {
  return <ProgramCard programId={programId ?? ''} />;
}

/**
 * Takes the first program of the type, so the expected values are read from the same record the
 * back end serves.
 */
const programOf = (type: string) => env.server.test.data.discover[CITY]!.programs.find((p) => p.programType === type)!;

/**
 * Mounts the card as the root of a real stack and waits for `shownId`. A test that expects a
 * failure passes the error's id, because the default wait is for the card's normal content.
 */
async function showCard(type: string, shownId = 'programCard') {
  const program = programOf(type);
  // The full set of screens is registered beside the wrapper because the press test goes on to the
  // league page.
  registerAllScreens(env.store, env.client);
  registerScreen('Nira.CardUnderTest', eagerScreen(CardUnderTest), env.store, env.client);
  render(<NavigationRoot />);
  // The component id 'card' is the handle that `nav.stackOf('card')` uses later to find this
  // stack.
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: { id: 'main', children: [{ component: { id: 'card', name: 'Nira.CardUnderTest', passProps: { programId: program._id } } }] },
      },
    }),
  );
  // The card appears after two deferred passes, its reads and its draw turn, so the wait is longer
  // than Testing Library's default of one second.
  const card = await screen.findByTestId(shownId, {}, { timeout: 4000 });
  return { program, card };
}

/** The module types in the order top left, bottom left, top right, bottom right. */
const moduleTypes = (card: HTMLElement) =>
  ['programCard.left', 'programCard.right'].flatMap((column) =>
    [...within(card).getByTestId(column).querySelectorAll('[data-testid^="module."]')]
      .map((node) => node.getAttribute('data-testid')!.replace('module.', ''))
      .filter((name) => !name.endsWith('.link')),
  );

describe('the corner modules by program type', () => {
  // The lists follow the order of `moduleTypes`, left column first, so the third name is the top
  // right corner. For a volunteer league that corner is null in `cardModulesOf` and shows up here
  // as 'empty'.
  it.each([
    ['LEAGUE', ['VENUE', 'DATE', 'TIME', 'PRICING'], false],
    ['TOURNAMENT', ['NEIGHBORHOOD', 'VENUE', 'DATE', 'TIME'], true],
    ['SERIES', ['NEIGHBORHOOD', 'VENUE', 'TIME', 'PRICING'], true],
    ['VOLUNTEER_LEAGUE', ['VENUE', 'TIME', 'empty', 'DATE'], false],
  ])('%s: %j, membership logo %s', async (type, modules, logo) => {
    const { program, card } = await showCard(type);
    expect(within(card).getByTestId('programCard.name').textContent).toBe(program.displayName);
    expect(moduleTypes(card)).toEqual(modules);
    expect(within(card).queryByTestId('programCard.npIcon') !== null).toBe(logo);
  });

  it('a league shows its regular-season weeks, its times and the standard and member prices', async () => {
    const { program, card } = await showCard('LEAGUE');
    // The count is what remains once the tournament weeks are taken off the program's weeks.
    expect(within(card).getByTestId('module.DATE').textContent).toContain('(6 weeks)');
    const start = program.startMinutes;
    const hours = Math.floor(start / 60);
    // Rebuilds the start time from minutes after midnight: 1170 gives 19 hours and 30 minutes,
    // shown as "7:30", while 540 gives "09:00" with its zero. There is no "am" or "pm" because a
    // league's start time carries none.
    const shown = `${hours > 12 ? hours - 12 : String(hours).padStart(2, '0')}:${String(start % 60).padStart(2, '0')}`;
    expect(within(card).getByTestId('module.TIME').textContent).toContain(shown);
    // Prices are held in cents and compared in whole dollars, so 2000 is looked for as "$20".
    await waitFor(() =>
      expect(within(card).getByTestId('module.PRICING').textContent).toContain(`$${Math.round(program.memberPriceCents / 100)}`),
    );
    expect(within(card).getByTestId('module.PRICING').textContent).toContain(`$${Math.round(program.priceCents / 100)}`);
  });

  // The venue link sits inside the pressable card, so the two presses are tried one after the
  // other on the same card.
  it('a press opens the league page with the top bar hidden; the venue opens the maps application', async () => {
    const { program, card } = await showCard('LEAGUE');
    // Recording starts before the click because the check below reads the recorded calls.
    __linksForTests.record();
    await act(async () => void fireEvent.click(within(card).getByTestId('module.VENUE.link')));
    const venue = env.server.test.data.discover[CITY]!.venues.find((v) => v._id === program.venueId)!;
    // The address is searched for in its URL-encoded form, as it appears inside the opened link.
    await waitFor(() => expect(JSON.stringify(__linksForTests.calls)).toContain(encodeURIComponent(venue.address)));
    await act(async () => void fireEvent.click(within(card).getByTestId('programCard.name')));
    // The card navigates to 'LeagueLandingV2', and the stack holds it under its registered name
    // with the 'Nira.' prefix. The last entry is the page on top.
    await waitFor(() => expect(nav.stackOf('card').at(-1)?.name).toBe('Nira.LeagueLandingV2'));
    const pushed = nav.stackOf('card').at(-1)!;
    expect(pushed.props).toMatchObject({ leagueId: program._id });
    // This is the `hideTopBar: true` the card passes, seen as the pushed screen's option.
    expect(nav.options(pushed.id)).toMatchObject({ topBar: { visible: false } });
  });

  it('a failure of the card or of the price shows its message in place of the content', async () => {
    // The fault has to be in place before the card mounts, since the price is requested while it
    // renders. League and membership still load, so the message shown comes from the price alone.
    await addFault(env.server, { target: 'op:programPricing', kind: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'No price today' });
    const { card } = await showCard('LEAGUE', 'programCard.error');
    expect(card.textContent).toContain('No price today');
  });
});

describe('the modules worked out', () => {
  // One schedule serves every row below: 10 weeks less 2 of tournament leave 8, and 19:30 to 21:00
  // becomes 7:30 to 9:00pm.
  const source = (programType: string) => ({
    programType,
    start_date: '2026-06-10T23:00:00.000Z',
    schedule: { startTimeStr: '19:30', endTimeStr: '21:00', num_weeks: 10, num_tournament_weeks: 2 },
    neighborhood: { name: 'Fells Point' },
    venue: { name: 'Patterson Park' },
  });
  // Prices go in as cents, so 2500 and 2000 come out as 25 and 20. Passing null stands for a
  // program without a member price.
  const modulesOf = (programType: string, memberPrice: number | null = 2000) =>
    cardModulesOf(source(programType), { isMember: true, pricing: { originalPrice: 2500, memberPrice }, onPressVenue: () => {} });

  // Each row checks one corner that sets its type apart: a series has no end time, an event has
  // "pm" on both times, and a tournament's date has no week count. PICKUP has no case of its own
  // and goes through the default layout.
  it.each([
    ['LEAGUE', 'bottomLeftModule', { type: 'DATE', num_weeks: 8 }],
    ['LEAGUE', 'topRightModule', { type: 'TIME', startTimeDate: '7:30', endTimeDate: '9:00pm' }],
    ['SERIES', 'topRightModule', { type: 'TIME', startTimeDate: '7:30pm', endTimeDate: null }],
    ['EVENT', 'topRightModule', { type: 'TIME', startTimeDate: '7:30pm', endTimeDate: '9:00pm' }],
    ['TOURNAMENT', 'topRightModule', { type: 'DATE', num_weeks: null }],
    ['VOLUNTEER_EVENT', 'topRightModule', null],
    ['PICKUP', 'bottomRightModule', { type: 'PRICING', price: 25, memberPrice: 20, isNiraPassMember: true }],
  ])('%s: %s', (type, corner, expected) => {
    // The cast only satisfies the type checker; at run time `corner` can be any of the four keys.
    const module = modulesOf(type)[corner as 'topRightModule'];
    // An empty corner is checked separately because `toMatchObject` needs an object to compare.
    if (expected === null) expect(module).toBeNull();
    else expect(module).toMatchObject(expected);
  });

  // The key itself must be absent: a null price must not become 0.
  it('no member price: the pricing module has none', () => {
    expect(modulesOf('LEAGUE', null).bottomRightModule).not.toHaveProperty('memberPrice');
  });
});

describe('the notices', () => {
  // The sentences are written out in full rather than built from the function, so a change to
  // either half of the wording fails here.
  it.each([
    [false, 'No more events on this day, but check out some other events during the week!'],
    [true, 'No more events for the remainder of this week, but check out some other events by going to next week!'],
  ])('last %s', (last, text) => {
    expect(noEventsTextOf(last)).toBe(text);
    render(<NoEventsCard last={last} />);
    expect(screen.getByTestId('noEventsCard').textContent).toBe(text);
  });

  it('the no-program card', () => {
    render(<NoProgramCard />);
    expect(screen.getByTestId('noProgramCard').textContent).toContain('Hm, thats sad. No results...');
  });
});
