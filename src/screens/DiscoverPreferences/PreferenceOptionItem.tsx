// One row of an option card: its label in the brand colour; a selected row is tinted, framed, drawn
// above the others and marked with a check circle.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Icon } from '../../platform/icons';
import { theme } from '../../utils/theme';
import { PREFERENCE_ANIMATION_CONFIG } from './config';
import type { RowMotion } from './usePreferenceAccordion';

export const SELECTED_ROW_COLOR = '#DCF9F6';

export type PreferenceOptionItemProps = {
  id: string;
  label: string;
  /**
   * In a single-choice card this comes from the accordion's own chosen id, in a multiple-choice
   * card from the store's selection. It also raises the row's zIndex, so the chosen row passes
   * over its fading neighbours while it slides up.
   */
  selected: boolean;
  multipleSelection: boolean;
  /** The row takes no presses (the card is collapsed or shows an error). */
  disabled: boolean;
  /**
   * Owned by the accordion, which keeps one pair of values per row index. The row only binds them
   * to its outer view. Moving by transform leaves the layout alone, so the y reported through
   * onLayout stays the resting place.
   */
  motion: RowMotion;
  onPress: () => void;
  /**
   * The y is relative to the card's content view. With 10 of padding, rows 60 high and gaps of 20,
   * the rows report 10, 90 and 170, so the third one slides by -160 to reach the first row's
   * place.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  first: boolean;
};

export function PreferenceOptionItem({
  id,
  label,
  selected,
  multipleSelection,
  disabled,
  motion,
  onPress,
  onLayout,
  first,
}: PreferenceOptionItemProps) {
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.place,
        !first && styles.spaced,
        selected && styles.above,
        { opacity: motion.opacity, transform: [{ translateY: motion.offset }] },
      ]}
    >
      <Pressable
        testID={`preferenceOption.${id}`}
        role={multipleSelection ? 'checkbox' : 'radio'}
        accessibilityLabel={label}
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, selected && styles.selected]}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {selected ? (
          <View style={styles.check} pointerEvents="none">
            <Icon name="checkmark-circle-outline" size={60} color={theme.colors.brandPrimary} testID={`preferenceOption.${id}.check`} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The plain row already carries a transparent border of 1, so selecting it changes colours only
 * and its label does not shift.
 */
const styles = StyleSheet.create({
  place: { marginHorizontal: 20 },
  spaced: { marginTop: 20 },
  above: { zIndex: 2 },
  row: {
    height: PREFERENCE_ANIMATION_CONFIG.rowHeight,
    borderRadius: 20,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { backgroundColor: SELECTED_ROW_COLOR, borderColor: theme.colors.brandPrimary },
  label: { color: theme.colors.brandPrimary, fontFamily: theme.fonts.NiraSans.bold, fontSize: 18 },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
