// The least number of open spots per gender: a minus and a plus pill per row, with no upper bound.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { Icon } from '../../../platform/icons';
import { Pill, TitleComponent } from '../../../shared';
import { DiscoverActions, shallow, sumValues, useDiscoverStore, type DiscoverSpots } from '../../../stores/discover';
import { theme } from '../../../utils/theme';

/**
 * `key` is at once the spots field a row edits, its React key and part of its test IDs; `keyof
 * DiscoverSpots` makes the compiler reject a name the store's type lacks.
 */
const ROWS: ReadonlyArray<{ key: keyof DiscoverSpots; label: string }> = [
  { key: 'minimumMen', label: 'Men' },
  { key: 'minimumWomen', label: 'Women' },
  { key: 'minimumNonBinary', label: 'Non-Binary' },
];

/**
 * A press computes the new number from the value last rendered and sends a patch holding this
 * row's field alone. With `minimumMen` at 2, minus sends `{ minimumMen: 1 }` and plus sends `{
 * minimumMen: 3 }`.
 */
function Counter({ field, label }: { field: keyof DiscoverSpots; label: string }) {
  const value = useDiscoverStore((s) => s.filters.spots[field]);
  // Zero is the floor: it disables the minus pill and greys it, and `Math.max` in the handler
  // keeps 0 - 1 from being sent as -1.
  const atZero = value === 0;
  return (
    <View style={styles.row} testID={`playWithFriends.${field}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>
        <Pill
          style={[styles.pill, atZero ? styles.off : null]}
          disabled={atZero}
          onPress={() => DiscoverActions.updateSpots({ [field]: Math.max(value - 1, 0) })}
          testID={`playWithFriends.${field}.minus`}
        >
          <Icon name="remove" size={18} color={atZero ? theme.colors.white : theme.colors.brandPrimary} />
        </Pill>
        <Text bold style={styles.value} testID={`playWithFriends.${field}.value`}>
          {String(value)}
        </Text>
        <Pill
          style={styles.pill}
          onPress={() => DiscoverActions.updateSpots({ [field]: value + 1 })}
          testID={`playWithFriends.${field}.plus`}
        >
          <Icon name="add" size={18} color={theme.colors.brandPrimary} />
        </Pill>
      </View>
    </View>
  );
}

export function PlayWithFriends() {
  // The title needs the whole object for its count, while a `Counter` selects one field. `shallow`
  // compares the numbers, so a new object with equal values causes no redraw.
  const spots = useDiscoverStore((s) => s.filters.spots, shallow);
  return (
    <View testID="playWithFriends">
      <TitleComponent
        title="Number of People"
        countOfSelectedItems={sumValues(spots)}
        onPressClear={DiscoverActions.resetSpots}
        testID="playWithFriends.title"
      />
      {ROWS.map((row) => (
        <Counter key={row.key} field={row.key} label={row.label} />
      ))}
    </View>
  );
}

/**
 * `off` comes after `pill` in the style array, so its border and background win while the size
 * stays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: { width: 50, height: 30, justifyContent: 'center', alignItems: 'center' },
  off: { borderWidth: 0, backgroundColor: theme.greys.light },
  value: { minWidth: 24, textAlign: 'center' },
});
