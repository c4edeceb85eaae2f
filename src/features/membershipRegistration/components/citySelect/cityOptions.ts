// The cities a purchase can be made for: the city table in its order, without the staging-only
// entries in a production build.
import { buildCities, type City } from '../../../../utils/cities';
import { buildConfig } from '../../../../platform/config';

export type CityOption = { _id: string; formatted_name: string };

export function cityOptionsOf(cities: Partial<Record<string, City>>, production: boolean): CityOption[] {
  return Object.values(cities)
    .filter((c): c is City => !!c && !(production && c.staging))
    .map(({ _id, formatted_name }) => ({ _id, formatted_name }));
}

const production = buildConfig.get('ENV') === 'PRODUCTION';

/** Built once, when the feature loads. */
export const CITY_OPTIONS: readonly CityOption[] = cityOptionsOf(buildCities(production), production);

export const cityNameOf = (organizationId: string | undefined, options: readonly CityOption[] = CITY_OPTIONS) =>
  options.find((c) => c._id === organizationId)?.formatted_name;
