/*
 * Tests the daily program card on three levels. The corner modules are checked as plain data built
 * by a small helper, the whole card is rendered against the harness server with navigation
 * replaced by a spy, and the two shared displays are rendered alone with fixed props. The
 * navigation spy is shared by the card tests and not cleared between them, so they look at its
 * last call.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../dev-server/fixtures';
import { AvailableSpotsDisplay, ProgramDetailItem } from '../../shared';
import { DailyProgramCard, DAILY_CARD_IDS_REQUIRED, dailyCardModules, spotsText } from '.';

const navigate = vi.fn(() => Promise.resolve());
// Vitest lifts this call above the imports. The factory is still fine with navigate, because it
// touches the spy only when the hook is called during a render, long after the constant has been
// set.
vi.mock('../../navigation/useNavigationActions', () => ({ useNavigationActions: () => ({ navigate }) }));

/**
 * Builds the card's input from the few numbers a case cares about. Counts default to 0, but prices
 * stay undefined when not given, which the case without a member price depends on.
 */
const data = (fields: { count?: number; min?: number; max?: number; total?: number; memberPrice?: number; nonMemberPrice?: number }) => ({
  startTime: '2026-06-02T23:00:00.000Z',
  neighborhood: 'Canton',
  venueName: 'Patterson Park',
  memberPrice: fields.memberPrice,
  nonMemberPrice: fields.nonMemberPrice,
  daily: {
    dailyRegistrantCount: fields.count ?? 0,
    dailyRegistrationMin: fields.min ?? 0,
    dailyRegistrationMax: fields.max ?? 0,
    formattedRegistrationCount: '',
  },
  dropIn: { capacityBreakdown: { any: 0, female: 0, male: 0 }, totalCapacity: fields.total ?? 0 },
});
/**
 * A daily program and a drop-in go through the same function; isDropIn alone decides which numbers
 * count for this corner.
 */
const bottomRight = (isDropIn: boolean, fields: Parameters<typeof data>[0], isMember = false) =>
  dailyCardModules(data(fields), { isDropIn, isMember, onPressVenue: () => undefined }).bottomRightModule;

describe('the corner modules', () => {
  // The minimum is the turning point: 3 of 4 still shows prices, and 4 of 4 switches to "4/20".
  // Prices arrive in cents and leave in dollars, so 1200 becomes 12 and 1500 becomes 15.
  it.each([
    [
      'below its minimum: the prices in dollars',
      { count: 3, min: 4, max: 20, nonMemberPrice: 1200, memberPrice: 1500 },
      { type: 'PRICING', price: 12, memberPrice: 15, isNiraPassMember: false },
    ],
    ['at its minimum: count/max', { count: 4, min: 4, max: 20 }, { type: 'CAPACITY', capacity: '4/20' }],
    [
      'without a member price: none handed over',
      { count: 0, min: 2, nonMemberPrice: 1000 },
      { type: 'PRICING', price: 10, isNiraPassMember: false },
    ],
  ])('a daily program %s', (_, fields, module) => {
    // toStrictEqual: a member price key holding undefined would fail too.
    expect(bottomRight(false, fields)).toStrictEqual(module);
  });

  // Only exactly 1 takes the singular; 0 is plural as well.
  it.each([
    [1, '1 spot'],
    [0, '0 spots'],
    [6, '6 spots'],
  ])('a drop-in with %i open spots reads "%s"', (total, capacity) => {
    expect(spotsText(total)).toBe(capacity);
    // A count of 0 under a minimum of 4 would give a daily program its prices, so this also shows
    // that the minimum plays no part for a drop-in.
    expect(bottomRight(true, { total, count: 0, min: 4 })).toEqual({ type: 'CAPACITY', capacity });
  });

  // The start time goes in as an ISO string and comes out as a Date, while the press handler must
  // be passed through as the very same function.
  it('neighbourhood, time and venue stand in the other corners', () => {
    const onPressVenue = vi.fn();
    const modules = dailyCardModules(data({}), { isDropIn: true, isMember: true, onPressVenue });
    expect(modules.topLeftModule).toEqual({ type: 'NEIGHBORHOOD', neighborhood: 'Canton' });
    expect(modules.topRightModule).toEqual({ type: 'TIME', startTimeDate: new Date('2026-06-02T23:00:00.000Z') });
    expect(modules.bottomLeftModule).toEqual({ type: 'VENUE', venue: { venueName: 'Patterson Park', onPressVenue } });
  });
});

