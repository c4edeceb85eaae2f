/*
 * Checks the daily detail pieces in two layers: first the pure functions that turn times, counts,
 * prices and types into text, then the components drawn against a test back end. The component
 * tests share one harness and one cart store, so the store is reset and the clock set to the back
 * end's before each test. A typical test signs in a player or adds a fault, renders through inApp,
 * and waits for text found by test id. Sign-ins and faults have to come before the render, because
 * the components start their queries as soon as they mount. Several tests also read the cart
 * directly, since the grid and the donation chips write to it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../dev-server/fixtures';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { ProgramTypeEnum } from '../../utils/enums';
import { DonationComponent } from '../Donation';
import { DailyToolTip, PROGRAM_TYPE_EXPLANATIONS, programTypeTip } from '../ToolTip';
import { capacityOf, programPriceText, spotColumns } from './dailyDetails';
import { registrationRows } from './RegistrationDetails';
import {
  AvailableDropInSpots,
  CapacityProgressBar,
  DailyDetailGrid,
  FormatTimeFrame,
  INELIGIBLE_GENDER_NOTE,
  OLDER_INELIGIBLE_GENDER_NOTE,
  OlderAvailableDropInSpots,
  RegistrationDetails,
} from '.';

describe('FormatTimeFrame', () => {
  // The first two rows show that a time is read and written in the same zone, so 19:00 becomes
  // 7:00pm with no shift, and a null zone works too. In the last three, one missing or unreadable
  // end empties the whole text.
  it.each([
    ['19:00', '20:30', 'America/New_York', '7:00pm - 8:30pm'],
    ['09:05', '10:00', null, '9:05am - 10:00am'],
    ['19:00', null, 'America/New_York', ''],
    [undefined, '20:00', 'America/New_York', ''],
    ['later', '20:00', 'America/New_York', ''],
  ])('%s to %s in %s reads "%s"', (start, end, zone, text) => expect(FormatTimeFrame(start, end, zone)).toBe(text));
});

describe('the daily detail texts', () => {
  // The last three rows pin the fallbacks: a league has a name but no explanation, while an
  // unknown or null type has neither and leaves the gap in the title.
  it.each([
    [ProgramTypeEnum.DROPIN, "What's a Drop-In?", PROGRAM_TYPE_EXPLANATIONS.DROPIN],
    [ProgramTypeEnum.PICKUP, "What's a Pickup?", PROGRAM_TYPE_EXPLANATIONS.PICKUP],
    [ProgramTypeEnum.PRACTICE, "What's a Practice?", PROGRAM_TYPE_EXPLANATIONS.PRACTICE],
    [ProgramTypeEnum.CLINIC, "What's a Clinic?", PROGRAM_TYPE_EXPLANATIONS.CLINIC],
    [ProgramTypeEnum.CLASS, "What's a Class?", PROGRAM_TYPE_EXPLANATIONS.CLASS],
    [ProgramTypeEnum.EVENT, "What's a Event?", PROGRAM_TYPE_EXPLANATIONS.EVENT],
    [ProgramTypeEnum.TOURNAMENT, "What's a Tournament?", PROGRAM_TYPE_EXPLANATIONS.TOURNAMENT],
    [ProgramTypeEnum.LEAGUE, "What's a League?", ''],
    ['NOT_A_TYPE', "What's a ?", ''],
    [null, "What's a ?", ''],
  ])('the tool tip of %s asks "%s"', (type, title, text) => {
    expect(programTypeTip(type)).toEqual({ title, text });
    // The types with an explanation must have one that opens with "A " or "An "; this catches an
    // entry left empty, which the comparison above would accept since both sides come from the
    // same table.
    if (type && type !== ProgramTypeEnum.LEAGUE && type !== 'NOT_A_TYPE') expect(text).toMatch(/^An? /);
  });

  // Men's spots are added to the any-gender column and the total stays as given: 1 male and 2 any
  // make 3, beside 3 female, of 6.
  it.each([
    // female, male, any → women-only, any-gender (men's spots included), all
    [
      { female: 3, male: 1, any: 2, total: 6 },
      { female: 3, any: 3, total: 6 },
    ],
    [
      { female: 0, male: 2, any: 0, total: 2 },
      { female: 0, any: 2, total: 2 },
    ],
    [
      { female: 0, male: 0, any: 0, total: 0 },
      { female: 0, any: 0, total: 0 },
    ],
  ])('the spot columns of %o are %o', (counts, columns) => expect(spotColumns(counts)).toEqual(columns));

  // Months count from zero in Date.UTC, so this is 16:00 UTC on 1 June 2026. A fixed moment lets
  // the rows below sit exactly one second to either side of it.
  const now = Date.UTC(2026, 5, 1, 16);
  // The team sizes of 1 differ from minSize 4 and maxSize 20 on purpose of the check: a capacity
  // taken from the wrong pair of fields would not match the expected 4 and 20.
  const league = (registration_open: string | null) => ({
    _id: 'l',
    registrantCount: 7,
    registration: { _id: 'r', registration_open, minSize: 4, maxSize: 20, min_team_size: 1, max_team_size: 1 },
  });
  // The boundary is inclusive: an opening time equal to now counts as open, and one second later
  // does not. A missing opening time means closed, and a missing league gives zeros instead of an
  // error.
  it.each([
    ['an opening time past', league(new Date(now - 1000).toISOString()), { registrants: 7, min: 4, max: 20, open: true }],
    ['an opening time now', league(new Date(now).toISOString()), { registrants: 7, min: 4, max: 20, open: true }],
    ['an opening time ahead', league(new Date(now + 1000).toISOString()), { registrants: 7, min: 4, max: 20, open: false }],
    ['no opening time', league(null), { registrants: 7, min: 4, max: 20, open: false }],
    ['no league', undefined, { registrants: 0, min: 0, max: 0, open: false }],
  ])('the capacity of a program with %s', (_name, answer, capacity) => expect(capacityOf(answer, now)).toEqual(capacity));

  // Prices are in cents. The member price is used just when the discount was applied, so 900 reads
  // $9.00 in the first row and 1200 reads $12.00 in the second. An applied discount with a null
  // member price reads $0.00 and does not fall back to the original price.
  it.each([
    [{ membershipDiscountApplied: true, memberPrice: 900, originalPrice: 1200 }, '$9.00'],
    [{ membershipDiscountApplied: false, memberPrice: 900, originalPrice: 1200 }, '$12.00'],
    [{ membershipDiscountApplied: true, memberPrice: null, originalPrice: 1200 }, '$0.00'],
    [undefined, '$0.00'],
  ])('the program price of %o reads %s', (breakdown, text) => expect(programPriceText(breakdown)).toBe(text));

  // The empty text and null mean different things for teamName: empty keeps the team row and reads
  // "No Preference", null leaves the row out.
  it.each([
    ['a game', 'Court Kings', ['Sport', 'Location', 'Date', 'Competition Level', 'Game Time', 'Your Team'], 'Court Kings'],
    ['a game without a chosen team', '', ['Sport', 'Location', 'Date', 'Competition Level', 'Game Time', 'Your Team'], 'No Preference'],
    ['a program', null, ['Sport', 'Location', 'Date', 'Competition Level', 'Game Time'], undefined],
  ])('the registration rows of %s', (_name, teamName, labels, team) => {
    const rows = registrationRows({ date: 'd', level: 'l', time: 't', teamName, venueName: 'V', venueAddress: 'A', openVenue: () => {} });
    expect(rows.map((r) => r.label)).toEqual(labels);
    // For a program find returns undefined, which is also the expected value in that row, so this
    // line checks the absence as well as the text.
    expect(rows.find((r) => r.label === 'Your Team')?.text).toBe(team);
    // Location is the second row in all three cases and carries the venue's name with its address
    // as the continuation.
    expect(rows[1]).toMatchObject({ text: 'V', textCont: 'A' });
  });
});

/**
 * One harness serves the whole file; its server, store and client are what the tests below sign in
 * to, break and query.
 */
