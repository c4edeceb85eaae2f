// The form's division block: one round button per description of the league, the chosen one
// filled with a check mark. It holds no state; the form keeps the answer.
import { StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '../../../../components';
import { theme } from '../../../../utils/theme';

export type DivisionProps = {
  /**
   * A league whose descriptions are null or an empty list gives no buttons, only the heading and
   * prompt; that differs from having no league at all.
   */
  league?: { divisionDescriptions?: readonly (string | null)[] | null } | null;
  divisionSelection: string | null | undefined;
  /**
   * Receives the description's text, not its position, and is called again when the chosen row is
   * pressed again.
   */
  onDivisionClick: (description: string) => void;
};

/** The choices: the league's descriptions; without a league, two empty ones. */
export const divisionRows = (league: DivisionProps['league']): string[] =>
  league ? (league.divisionDescriptions ?? []).map((d) => d ?? '') : ['', ''];

/**
 * Draws the rows from `divisionRows` and marks the one whose text equals `divisionSelection`. A
 * press only calls `onDivisionClick`; the mark moves once the form passes the new selection back
 * in.
 */
export function Division({ league, divisionSelection, onDivisionClick }: DivisionProps) {
  return (
    <View style={styles.block} testID="division" accessibilityRole="radiogroup" accessibilityLabel="Division">
      <Text bold>Division</Text>
      <Text small style={styles.body}>
        Select a division.
      </Text>
      {divisionRows(league).map((description, i) => {
        // Strict comparison of texts: a null or undefined selection matches no row, since null
        // descriptions have already become empty strings.
        const chosen = description === divisionSelection;
        // The index in the key keeps rows with equal or empty texts apart. An empty description is
        // announced by position, so the second such row reads "Division 2".
        return (
          <View key={`${i}:${description}`} style={styles.row}>
            <Pressable
              onPress={() => onDivisionClick(description)}
              style={[styles.circle, chosen ? styles.chosen : null]}
              accessibilityRole="radio"
              accessibilityLabel={description || `Division ${i + 1}`}
              accessibilityState={{ checked: chosen }}
              testID={`division.${i}`}
            >
              {chosen ? <Icon name="checkmark" size={32} color={theme.colors.white} /> : null}
            </Pressable>
            <Text small style={styles.label}>
              {description}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 side, which makes the button round; the 32 check mark leaves 4
 * on each side.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  body: { marginTop: 5, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.colors.brandPrimary },
  label: { marginLeft: 10, flex: 1 },
});
