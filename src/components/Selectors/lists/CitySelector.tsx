// The city list: one single-choice row per city of the build's table, with an optional Clear/Done bar.
import { FlatList, View } from 'react-native';
import { isProduction } from '../../../app/config';
import { Cities } from '../../../utils/cities';
import type { City, CityValue } from '../../../utils/cities';
import { SelectorButtons } from './SelectorButtons';
import { SelectorItem } from './SelectorItem';
import { selectorStyles } from './selectorStyles';

type ListedCity = City & { coronavirus?: boolean };

/** The rows of a table, in its order: never a `coronavirus` entry, and no staging-only entry in production. */
export function cityRows(table: Partial<Record<CityValue, ListedCity>>, production: boolean): ListedCity[] {
  return Object.values(table).filter((city): city is ListedCity => Boolean(city) && !city?.coronavirus && !(production && city?.staging));
}

export type CitySelectorProps = {
  selectedCity?: CityValue | null;
  selectCity?: (city: CityValue) => void;
  callback?: () => void;
  reset?: () => void;
};

const noop = () => {};

export function CitySelector({ selectedCity, selectCity = noop, callback, reset }: CitySelectorProps) {
  const rows = cityRows(Cities, isProduction);
  return (
    <View style={selectorStyles.root} testID="citySelector">
      <FlatList
        style={selectorStyles.list}
        data={rows}
        initialNumToRender={rows.length}
        keyExtractor={(city) => city._id}
        renderItem={({ item }) => (
          <SelectorItem
            name={item.formatted_name}
            selected={item.value === selectedCity}
            select={() => selectCity(item.value)}
            testID={`citySelector.${item.value}`}
          />
        )}
      />
      <SelectorButtons testID="citySelector" clearLabel={selectedCity ? 'Clear' : undefined} reset={reset} callback={callback} />
    </View>
  );
}
