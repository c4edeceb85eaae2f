/*
 * Renders the discover filters against a development backend and checks what they show, what they
 * report on a press and how often they query. The window size is set before the filters load,
 * because the day labels depend on it. Each test then renders through the shared env and finds
 * elements by test ids built from the filter's name and the entry's value. The list tests wait for
 * the query result first, while the button tests can press at once because those filters send no
 * query.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { devBackendPerTest, renderWith, sentOf } from '../../test/devBackend';
import { ActivityFilter, CityFilter, DayFilter, GenderFilter, ProgramTagFilter, ProgramTypeFilter, VenueFilter } from './filters';

// The day buttons choose their labels by window width once, when the filters load. jsdom lays
// nothing out, so the document first gets the size of jsdom's window, as a desktop browser would.
vi.hoisted(() => {
  // vi.hoisted lifts this block above the imports. A beforeAll hook would run too late, after
  // './filters' had been loaded and had picked its labels.
  const root = document.documentElement;
  // clientWidth is a read-only getter inherited from the prototype, so a plain assignment would
  // not work; an own property on the root element shadows it.
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: window.innerWidth });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: window.innerHeight });
  // Gives code that has already stored a window size the chance to read it again.
  window.dispatchEvent(new Event('resize'));
});

const env = devBackendPerTest('u_demo');

/**
 * Collects the label texts in document order, so the tests check order as well as content.
 * getAllByTestId throws when nothing matches, so an empty list fails the test instead of returning
 * an empty array.
 */
const labels = (testID: string) => screen.getAllByTestId(new RegExp(`^${testID}\\..+\\.label$`)).map((el) => el.textContent);

describe('sports list', () => {
  // An undefined view must give the same list as SPORTS, since applyViewFilters passes the
  // server's names through for both. EVENTS and CLASSES show their fixed lists whatever the city
  // offers.
  it.each([
    ['SPORTS', ['Basketball', 'Volleyball', 'Kickball', 'Softball', 'Soccer', 'Dodgeball', 'Cornhole', 'Pickleball']],
    [undefined, ['Basketball', 'Volleyball', 'Kickball', 'Softball', 'Soccer', 'Dodgeball', 'Cornhole', 'Pickleball']],
    ['EVENTS', ['Happy Hour', 'Trip']],
    ['CLASSES', ['Yoga', 'Bootcamp', 'Spin']],
  ] as const)('view %s', async (view, names) => {
    renderWith(env.current, <ActivityFilter cityName="Baltimore" view={view} selectedActivities={['Soccer']} />);
    await screen.findByTestId('activityFilter');
    expect(labels('activityFilter')).toEqual(names);
  });

  it('asks for a city first, and shows the events list even for a city without sports', async () => {
    renderWith(env.current, <ActivityFilter />);
    expect(screen.getByText('Please select a city')).toBeTruthy();
    renderWith(env.current, <ActivityFilter cityName="Nowhere" view="EVENTS" />);
    await screen.findByTestId('activityFilter');
    expect(labels('activityFilter')).toEqual(['Happy Hour', 'Trip']);
  });

  it('reports a press on the box or the label with the name, and ticks the selection', async () => {
    const onPress = vi.fn();
    renderWith(env.current, <ActivityFilter cityName="Baltimore" selectedActivities={['Soccer']} onPress={onPress} />);
    fireEvent.click(await screen.findByTestId('activityFilter.Kickball.box'));
    fireEvent.click(screen.getByTestId('activityFilter.Soccer.label'));
    // Soccer is already selected, yet its press reports the name just like Kickball's. The filter
    // does not tell adding from removing, and the tick stays because the selection prop has not
    // changed.
    expect(onPress.mock.calls).toEqual([['Kickball'], ['Soccer']]);
    expect(screen.getByTestId('activityFilter.Soccer.box').getAttribute('aria-checked')).toBe('true');
  });
});

