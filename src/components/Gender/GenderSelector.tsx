/*
 * Draws a row of joined radio segments from which one gender code is chosen. GenderSegments does
 * all the drawing, and the two exported controls differ only in the list of segments and the
 * default test id they hand to it. No choice is kept here: the chosen code comes in as a prop and
 * a press goes out through the callback, so the fill moves only when the parent passes the new
 * code back.
 */
import { StyleSheet, View } from 'react-native';
import { GenderNameEnum } from '../../utils/enums';
import type { Gender } from '../../utils/enums';
import { theme } from '../../utils/theme';
import { arrowKeysAmong, groupTabStop } from '../../platform/keyboard';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';

/**
 * The code serves as React key, as part of the test id and as the value called back, so it must be
 * unique within a list.
 */
export type GenderSegment = { code: Gender; label: string };

/** Joined segments of equal width; pressing the selected one does nothing. */
export function GenderSegments({
  segments,
  gender,
  onPress,
  testID,
}: {
  segments: readonly GenderSegment[];
  /**
   * A plain string, so a code outside the list is accepted and simply selects nothing.
   */
  gender?: string;
  onPress: (code: Gender) => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID} role="radiogroup" aria-label="Gender" {...arrowKeysAmong('radio')}>
      {segments.map((segment, index) => {
        // With no match every segment is unselected, and the tab stop helper is told so along with
        // which segment is first. The test id changes with the choice: "genderSelector.o" becomes
        // "genderSelector.o.selected".
        const selected = segment.code === gender;
        return (
          <Pressable
            key={segment.code}
            onPress={selected ? undefined : () => onPress(segment.code)}
            style={[
              styles.segment,
              selected ? styles.selected : styles.unselected,
              index === 0 ? styles.first : null,
              index === segments.length - 1 ? styles.last : null,
            ]}
            testID={`${testID}.${segment.code}${selected ? '.selected' : ''}`}
            role="radio"
            aria-checked={selected}
            {...groupTabStop(selected, !segments.some((s) => s.code === gender), index === 0)}
          >
            <Text white={selected} darkGrey={!selected} numberOfLines={1}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The gender table's names in order, each with the code made of its first letter. */
export const genderSelectorOptions: readonly GenderSegment[] = Object.values(GenderNameEnum).map((label) => ({
  code: label.charAt(0).toLowerCase() as Gender,
  label,
}));

export type GenderSelectorProps = { gender?: string; onPressGender?: (code: Gender) => void; testID?: string };

/** The segmented gender control of sign-up. */
export function GenderSelector({ gender, onPressGender = () => {}, testID = 'genderSelector' }: GenderSelectorProps) {
  // The codes come from first letters, "Female" giving "f", which works only while the names in
  // the table begin with different letters.
  return <GenderSegments segments={genderSelectorOptions} gender={gender} onPress={onPressGender} testID={testID} />;
}

/**
 * Codes are written out here because these labels' first letters would give "w" and "n" instead of
 * "f" and "o".
 */
const GENDER_PICKER_OPTIONS: readonly GenderSegment[] = [
  { code: 'f', label: 'Woman' },
  { code: 'o', label: 'Non-Binary' },
  { code: 'm', label: 'Man' },
];

/** Three joined segments "Woman", "Non-Binary" and "Man". */
export function GenderPicker({ gender, onPressGender = () => {}, testID = 'genderPicker' }: GenderSelectorProps) {
  return <GenderSegments segments={GENDER_PICKER_OPTIONS} gender={gender} onPress={onPressGender} testID={testID} />;
}

/**
 * Only the outer corners are rounded, so the segments read as one bar; a list of one segment would
 * get both ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  selected: { backgroundColor: theme.colors.brandPrimary, borderColor: theme.colors.brandPrimary },
  unselected: { backgroundColor: theme.colors.white, borderColor: theme.colors.lightGrey },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
