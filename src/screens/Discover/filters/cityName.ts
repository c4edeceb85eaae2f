// The city name the filter sections search: the store's chosen name, else the home city's display name.
import { findCityById } from '../../../utils/cities';
import type { DiscoverFilterState } from '../../../stores/discover';

export const NO_CITY = 'No City Selected';

export function sectionCityName({ cityName, homeCityId }: Pick<DiscoverFilterState, 'cityName' | 'homeCityId'>): string {
  if (cityName) return cityName;
  const city = findCityById(homeCityId);
  return 'formatted_name' in city ? city.formatted_name : NO_CITY;
}