const env = clientHarnessPerFile();
const inApp = (ui: React.ReactNode) => <ApolloProvider client={env.client}>{ui}</ApolloProvider>;

describe('DailyProgramCard', () => {
  it('refuses to draw without an id', () => {
    // React reports an error thrown during rendering on the console as well, so the spy keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(inApp(<DailyProgramCard />))).toThrow(DAILY_CARD_IDS_REQUIRED);
  });

  it('a drop-in card shows its spots and no banner, and opens the landing screen with the game only', async () => {
    render(inApp(<DailyProgramCard gameId={DROP_IN_GAME_IDS.mixed} />));
    await waitFor(() => expect(screen.getByTestId('module.CAPACITY').textContent).toContain('6 spots'));
    expect(screen.getByTestId('programCard').textContent).toContain('Basketball Drop-In - Coed');
    fireEvent.click(screen.getByTestId('programCard'));
    // The title is compared exactly, including the space at its end, whereas the check on the
    // card's text above looks only for a part of it. The image only has to be an embedded data
    // address.
    expect(navigate).toHaveBeenLastCalledWith(
      'DailyLanding',
      { gameId: DROP_IN_GAME_IDS.mixed, image: expect.stringMatching(/^data:image/), title: 'Basketball Drop-In - Coed ' },
      { hideTopBar: true },
    );
  });

  it('a daily program below its minimum shows its prices and banner, and opens with the program', async () => {
    // Signing in comes before the render, so that the card's first reads already run as this user.
    signIn(env.server, env.store, 'u_newbie');
    render(inApp(<DailyProgramCard programId={DAILY_IDS.pickupOpen} />));
    await waitFor(() => expect(screen.getByTestId('module.PRICING')).toBeTruthy());
    const card = screen.getByTestId('programCard');
    expect(card.textContent).toContain('Sunset Pickup Soccer');
    expect(card.textContent).toContain('Needs 1 more to play!');
    expect(card.textContent).toContain('$12');
    fireEvent.click(card);
    expect(navigate).toHaveBeenLastCalledWith(
      'DailyLanding',
      { programId: DAILY_IDS.pickupOpen, image: expect.any(String), title: 'Sunset Pickup Soccer' },
      { hideTopBar: true },
    );
  });

  it('a failing read shows the error state', async () => {
    // The fault is awaited before rendering; otherwise the title could be read successfully before
    // it is in place.
    await addFault(env.server, { target: 'op:ProgramTitle', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    render(inApp(<DailyProgramCard programId={DAILY_IDS.class} />));
    await waitFor(() => expect(screen.getByTestId('programCard.error')).toBeTruthy());
  });
});

describe('the spot and detail displays', () => {
  // textContent joins a label and its number without a space, hence "Available5". The second
  // render passes no counts at all and shows that a missing total reads 0.
  it('AvailableSpotsDisplay shows the counts, and a subtext line only when given', () => {
    const { rerender } = render(<AvailableSpotsDisplay any={3} female={2} total={5} />);
    const text = screen.getByTestId('availableSpots').textContent;
    expect(text).toContain('Total Spot(s) Available5');
    expect(text).toContain('Women only2Any gender3');
    expect(screen.queryByTestId('availableSpots.subtext')).toBeNull();
    rerender(<AvailableSpotsDisplay subtext="Note" />);
    expect(screen.getByTestId('availableSpots.subtext').textContent).toBe('Note');
    expect(screen.getByTestId('availableSpots.total').textContent).toBe('0');
  });

  // Goes through three states of one item: a handler without link text draws no link, link text
  // with a handler makes it pressable, and loading shows the placeholder although no text is
  // given.
  it('ProgramDetailItem shows no link line without textCont, even with onPress; the link calls it', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ProgramDetailItem label="Location" text="Canton" onPress={onPress} />);
    expect(screen.queryByTestId('programDetailItem.more')).toBeNull();
    rerender(<ProgramDetailItem label="Location" text="Canton" textCont="27 S Patterson Park Ave" onPress={onPress} />);
    fireEvent.click(screen.getByText('27 S Patterson Park Ave'));
    expect(onPress).toHaveBeenCalledOnce();
    rerender(<ProgramDetailItem label="Location" loading />);
    expect(screen.getByTestId('programDetailItem.loading')).toBeTruthy();
  });
});
