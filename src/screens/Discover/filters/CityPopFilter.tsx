// The home city: its name, a "change" link that opens a row of city chips, and the chip press that
// makes the pressed city the home city.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { PopFilter } from '../../../shared';
import { DiscoverActions, useDiscoverStore } from '../../../stores/discover';
import { Cities, findCityById } from '../../../utils/cities';
import { theme } from '../../../utils/theme';
import { NO_CITY } from './cityName';

/** Every city of the table in its order, less the virtual one. */
export const cityChips = () =>
  Object.values(Cities)
    .filter((city) => city.formatted_name !== 'Virtual')
    .map((city) => ({ id: city._id, label: city.formatted_name }));

/**
 * Whether the chips show is local state, while the city itself lives in the store. Pressing a chip
 * changes the title through the store and leaves the row open until "close" is pressed.
 */
export function CityPopFilter() {
  const homeCityId = useDiscoverStore((s) => s.filters.homeCityId);
  const [open, setOpen] = useState(false);
  // Built once per mount, as the city table is a fixed import; this also keeps the same array
  // across renders.
  const chips = useMemo(() => cityChips(), []);
  // PopFilter takes a list of selected ids, so the one city is wrapped; the memo renews the array
  // only when the city changes.
  const selected = useMemo(() => [homeCityId], [homeCityId]);
  const city = findCityById(homeCityId);
  // The lookup can return an object without formatted_name, so the field is tested before use and
  // NO_CITY fills the title otherwise.
  const name = 'formatted_name' in city ? city.formatted_name : NO_CITY;
  return (
    <View testID="cityPopFilter">
      <View style={styles.titleRow}>
        <Text bold brandPrimary testID="cityPopFilter.title">{`City: ${name}`}</Text>
        <Text
          extraSmall
          isLink
          onPress={() => setOpen((o) => !o)}
          rest={{ accessibilityRole: 'button', accessibilityLabel: open ? 'Close the city list' : 'Change the city' }}
          testID="cityPopFilter.toggle"
        >
          {open ? 'close' : 'change'}
        </Text>
      </View>
      {open ? (
        <PopFilter
          data={chips}
          selectedItems={selected}
          type="squared"
          size={90}
          labelStyle={styles.chipLabel}
          onPressItem={(item) => DiscoverActions.updateHomeCityId({ id: item.id })}
          single
          groupLabel="City"
          testID="cityPopFilter.list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  chipLabel: { fontSize: 18, color: theme.colors.brandPrimary },
});