const env = clientHarnessPerFile();
/**
 * Reads a fresh snapshot of the cart outside React, so call it again after each change instead of
 * keeping the result.
 */
const cart = () => useDailyRegistrationStore.getState();
/**
 * Supplies the two contexts used around the pieces: the Apollo client for their queries and a
 * component id for navigation. The render result is returned so that a test can unmount one piece
 * before drawing the next.
 */
function inApp(ui: ReactNode) {
  return render(
    <ApolloProvider client={env.client}>
      <ComponentProvider componentId="screen-1">{ui}</ComponentProvider>
    </ApolloProvider>,
  );
}
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The colour sits on the item's inner text element, hence the ".text" suffix. Computed styles come
 * back in rgb form, which is why the tests compare with rgb(230, 57, 70) and not a hex value.
 */
const colourOf = (id: string) => getComputedStyle(screen.getByTestId(`${id}.text`)).color;

beforeEach(() => {
  // The cart lives at module level and outlasts an unmounted screen, so without this a disabled
  // registration, chosen team or donation would carry over into the next test.
  Actions.resetStore();
  // The device's clock at the back end's, so the seed's starts and openings lie where they were placed.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date alone is faked; timeouts stay real, so waitFor can still poll and answers can still
  // arrive.
  vi.setSystemTime(env.server.test.now());
});
// Puts the real clock back, so the frozen date does not outlast the test that needed it.
afterEach(() => vi.useRealTimers());

