// The people panel: one counter row per gender ("Women", "Men", "Any"). The player's own gender
// never goes below 1, the others below 0.
import { View } from 'react-native';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import type { Spots, SpotGender } from '../../stores/discoverOlder/constants';
import { Genders } from '../../utils/enums/genders';
import { Button } from '../Buttons/Button';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { DONE, RESET } from './texts';
import { peopleFiltersStyles as styles } from './styles';

/**
 * These words also end the test ids of the two buttons in each row.
 */
export type CounterOperation = 'minus' | 'add';

export type PeopleFiltersProps = {
  /**
   * May lack a gender; a missing count is shown and summed as 0.
   */
  spots: Partial<Spots>;
  /**
   * Gets the button and the row, not a new count: the owner of the spots works that out and passes
   * it back in.
   */
  onPressCounter: (operation: CounterOperation, gender: SpotGender) => void;
  /**
   * Draws the Done button when given. With neither this nor `reset`, the button row is left out
   * altogether.
   */
  callback?: () => void;
  /**
   * Receives the player's own gender, or undefined when it isn't known, so that a caller can
   * rebuild spots that include the player.
   */
  reset?: (gender: string | undefined) => void;
};

/** The most spots a row can ask for. */
export const MAX_SPOTS = 10;
/**
 * Sets the order on screen and the genders that count toward the total.
 */
const ROWS: readonly SpotGender[] = ['f', 'm', 'o'];

/** The lowest count of a row: 1 for the player's own gender, else 0. */
export const minimumSpots = (gender: SpotGender, own: string | null | undefined) => (gender === own ? 1 : 0);

/**
 * Holds no counts itself: a press goes to `onPressCounter`, and the number changes once new
 * `spots` arrive.
 */
export function PeopleFilters({ spots, onPressCounter, callback, reset }: PeopleFiltersProps) {
  // Turns null into undefined, the form that `reset` expects.
  const own = useCurrentUser().currentUser?.gender ?? undefined;
  const total = ROWS.reduce((sum, code) => sum + (spots[code] ?? 0), 0);
  // One spot in all is taken as the starting point, so there is nothing to reset: f 1 alone hides
  // the button, f 1 with m 1 shows it.
  const showReset = Boolean(reset) && total > 1;
  return (
    <View style={styles.root} testID="peopleFilters">
      {ROWS.map((code) => {
        const count = spots[code] ?? 0;
        const name = Genders[code].name;
        // Judged per row: at a count of 1 the player's own row is already at its floor, while
        // another row can still go down to 0. The result disables the press, tells assistive
        // technology and greys the sign.
        const canLower = count > minimumSpots(code, own);
        return (
          <View key={code} style={styles.row} testID={`peopleFilters.${code}`}>
            <Text>{name}</Text>
            <View style={styles.counter}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Fewer ${name}`}
                accessibilityState={{ disabled: !canLower }}
                disabled={!canLower}
                style={styles.circle}
                onPress={() => onPressCounter('minus', code)}
                testID={`peopleFilters.${code}.minus`}
              >
                <Text disabled={!canLower}>-</Text>
              </Pressable>
              <Text style={styles.count} testID={`peopleFilters.${code}.count`}>
                {String(count)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`More ${name}`}
                style={styles.circle}
                onPress={() => onPressCounter('add', code)}
                testID={`peopleFilters.${code}.add`}
              >
                <Text>+</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
      {callback || reset ? (
        <View style={styles.buttons}>
          {showReset ? (
            <Button style={styles.half} onPress={() => reset?.(own)} testID="peopleFilters.reset">
              {RESET}
            </Button>
          ) : null}
          {callback ? (
            <Button style={styles.half} onPress={callback} testID="peopleFilters.done">
              {DONE}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
