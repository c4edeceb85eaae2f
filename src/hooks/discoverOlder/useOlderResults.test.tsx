// The older result hooks against the development back end: the daily week and the league pages.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, settled } from '../../../test/support/clientHarness';
import { discoverFilterReducer, FILTER_DAY_FORMAT, initialState } from '../../stores/discoverOlder';
import type { OlderFilterState } from '../../stores/discoverOlder';
import { dayjs } from '../../utils/dayjs';
import { useDiscoverDailyResults } from './useDiscoverDailyResults';
import { useDiscoverLeagueResults } from './useDiscoverLeagueResults';

const env = clientHarnessPerFile();
// The phone's clock reads the back end's: Monday 1 June 2026, noon in Boston.
beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor and the requests need them to make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 5, 1, 16));
});
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

/**
 * The zone is named so that the selected day and week do not depend on the zone of the machine
 * that runs the tests.
 */
const bostonToday = () => dayjs().tz('America/New_York');
/**
 * The patch is spread last, so an explicit undefined for the city replaces BOSTON; the test
 * without a city relies on that.
 */
const startState = (patch: Partial<OlderFilterState> = {}): OlderFilterState => ({
  ...initialState,
  city: 'BOSTON',
  selectedDate: bostonToday().format(FILTER_DAY_FORMAT),
  selectedWeekStart: bostonToday().startOf('week').format(FILTER_DAY_FORMAT),
  ...patch,
});

/**
 * Pairs the hook with the real reducer, so a page number dispatched by fetchMore or refetch comes
 * back as new state and changes the searches.
 */
function useDaily(start: OlderFilterState) {
  const [state, dispatch] = useReducer(discoverFilterReducer, start);
  return { state, ...useDiscoverDailyResults(state, dispatch) };
}
function useLeagues(start: OlderFilterState) {
  const [state, dispatch] = useReducer(discoverFilterReducer, start);
  return { state, ...useDiscoverLeagueResults(state, dispatch) };
}

describe('useDiscoverDailyResults', () => {
  it("shows today's drop-in leagues first, marks only days with results active, and pages both lists", async () => {
    const { result } = renderHook(() => useDaily(startState()), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The two lists are answered separately, so this waits until both kinds are present before the
    // order is checked.
    await waitFor(() =>
      expect(result.current.results.some((r) => r.isDropIn) && result.current.results.some((r) => !r.isDropIn)).toBe(true),
    );
    const { results, count, activeDays } = result.current;
    // Interleaving works in groups of three with drop-ins in front, so three leading drop-ins show
    // that the first group is full.
    expect(results.slice(0, 3).map((r) => r.isDropIn)).toEqual([true, true, true]);
    expect(results.slice(0, 3).every((r) => typeof r.spots === 'number' && r.spots > 0)).toBe(true);
    expect(count).toBeGreaterThan(3);
    const today = startState().selectedDate!;
    expect(activeDays[today]).toBe(true);
    // Dates are compared as text, so the check keeps to dates that share their first two
    // characters with today's. Earlier days are past, which skips both of their searches and makes
    // them inactive.
    for (const [date, active] of Object.entries(activeDays))
      if (date < today && date.slice(0, 2) === today.slice(0, 2)) expect(active).toBe(false);
    expect(Object.keys(activeDays)).toHaveLength(7);

    act(() => result.current.fetchMore());
    expect(result.current.state.dropInPageNum).toBe(2);
    // More than three drop-ins means that page 2 was added to page 1 and did not replace it.
    await waitFor(() => expect(result.current.results.filter((r) => r.isDropIn).length).toBeGreaterThan(3));
    // The kind is part of the key, so a program and a drop-in with the same id would not count as
    // a duplicate.
    const ids = result.current.results.map((r) => `${r.isDropIn}:${r.id}`);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sends nothing without a city', async () => {
    // Emptying the array in place keeps the harness writing to the same one and removes requests
    // sent before this test.
    env.sent.length = 0;
    const { result } = renderHook(() => useDaily(startState({ city: undefined })), { wrapper });
    await settled();
    expect(result.current).toMatchObject({ results: [], count: 0, loading: false });
    // Filtered by operation name, so that unrelated requests cannot fail the test.
    expect(env.sent.filter((s) => s.operationName === 'discoverProgramIds' || s.operationName === 'discoverDropInLeagues')).toEqual([]);
  });
});

describe('useDiscoverLeagueResults', () => {
  it('gives league ids six to a page and asks for the next page until the count is reached', async () => {
    const { result } = renderHook(() => useLeagues(startState()), { wrapper });
    await waitFor(() => expect(result.current.results).toHaveLength(6));
    const count = result.current.count;
    // More than one page must exist, or fetchMore would have nothing to ask for and the page
    // number would stay at 1.
    expect(count).toBeGreaterThan(6);
    act(() => result.current.fetchMore());
    expect(result.current.state.pageNum).toBe(2);
    // The second page adds up to six ids to the first: a count of 9 gives 9 results, a count of 20
    // gives 12.
    await waitFor(() => expect(result.current.results).toHaveLength(Math.min(12, count)));
    // Awaiting the refetch inside act lets its last state update, which clears the refetching
    // flag, land before the checks.
    await act(async () => result.current.refetch());
    expect(result.current.state.pageNum).toBe(1);
    expect(result.current.refetching).toBe(false);
  });
});
