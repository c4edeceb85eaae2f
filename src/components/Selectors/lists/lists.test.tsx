// The selector lists: which cities a build lists, the button bar, and the multi-selectors' rows
// against the development back end (top entries, "more", the sorted full list, "Clear N").
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, settled } from '../../../../test/support/clientHarness';
import { buildCities } from '../../../utils/cities';
import { CitySelector, cityRows } from './CitySelector';
import {
  ActivitySelector,
  NeighborhoodSelector,
  TypeSelector,
  VenueSelector,
  selectedCount,
  selectorEntries,
  typeEntries,
} from './multiSelectors';
import { SelectorItem } from './SelectorItem';

/**
 * Supplies the Apollo client, the test server's data and `sent`, the record of requests that the
 * no-city test checks.
 */
const env = clientHarnessPerFile();
/**
 * `env.client` is read when the wrapper renders, not when the module loads, so it takes the client
 * the harness holds at that moment.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

/**
 * The order is part of the expectation and is not alphabetical: North Jersey stands before New
 * York, so sorting the rows would fail the test.
 */
const PRODUCTION_CITIES = [
  'Baltimore',
  'Boston',
  'Charleston',
  'Denver',
  'North Jersey',
  'New York',
  'San Diego',
  'San Francisco',
  'San Jose',
  'Seattle',
  'Virtual',
  'Washington, DC',
];

describe('CitySelector', () => {
  // The staging list is the same one with the test organisation put in after the tenth name,
  // between Seattle and Virtual.
  it.each([
    ['production', true, PRODUCTION_CITIES],
    ['staging', false, [...PRODUCTION_CITIES.slice(0, 10), 'Nira Test Org', ...PRODUCTION_CITIES.slice(10)]],
  ])('a %s build lists its cities in the table order', (_build, production, names) => {
    // Table and filter get the same flag here; the next test gives them different ones to check
    // the filter by itself.
    expect(cityRows(buildCities(production), production).map((c) => c.formatted_name)).toEqual(names);
  });

  it('a production build leaves a staging-only or coronavirus entry out even when the table holds it', () => {
    const staging = buildCities(false);
    // Spreads into new objects, so the built table keeps its own Boston entry unchanged.
    const withClosed = { ...staging, BOSTON: { ...staging.BOSTON!, coronavirus: true } };
    const names = cityRows(withClosed, true).map((c) => c.formatted_name);
    expect(names).not.toContain('Nira Test Org');
    expect(names).not.toContain('Boston');
    // With the production flag off, the staging-only entry is listed again from the very same
    // table.
    expect(cityRows(withClosed, false).map((c) => c.formatted_name)).toContain('Nira Test Org');
  });

  // The second column names the handlers to pass, the third is the selected city and the last the
  // buttons expected. In the third case a reset handler is there, but without a city there is no
  // label and so no Clear.
  it.each([
    ['no buttons', {}, 'BOSTON', []],
    ['Done alone', { callback: true }, 'BOSTON', ['done']],
    ['Clear hidden without a city', { callback: true, reset: true }, undefined, ['done']],
    ['Clear and Done', { callback: true, reset: true }, 'BOSTON', ['clear', 'done']],
  ] as const)('the button bar: %s', (_case, given, selected, buttons) => {
    const reset = vi.fn();
    const callback = vi.fn();
    render(
      <CitySelector
        selectedCity={selected}
        selectCity={vi.fn()}
        {...('reset' in given ? { reset } : {})}
        {...('callback' in given ? { callback } : {})}
      />,
    );
    // Filtering a fixed pair keeps the order clear, done, so the result can be compared with the
    // expected list directly.
    const shown = ['clear', 'done'].filter((b) => screen.queryByTestId(`citySelector.${b}`));
    expect(shown).toEqual(buttons);
    for (const b of shown) fireEvent.click(screen.getByTestId(`citySelector.${b}`));
    // Each button on screen was pressed once, so its handler must have run exactly once and a
    // hidden button's handler not at all. This would also catch two buttons with swapped handlers.
    expect([reset.mock.calls.length, callback.mock.calls.length]).toEqual([
      shown.includes('clear') ? 1 : 0,
      shown.includes('done') ? 1 : 0,
    ]);
  });

  it('a row selects its city by key and shows the selected one checked', () => {
    const selectCity = vi.fn();
    // The selection is given by key, "WASHINGTON DC", while the row is found by its formatted
    // name, "Washington, DC". For North Jersey the two are the same text.
    render(<CitySelector selectedCity="WASHINGTON DC" selectCity={selectCity} />);
    expect(screen.getByRole('radio', { name: 'Washington, DC' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'North Jersey' }));
    expect(selectCity.mock.calls).toEqual([['North Jersey']]);
  });
});