describe('cached lists', () => {
  it('shows a cached venue list at once and still asks the server; tags answer from the cache alone', async () => {
    const first = renderWith(
      env.current,
      <>
        <VenueFilter cityName="Boston" />
        <ProgramTagFilter cityName="Boston" />
      </>,
    );
    // Both lists must have arrived before the unmount; otherwise the second render would find
    // nothing in the cache.
    await screen.findByTestId('venueFilter');
    await screen.findByTestId('programTagFilter');
    first.unmount();
    renderWith(
      env.current,
      <>
        <VenueFilter cityName="Boston" selectedVenueIds={['vn_bos_harbor_courts']} />
        <ProgramTagFilter cityName="Boston" />
      </>,
    );
    // Checked right after the render, without waiting: the venue list can only come from the cache
    // at this point.
    expect(screen.queryByTestId('venueFilter.loading')).toBeNull();
    expect(labels('venueFilter')).toEqual(['Central Park', 'Harbor Courts', 'Eastside Rec', 'Lakeview Lawn', 'Taproom 9']);
    // One request per mount makes two for the venues, whose policy is cache-and-network. The
    // second may leave after the render, hence the wait. The tags keep the single request of the
    // first mount.
    await vi.waitFor(() => expect(sentOf(env.current, 'discoverVenues')).toHaveLength(2));
    expect(sentOf(env.current, 'discoverTags')).toHaveLength(1);
    expect(sentOf(env.current, 'discoverVenues')[0]?.variables).toEqual({ input: { cityName: 'Boston' } });
  });
});

describe('buttons', () => {
  it.each([
    ['SPORTS', 'DAILY', ['Pickup', 'Practice', 'Dropin', 'Clinic'], ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC']],
    ['VOLUNTEER', 'VOLUNTEER', ['Volunteer League', 'Volunteer Event'], ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT']],
    ['CLASSES', 'LEAGUE', [], []],
  ] as const)('program types of %s / %s', (mainTab, subTab, shown, reported) => {
    const onPress = vi.fn();
    renderWith(env.current, <ProgramTypeFilter mainTab={mainTab} subTab={subTab} onPress={onPress} />);
    // The CLASSES / LEAGUE row has no types, so there is nothing to press and the message replaces
    // the buttons.
    if (shown.length === 0) {
      expect(screen.getByText('No programs found')).toBeTruthy();
      return;
    }
    for (const label of shown) fireEvent.click(screen.getByText(label));
    expect(onPress.mock.calls.map((c) => c[0] as string)).toEqual(reported);
  });

  // The label and the reported value differ: 'Thu' is shown and 'Th' is reported, and the
  // selection is matched against 'Th' too.
  it('shows day abbreviations and reports the short codes', () => {
    const onPress = vi.fn();
    renderWith(env.current, <DayFilter selectedDays={['Th']} onPress={onPress} />);
    fireEvent.click(screen.getByText('Thu'));
    fireEvent.click(screen.getByText('Sun'));
    expect(onPress.mock.calls).toEqual([['Th'], ['Su']]);
    expect(screen.getByTestId('dayFilter.Th').getAttribute('aria-pressed')).toBe('true');
  });

  it('labels the program genders and reports their codes', () => {
    const onPress = vi.fn();
    renderWith(env.current, <GenderFilter onPress={onPress} />);
    fireEvent.click(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledWith('open');
    // queryByText throws when a text occurs twice, so this also checks that each label appears
    // exactly once.
    expect(['Coed', 'Men', 'Women', 'Open'].every((l) => screen.queryByText(l))).toBe(true);
  });
});

describe('city select', () => {
  it('selects "No City Selected" by default and reports the chosen organization name', async () => {
    const onPress = vi.fn();
    renderWith(env.current, <CityFilter onPress={onPress} />);
    const field = await screen.findByTestId('cityFilter');
    expect(field.textContent).toContain('No City Selected');
    fireEvent.click(field);
    // The option is found by the organization's name, which is also the value reported; its _id
    // does not reach the caller.
    fireEvent.click(screen.getByTestId('cityFilter.option.Nira Boston'));
    expect(onPress).toHaveBeenCalledWith('Nira Boston');
  });
});
