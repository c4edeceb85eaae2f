// The two queries of the recommended row, turned into card records. Each sends the form of the
// city that its query takes: the staff picks the city's key, the recommender the city's `name`.
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { formatDateAndTimes } from '../../../hooks/useFormatDateAndTimes';
import { Cities } from '../../../utils/cities';
import type { CityValue } from '../../../utils/cities';
import { DISCOVER_RECOMMENDER, DISCOVER_STAFF_PICKS } from './documents';
import { onePerTitle, openStaffPick, presetDiscover, suggestionTitle } from './logic';
import type { CardRecord, RecommendedDeps } from './logic';

/**
 * Turns a missing list into an empty one and drops null entries, so the callers can map without
 * checks. [a, null, b] becomes [a, b], and the index used in a key is the place after that
 * filtering.
 */
const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => x != null);

/**
 * Without a city the query is skipped, `data` is undefined and the result is an empty list.
 * `navigate` must keep its identity between renders, or the memo rebuilds the cards each time.
 */
export function useDiscoverStaffPicks(city: CityValue | undefined, navigate: RecommendedDeps['navigate']) {
  const { data, loading, error, refetch } = useQuery(DISCOVER_STAFF_PICKS, { variables: { input: { cityName: city } }, skip: !city });
  const cards = useMemo<CardRecord[]>(
    () =>
      present(data?.discoverStaffPicks?.leagues).map((pick, index) => {
        // The formats ask for a month without a leading zero, a two-digit day and a 12-hour time,
        // such as 3/05 and 6:30pm.
        const { startDate, startTime } = formatDateAndTimes(pick.start_date, null, { dateFormat: 'M/DD', timeFormat: 'h:mma' });
        return {
          key: `pick:${pick._id}:${index}`,
          title: pick.displayName ?? '',
          imageUrl: pick.photoUrl ?? undefined,
          isPhotoUrl: Boolean(pick.photoUrl),
          programType: pick.programType ?? '',
          ...(pick.neighborhood?.name ? { neighborhood_name: pick.neighborhood.name } : {}),
          timeframe: { startDate, startTime },
          isExternalRedirect: true,
          // The press is bound to the pick here, so the card needs to know nothing of program
          // types or routes.
          onRedirect: () => openStaffPick(pick, navigate),
        };
      }),
    [data, navigate],
  );
  return { data: cards, loading, error, refetch };
}

/**
 * `deps` is a memo dependency, so callers should pass a stable object, as Recommended does with
 * the module-level `DiscoverActions`. Titles are built from type and activity, so two daily soccer
 * pickups both read "Daily Soccer Pickup"; `onePerTitle` merges them into one card.
 */
export function useDiscoverRecommender(city: CityValue | undefined, deps: Omit<RecommendedDeps, 'navigate'>) {
  const cityName = city ? Cities[city]?.name : undefined;
  const { data, loading, error, refetch } = useQuery(DISCOVER_RECOMMENDER, { variables: { input: { cityName } }, skip: !city });
  const cards = useMemo<CardRecord[]>(
    () =>
      onePerTitle(
        present(data?.discoverRecommender?.leagues).map((entry, index) => ({
          key: `suggestion:${entry._id}:${index}`,
          title: suggestionTitle(entry),
          imageUrl: entry.photoUrl ?? undefined,
          isPhotoUrl: Boolean(entry.photoUrl),
          programType: entry.programType ?? '',
          // When titles repeat, the last entry's handler is the one that survives `onePerTitle`,
          // under the first entry's key.
          onRedirect: () => presetDiscover(entry, deps),
        })),
      ),
    [data, deps],
  );
  return { data: cards, loading, error, refetch };
}