describe('SelectorItem', () => {
  it('a disabled row ignores presses on the row and on its mark', () => {
    const select = vi.fn();
    render(<SelectorItem name="Soccer" multi disabled select={select} testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    // The mark lies inside the row, so a click on it bubbles up to the row; both have to stay
    // silent.
    fireEvent.click(screen.getByTestId('row.check'));
    expect(select).not.toHaveBeenCalled();
  });
});

describe('multi-selector lists', () => {
  // The top entries keep their given order, b then a, while d, c, a is sorted to a, c, d. The
  // entry a is in both and stays in both. Without top entries there is no separator either.
  it.each([
    [
      'top entries, then "more", then the full list sorted',
      ['b', 'a'],
      ['d', 'c', 'a'],
      ['top:b', 'top:a', 'more', 'full:a', 'full:c', 'full:d'],
    ],
    ['no top entries: the full list alone', [], ['b', 'a'], ['full:a', 'full:b']],
  ])('%s', (_case, top, full, rows) => {
    // Plain strings serve as entries, so the identity function is enough to name them.
    const entries = selectorEntries(top, full, (x) => x);
    expect(entries.map((e) => (e.kind === 'separator' ? 'more' : `${e.kind}:${e.item}`))).toEqual(rows);
  });

  // A daily list starts with its own DROP_IN and also keeps the server's, which is why it is
  // expected twice. LEAGUE belongs to the other list and NOPE to neither, so both drop out. The
  // league list adds nothing and keeps SERIES before LEAGUE as sent.
  it.each([
    ['daily, nothing from the server', true, [], ['DROP_IN']],
    [
      'daily, with the drop-in again and league kinds left out',
      true,
      ['LEAGUE', 'DROP_IN', 'PICKUP', 'NOPE'],
      ['DROP_IN', 'DROP_IN', 'PICKUP'],
    ],
    ['league kinds in the server order', false, ['SERIES', 'PICKUP', 'LEAGUE', 'NOPE'], ['SERIES', 'LEAGUE']],
  ])('TypeSelector kinds: %s', (_case, isDaily, server, listed) => {
    expect(typeEntries(isDaily, server)).toEqual(listed);
  });

  it('each type list counts only its own kind of a shared selection; the others count every key', () => {
    // Daily counts PICKUP and DROP_IN, league counts LEAGUE, and without a flag all four keys
    // count, including one that is no program type.
    const selection = { PICKUP: true, LEAGUE: true, DROP_IN: true, elsewhere: true };
    expect([selectedCount(selection, true), selectedCount(selection, false), selectedCount(selection)]).toEqual([2, 1, 4]);
  });

  // Collects row names in display order, leaving out check boxes without a label. `queryAllByRole`
  // returns an empty array when nothing matches, so an empty list can be compared with `[]`.
  const rowNames = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByRole('checkbox')
      .map((el) => el.getAttribute('aria-label'))
      .filter((name): name is string => name != null);

  it('NeighborhoodSelector lists the popular neighborhoods, "more" and every neighborhood by name; a row hands its id', async () => {
    const city = env.server.test.data.discover['Washington, DC']!;
    // Copied before sorting, because `sort` works in place and would reorder the test server's own
    // data.
    const sorted = [...city.neighborhoods].sort((a, b) => (a.name < b.name ? -1 : 1));
    const select = vi.fn();
    const reset = vi.fn();
    render(
      <NeighborhoodSelector
        selectedCity="WASHINGTON DC"
        selectNeighborhood={select}
        selectedNeighborhoods={{ [sorted[0]!._id]: true, otherCity: true }}
        reset={reset}
      />,
      { wrapper },
    );
    // The full list alone would give exactly `sorted.length` names, so a larger number shows that
    // the popular ones have arrived too.
    await waitFor(() => expect(rowNames('neighborhoodSelector').length).toBeGreaterThan(sorted.length));
    const names = rowNames('neighborhoodSelector');
    // Whatever exceeds the full list is the popular part at the top: 13 names with 10
    // neighborhoods would make it 3, and the full list would start at index 3.
    const topCount = names.length - sorted.length;
    expect(names.slice(topCount)).toEqual(sorted.map((n) => n.name));
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    // The count includes `otherCity`, which has no row in this list.
    expect(screen.getByTestId('neighborhoodSelector.clear').textContent).toBe('CLEAR 2');
    // A popular neighborhood has two rows with the same name; the last one is its row in the full
    // list.
    fireEvent.click(screen.getAllByRole('checkbox', { name: sorted[1]!.name }).at(-1)!);
    expect(select.mock.calls).toEqual([[sorted[1]!._id]]);
  });

  it('VenueSelector sorts by short name; ActivitySelector keeps the server order', async () => {
    const city = env.server.test.data.discover['Washington, DC']!;
    render(
      <>
        <VenueSelector selectedCity="WASHINGTON DC" />
        <ActivitySelector selectedCity="WASHINGTON DC" />
      </>,
      { wrapper },
    );
    // `map` already returns a new array, so sorting it leaves the server's data alone.
    const venues = [...city.venues].map((v) => v.shorthandName).sort();
    // Compares just the tail, as many names as there are venues, so popular rows above it do not
    // matter.
    await waitFor(() => expect(rowNames('venueSelector').slice(-venues.length)).toEqual(venues));
    const sports = [...city.sportNames];
    // Compared unsorted, so this fails if the list ever sorts its sports.
    await waitFor(() => expect(rowNames('activitySelector').slice(-sports.length)).toEqual(sports));
  });

  it('without a city no request goes out: an empty list with its buttons', async () => {
    // Both lists are rendered into the same document and told apart by their test ids.
    render(<TypeSelector isDaily={false} selectType={vi.fn()} callback={vi.fn()} />, { wrapper });
    render(<NeighborhoodSelector callback={vi.fn()} />, { wrapper });
    expect(rowNames('typeSelector.league')).toEqual([]);
    expect(screen.getByTestId('neighborhoodSelector.done')).toBeTruthy();
    // The requests are checked only after this wait, so that one sent late would still be noticed.
    await settled();
    expect(env.sent).toEqual([]);
  });

  it('the daily TypeSelector shows "Drop-In" first, then the city\'s daily kinds', async () => {
    render(<TypeSelector isDaily selectedCity="WASHINGTON DC" selectedTypes={{ PICKUP: true, LEAGUE: true }} reset={vi.fn()} />, {
      wrapper,
    });
    // Read straight after rendering, before waiting for the server: "Drop-In" comes from the list
    // itself.
    expect(rowNames('typeSelector.daily')[0]).toBe('Drop-In');
    await waitFor(() => expect(rowNames('typeSelector.daily').length).toBeGreaterThan(1));
    // Of the two selected types only PICKUP is a daily kind, so LEAGUE is left out of the count.
    expect(screen.getByTestId('typeSelector.daily.clear').textContent).toBe('CLEAR 1');
  });
});