describe('the daily detail pieces against the back end', () => {
  // The title depends on the game's type and so has to be awaited, while the explanation is read
  // straight after the click that opens the card.
  it('the tool tip of a drop-in game asks what a Drop-In is and explains it in its card', async () => {
    inApp(<DailyToolTip gameId={DROP_IN_GAME_IDS.mixed} />);
    await waitFor(() => expect(text('dailyToolTip.title')).toBe("What's a Drop-In?"));
    fireEvent.click(screen.getByTestId('dailyToolTip.title'));
    expect(text('dailyToolTip.text')).toBe(PROGRAM_TYPE_EXPLANATIONS.DROPIN);
  });

  // The open or closed part of the id comes from the capacity bar, the lit or unlit part from the
  // progress bar inside it. They are separate facts: the last program is closed, yet its left mark
  // is lit with 12 registrants against a maximum of 0.
  it.each([
    // The bar's marks are ticks while registration is open, crosses while it is not.
    ['registration open', DAILY_IDS.pickupOpen, '3 / 20', 'open.left.lit'],
    ['registration opening later', DAILY_IDS.clinic, '0 / 16', 'closed.left.unlit'],
    ['no opening time', DAILY_IDS.practice, '12 / 0', 'closed.left.lit'],
  ])('the capacity bar of a program with %s', async (_name, programId, count, left) => {
    inApp(<CapacityProgressBar programId={programId} />);
    await waitFor(() => expect(text('capacityProgressBar.count')).toBe(count));
    expect(screen.getByTestId(`capacityProgressBar.${left}`)).toBeTruthy();
  });

  it('the capacity bar shows its error text when the limits fail', async () => {
    // The fault is aimed at one operation by name and must be in place before the render sends it.
    await addFault(env.server, { target: 'op:LeagueCapacity', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    // The component logs the failure with console.warn; the spy keeps that expected line out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    inApp(<CapacityProgressBar programId={DAILY_IDS.pickupOpen} />);
    await waitFor(() => expect(text('capacityProgressBar.error')).toBe('Error fetching program capacity data'));
  });

  // The two columns add up to the total: 2 for women and 4 for anyone make 6, with no separate
  // column for men.
  it('the spot counter counts a game’s men-only spots as any-gender', async () => {
    inApp(<AvailableDropInSpots gameId={DROP_IN_GAME_IDS.mixed} />);
    await waitFor(() => expect(text('availableSpots.total')).toBe('6'));
    expect(text('availableSpots.female')).toBe('2');
    expect(text('availableSpots.any')).toBe('4');
  });

  // No wait is needed: without a game there is nothing to load, so the error text is there on the
  // first render.
  it('the spot counter without a game shows its error text', () => {
    inApp(<AvailableDropInSpots />);
    expect(text('availableDropInSpots.error')).toBe('Error loading available spots');
  });

  it('the older spot counter sums the teams of the drop-in service, men-only spots as any-gender', async () => {
    inApp(<OlderAvailableDropInSpots gameId={DROP_IN_GAME_IDS.mixed} />);
    // Read straight after the render, before the answer can arrive; a wait here could miss the
    // spinner.
    expect(screen.getByTestId('availableDropInSpots.loading')).toBeTruthy();
    await waitFor(() => expect(text('availableSpots.total')).toBe('6'));
    expect(text('availableSpots.female')).toBe('2');
    expect(text('availableSpots.any')).toBe('4');
  });

  // The older counter tells only a man, once no spot open to him is left, of the gender he saved;
  // the live one tells anyone whom the game does not take, of their current gender.
  it.each([
    ['a man, at a game of women-only spots', 'u_captain', DROP_IN_GAME_IDS.womenOnly, OLDER_INELIGIBLE_GENDER_NOTE, INELIGIBLE_GENDER_NOTE],
    ['a man, at a mixed game', 'u_captain', DROP_IN_GAME_IDS.mixed, null, null],
    ['a woman, at a game of women-only spots', 'u_demo', DROP_IN_GAME_IDS.womenOnly, null, null],
  ])("%s: each counter's own note, or none", async (_who, userId, gameId, olderNote, liveNote) => {
    // The player has to be signed in before either counter mounts, as both notes depend on that
    // user's gender.
    signIn(env.server, env.store, userId);
    const older = inApp(<OlderAvailableDropInSpots gameId={gameId} />);
    await waitFor(() => expect(screen.getByTestId('availableSpots.total')).toBeTruthy());
    // A missing note gives undefined, which is turned into null so that it can equal the null in
    // the table.
    expect(screen.queryByTestId('availableSpots.subtext')?.textContent ?? null).toBe(olderNote);
    // Both counters use the same test ids, so the first has to leave the screen or the lookups for
    // the second would find two elements.
    older.unmount();
    inApp(<AvailableDropInSpots gameId={gameId} />);
    await waitFor(() => expect(screen.getByTestId('availableSpots.total')).toBeTruthy());
    // The note is awaited separately because the total being drawn does not show that the live
    // counter's note has settled.
    await waitFor(() => expect(screen.queryByTestId('availableSpots.subtext')?.textContent ?? null).toBe(liveNote));
  });

  it('the older spot counter shows its error text when the drop-in service fails, and without a game', async () => {
    await addFault(env.server, { target: 'op:dropInGame', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failed = inApp(<OlderAvailableDropInSpots gameId={DROP_IN_GAME_IDS.mixed} />);
    await waitFor(() => expect(text('availableDropInSpots.error')).toBe('Error loading available spots'));
    failed.unmount();
    // Without a game the query is skipped, so this second error text comes from the missing id and
    // not from the fault still in place.
    inApp(<OlderAvailableDropInSpots />);
    expect(text('availableDropInSpots.error')).toBe('Error loading available spots');
  });

  it('the grid of an upcoming drop-in game: its texts, loading flag and no error colours', async () => {
    inApp(<DailyDetailGrid gameId={DROP_IN_GAME_IDS.mixed} />);
    // The render flushes the grid's effects, so the loading flag is already in the cart here,
    // before any answer arrives.
    expect(cart().dataLoading).toBe(true);
    await waitFor(() => expect(text('dailyProgramDetails.price.text')).toBe('$10.00'));
    expect(cart().dataLoading).toBe(false);
    expect(text('dailyProgramDetails.neighborhood.text')).toBe('Locust Point');
    expect(text('dailyProgramDetails.venue.text')).toBe('Locust Point Rec Center');
    expect(text('dailyProgramDetails.level.text')).toBe('Intermediate and Competitive');
    // Checks the shape of the range and not fixed hours, so the test does not depend on the game's
    // exact start.
    expect(text('dailyProgramDetails.time.text')).toMatch(/^\d{1,2}:\d\d[ap]m - \d{1,2}:\d\d[ap]m$/);
    expect(colourOf('dailyProgramDetails.time')).not.toBe('rgb(230, 57, 70)');
    expect(cart()).toMatchObject({ disableRegistration: false, niraPassRequired: false });
  });

  // Two separate results are awaited: the cart flag is set by an effect, the colour comes from the
  // comparison made while drawing.
  it('a game that has started turns its time to the error colour and disables registration', async () => {
    inApp(<DailyDetailGrid gameId={DROP_IN_GAME_IDS.started} />);
    await waitFor(() => expect(cart().disableRegistration).toBe(true));
    await waitFor(() => expect(colourOf('dailyProgramDetails.time')).toBe('rgb(230, 57, 70)'));
  });

  // The cart flag and the colour have different sources: the first follows the game's rule, the
  // second whether this player still needs the pass.
  it('a members-only game sets niraPassRequired, and its price is in the error colour for a player who is not a member', async () => {
    signIn(env.server, env.store, 'u_credits');
    inApp(<DailyDetailGrid gameId={DROP_IN_GAME_IDS.membersOnly} />);
    await waitFor(() => expect(cart().niraPassRequired).toBe(true));
    await waitFor(() => expect(colourOf('dailyProgramDetails.price')).toBe('rgb(230, 57, 70)'));
  });

  it.each([
    ['a member', 'u_demo', '$9.00'],
    ['a player who is not a member', 'u_credits', '$12.00'],
  ])('the grid of a program shows the price for %s', async (_name, userId, price) => {
    // Just the non-member row signs in; the member row runs as the user the harness starts with.
    if (userId !== 'u_demo') signIn(env.server, env.store, userId);
    inApp(<DailyDetailGrid programId={DAILY_IDS.pickupOpen} />);
    await waitFor(() => expect(text('dailyProgramDetails.price.text')).toBe(price));
  });

  // With a program and no game, the details query is the one broken here, and its failure alone
  // replaces the grid.
  it('the grid shows its error text when the details fail', async () => {
    await addFault(env.server, { target: 'op:DailyProgram', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    inApp(<DailyDetailGrid programId={DAILY_IDS.class} />);
    await waitFor(() => expect(text('dailyProgramDetails.error')).toBe('Error getting program details'));
  });

  it('the registration details of a game name the chosen team; a program has no team row', async () => {
    // The team is put in the cart before the render, wrapped in act because a store change can
    // update mounted components.
    act(() => Actions.setTeamId('dropin-team-a'));
    const { unmount } = inApp(<RegistrationDetails gameId={DROP_IN_GAME_IDS.mixed} />);
    await waitFor(() => expect(text('registrationDetails.Your Team')).toContain('Court Kings'));
    expect(text('registrationDetails.Sport')).toContain('Basketball');
    // Clears the game's rows first, so the missing team row at the end is judged on the program's
    // screen alone.
    unmount();
    inApp(<RegistrationDetails programId={DAILY_IDS.clinic} />);
    await waitFor(() => expect(text('registrationDetails.Competition Level')).toContain('Beginner, Intermediate, and Advanced'));
    expect(screen.queryByTestId('registrationDetails.Your Team')).toBeNull();
  });

  // Amounts are in cents: 500 lights the five chip, tapping it again stores 0, and tapping ten
  // stores 1000. An amount without a chip, such as 700, leaves none chosen.
  it('the donation chips follow the cart: the matching amount is chosen, a second tap clears it', async () => {
    act(() => Actions.setDonationCents({ value: 500 }));
    inApp(<DonationComponent programId={DAILY_IDS.class} />);
    const chosen = () =>
      screen
        .getAllByRole('radio')
        .filter((b) => b.getAttribute('aria-checked') === 'true')
        .map((b) => b.dataset.testid);
    expect(chosen()).toEqual(['donationCircles.five']);
    fireEvent.click(screen.getByTestId('donationCircles.five'));
    expect(cart().donationCents).toBe(0);
    expect(chosen()).toEqual([]);
    fireEvent.click(screen.getByTestId('donationCircles.ten'));
    expect(cart().donationCents).toBe(1000);
    act(() => Actions.setDonationCents({ value: 700 }));
    expect(chosen()).toEqual([]);
  });
});
