// The older league results: one paged search of the non-daily programs of the filters.
import { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { discoverFilterActionTypes } from '../../stores/discoverOlder';
import type { OlderFilterDispatch, OlderFilterState } from '../../stores/discoverOlder';
import { errorSummary } from '../discover/errors';
import { DISCOVER_LEAGUE_PROGRAM_IDS_QUERY } from './documents';
import { cityOf, keysOf, leaguePageSize, leaguePageWanted, leagueTypesOf } from './results';

export function useDiscoverLeagueResults(state: OlderFilterState, dispatch: OlderFilterDispatch) {
  const pageSize = leaguePageSize(state.view);
  // Empty filter lists are sent as they are, but program types are not left empty: with no league
  // type chosen, leagueTypesOf sends every non-daily type.
  const { data, loading, error, refetch } = useQuery(DISCOVER_LEAGUE_PROGRAM_IDS_QUERY, {
    variables: {
      input: {
        cityName: cityOf(state)?.formatted_name,
        sportNames: keysOf(state.activities),
        daysOfWeek: keysOf(state.days),
        venueIds: keysOf(state.venues),
        programTypes: leagueTypesOf(state.types),
        neighborhoodIds: keysOf(state.neighborhoods),
        pagination: { pageNum: state.pageNum, numPerPage: pageSize },
      },
    },
    // Only a missing city holds the search back: the tab table has no value that should.
    skip: !state.city,
    fetchPolicy: 'cache-and-network',
  });
  if (error) console.error('[useLeagueResults error]: ', errorSummary(error));
  // Without a city the answer is ignored, so results of an earlier city cannot remain on show
  // while the search is skipped.
  const answer = state.city ? data?.discoverPrograms : undefined;
  const results = (answer?.leagues ?? []).flatMap((l) => (l ? [l._id] : []));
  const count = answer?.count ?? 0;

  const [refetching, setRefetching] = useState(false);
  // The page number returns to 1 before the refetch. A failure is logged and not passed on, and
  // the flag is cleared in both cases.
  const refetchAll = async () => {
    setRefetching(true);
    try {
      dispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: { pageNum: 1 } });
      await refetch();
    } catch (e) {
      console.error('[useLeagueResults error]: ', errorSummary(e));
    } finally {
      setRefetching(false);
    }
  };

  const received = results.length;
  // With 6 to a page and 14 in all, 6 received asks for page 2 and 12 for page 3; at 14 nothing is
  // dispatched. The current page is not compared, so a repeated call before the answer arrives
  // sets the same page number again.
  const fetchMore = useCallback(() => {
    const next = leaguePageWanted(received, count, pageSize);
    if (next !== null) dispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: { pageNum: next } });
  }, [received, count, pageSize, dispatch]);

  return { results, loading, error, count, refetch: refetchAll, refetching, fetchMore };
}
