// Neighbourhoods with their venues as one check-box tree (no screen shows it at present).
import { ActivityIndicator, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ExpandableCheckBoxTree, type CheckTreeItem } from '../../../shared/Filters/ExpandableCheckBoxTree';
import { DiscoverActions, useDiscoverStore } from '../../../stores/discover';
import { theme } from '../../../utils/theme';
import { GET_DISCOVER_FILTERS } from './documents';
import { FilterErrorText } from './FilterErrorText';
import { homeCityNameOf } from './TopSportsPopFilter';

/**
 * Merges two separate store lists into one tree: neighbourhoods are the parents, venues their
 * children, and both selections are passed down as one array of ids.
 */
export function NeighborhoodVenuesTreeFilter() {
  const homeCityId = useDiscoverStore((s) => s.filters.homeCityId);
  const hoods = useDiscoverStore((s) => s.filters.selectedNeighborhoodIds);
  const venues = useDiscoverStore((s) => s.filters.selectedVenueIds);
  const cityName = homeCityNameOf(homeCityId);
  // Without a city name the query is skipped, so there is no data and the tree gets an empty list.
  const { data, loading, error } = useQuery(GET_DISCOVER_FILTERS, { variables: { input: { cityName } }, skip: !cityName });
  const venueList = data?.discoverVenues?.venues ?? [];
  // Null entries are dropped and missing names become empty labels. A venue appears only under the
  // neighbourhood whose `_id` equals its `neighborhoodId`; one that matches none is left out of
  // the tree.
  const items: CheckTreeItem[] = (data?.discoverNeighborhoods?.neighborhoods ?? []).flatMap((n) =>
    n
      ? [
          {
            id: n._id,
            label: n.name ?? '',
            subItems: venueList.flatMap((v) => (v && v.neighborhoodId === n._id ? [{ id: v._id, label: v.shorthandName ?? '' }] : [])),
          },
        ]
      : [],
  );
  // The tree reports a bare id, so membership in this set decides which store list to toggle. That
  // relies on neighbourhood and venue ids never being equal.
  const hoodIds = new Set(items.map((i) => i.id));
  return (
    <View testID="neighborhoodVenuesTreeFilter">
      {loading ? <ActivityIndicator size="small" color={theme.colors.brandPrimary} /> : null}
      <ExpandableCheckBoxTree
        title="Neighborhoods / Venues"
        items={items}
        selectedIds={[...hoods, ...venues]}
        onToggle={(id) =>
          hoodIds.has(id) ? DiscoverActions.toggleSelectedNeighborhoodIds({ id }) : DiscoverActions.toggleSelectedVenueIds({ id })
        }
        onPressClear={DiscoverActions.removeSelectedNeighborhoodAndVenueIds}
      />
      {error ? <FilterErrorText /> : null}
    </View>
  );
}
