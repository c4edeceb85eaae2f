// The city's top sports as round chips under the main tabs: a press adds or removes the sport.
import { View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { PopFilter, type PopFilterItem } from '../../../shared/Filters/PopFilter';
import { DiscoverActions, DiscoverHelpers, useDiscoverStore } from '../../../stores/discover';
import { findCityById } from '../../../utils/cities';
import { getBlueSportIcon } from '../../../utils/images';
import { GET_DISCOVER_TOP_SPORTS } from './documents';
import { FilterErrorText } from './FilterErrorText';

/**
 * Limits what the query asks for, before the tab's own filtering, so fewer chips than this may be
 * shown.
 */
export const TOP_SPORTS_LIMIT = 7;

/** The home city's display name; the filter's city name is not used here. */
export const homeCityNameOf = (homeCityId: string): string | undefined => {
  // A result without `formatted_name` gives undefined, which callers use as the signal to skip
  // their query.
  const city = findCityById(homeCityId);
  return 'formatted_name' in city ? city.formatted_name : undefined;
};

export function TopSportsPopFilter() {
  const homeCityId = useDiscoverStore((s) => s.filters.homeCityId);
  const selected = useDiscoverStore((s) => s.filters.selectedSportNames);
  const tab = useDiscoverStore((s) => s.tab);
  const cityName = homeCityNameOf(homeCityId);
  // The tab is not among the variables, so switching tabs filters the names already loaded instead
  // of asking again.
  const { data, loading, error } = useQuery(GET_DISCOVER_TOP_SPORTS, {
    variables: { input: { cityName, limit: TOP_SPORTS_LIMIT } },
    skip: !cityName,
  });
  // Null entries in the response are removed, and the type predicate lets the rest be used as
  // plain strings.
  const names = (data?.discoverTopSports?.sportNames ?? []).filter((n): n is string => typeof n === 'string');
  // The name serves as both id and label, so a pressed chip can go straight to the toggle action
  // and its id can be matched against `selected`. An empty icon result becomes undefined, meaning
  // no image.
  const chips: PopFilterItem[] = DiscoverHelpers.applyViewFilters(tab, names).map((name) => ({
    id: name,
    label: name,
    image: getBlueSportIcon(name) || undefined,
  }));
  return (
    <View testID="topSportsPopFilter">
      <PopFilter
        data={chips}
        type="circle"
        selectedItems={selected}
        loading={loading}
        onPressItem={(chip) => DiscoverActions.toggleSelectedSportNames(chip)}
        testID="topSports"
      />
      {error ? <FilterErrorText /> : null}
    </View>
  );
}
