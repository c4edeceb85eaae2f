// The counter of spots to open per spot type. One limit holds for the three rows together.
import { StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '../../../components';
import { theme } from '../../../utils/theme';
import type { SpotCounts } from '../dropInSpots';
import type { SpotType } from '../gameHoldsStorage';
import { spotLabel } from './OpenSpotItem';

/**
 * The table keeps no counts of its own: the parent passes them in and changes them through the two
 * handlers.
 */
export type DropInSpotTableProps = {
  spotsToOpen: SpotCounts;
  handleTakeOpenSpot: (type: SpotType) => void;
  handleGiveBackOpenSpot: (type: SpotType) => void;
  /**
   * One flag for all three rows, so when the shared limit is reached every plus button goes off
   * together.
   */
  disableTakeSpots: boolean;
};

/**
 * Fixes the order of the rows on screen; each value is also the key into the counts and part of
 * the test ids.
 */
const ROWS: SpotType[] = ['any', 'female', 'male'];

/**
 * One round button, used for both minus and plus. The disabled flag does three things at once: it
 * blocks the press, tells assistive technology, and switches to the flat grey look.
 */
function CounterButton({
  icon,
  disabled,
  onPress,
  label,
  testID,
}: {
  icon: 'remove-outline' | 'add-outline';
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.flat : styles.raised]}
      testID={testID}
    >
      <Icon name={icon} size={22} color={disabled ? theme.colors.darkGrey : theme.colors.brandPrimary} />
    </Pressable>
  );
}

/**
 * Minus and plus are blocked by different rules. Minus looks at its own row and stops at 0, which
 * keeps a count from going negative; plus looks only at the shared flag. With any at 2 and female
 * at 0, only the any row of those two can give a spot back.
 */
export function DropInSpotTable({ spotsToOpen, handleTakeOpenSpot, handleGiveBackOpenSpot, disableTakeSpots }: DropInSpotTableProps) {
  return (
    <View testID="dropInSpotTable">
      {ROWS.map((type) => {
        // Used for the visible text and inside both button labels, so a screen reader hears which
        // type a button changes.
        const label = spotLabel(type);
        return (
          <View key={type} style={styles.row} testID={`dropInSpotTable.${type}`}>
            <Text style={styles.label}>{label}</Text>
            <CounterButton
              icon="remove-outline"
              disabled={spotsToOpen[type] === 0}
              onPress={() => handleGiveBackOpenSpot(type)}
              label={`One ${label} spot fewer`}
              testID={`dropInSpotTable.${type}.minus`}
            />
            <Text style={styles.count} testID={`dropInSpotTable.${type}.count`}>
              {spotsToOpen[type]}
            </Text>
            <CounterButton
              icon="add-outline"
              disabled={disableTakeSpots}
              onPress={() => handleTakeOpenSpot(type)}
              label={`One ${label} spot more`}
              testID={`dropInSpotTable.${type}.plus`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The buttons are circles because the radius of 18 is half of their side of 36. The count has a
 * fixed width, so the buttons do not shift when its number gets wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1 },
  count: { width: 36, textAlign: 'center' },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  raised: { backgroundColor: theme.colors.white, ...theme.shadow },
  flat: { backgroundColor: theme.colors.lightGrey },
});
