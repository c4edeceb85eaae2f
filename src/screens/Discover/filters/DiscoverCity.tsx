// A city picker over the server's organization names; a pick starts the filters over in that city.
import { CityFilter } from '@tovrinapp/rudeziveri-components';
import { DiscoverActions } from '../../../stores/discover';
import { Cities, type City } from '../../../utils/cities';

/** The table's row of an organization name: its key is the name in capitals, except "North Jersey". */
export function cityOfOrganizationName(name: string): City | undefined {
  const key = name === 'North Jersey' ? name : name.toUpperCase();
  return (Cities as Record<string, City | undefined>)[key];
}

export function DiscoverCity({ cityName = '' }: { cityName?: string }) {
  return (
    <CityFilter
      cityName={cityName}
      onPress={(name) => {
        DiscoverActions.resetFilters();
        const city = cityOfOrganizationName(name);
        if (city) DiscoverActions.updateHomeCityId({ id: city._id, formatted_name: city.formatted_name });
      }}
    />
  );
}
