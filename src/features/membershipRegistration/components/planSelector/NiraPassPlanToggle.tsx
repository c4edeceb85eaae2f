// One plan pill: filled when selected, outlined otherwise. A touch on an unselected pill fills it
// (200 ms) as press feedback; a cancelled touch or a deselection empties it again (100 ms).
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../../../utils/theme';

/**
 * The pill keeps no selection of its own: the parent owns selected and answers onPress by changing
 * it.
 */
export type NiraPassPlanToggleProps = {
  selected: boolean;
  onPress: () => void;
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BRAND = theme.colors.brandPrimary;
const WHITE = '#ffffff';

/**
 * One animated value, look, drives the whole appearance: 0 is filled and 1 is outlined. Press-in
 * moves it towards 0 before the parent has changed selected, and the effect brings it back to 1 on
 * deselection.
 */
export function NiraPassPlanToggle({ selected, onPress, label, containerStyle, testID }: NiraPassPlanToggleProps) {
  const [look] = useState(() => new Animated.Value(selected ? 0 : 1));
  // The native driver is off because look feeds background, border and text colours as well as the
  // ring's scale.
  const to = (toValue: number, duration: number) => Animated.timing(look, { toValue, duration, useNativeDriver: false }).start();

  // On the first render of an unselected pill look is already 1, so this timing runs from 1 to 1
  // and shows no change.
  useEffect(() => {
    if (!selected) Animated.timing(look, { toValue: 1, duration: 100, useNativeDriver: false }).start();
  }, [selected, look]);

  // Maps look to a colour between two ends. For the background, colour(BRAND, WHITE) gives BRAND
  // at 0, WHITE at 1 and a blend between; the label swaps the arguments, so text and background
  // stay in contrast at both ends.
  const colour = (atSelected: string, atUnselected: string) =>
    look.interpolate({ inputRange: [0, 1], outputRange: [atSelected, atUnselected] });
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => (selected ? undefined : to(0, 200))}
      onResponderTerminate={() => (selected ? undefined : to(1, 100))}
      role="radio"
      aria-checked={selected}
      testID={testID}
    >
      <Animated.View style={[styles.pill, { backgroundColor: colour(BRAND, WHITE) }, containerStyle]}>
        <Animated.View
          style={[
            styles.ring,
            { borderColor: colour(WHITE, BRAND), transform: [{ scale: look.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }] },
          ]}
        >
          <Animated.View style={[styles.inner, { borderColor: colour(BRAND, WHITE) }]} />
        </Animated.View>
        <Animated.Text style={[styles.label, { color: colour(WHITE, BRAND) }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The radii are half the sides, 12.5 of 25 and 11.5 of 23, which makes both shapes circles. The
 * pill has a minHeight rather than a height, so a long annual label can wrap and make it taller.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: BRAND,
    paddingHorizontal: 12,
    minHeight: 45,
  },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 23, height: 23, borderRadius: 11.5, borderWidth: 2 },
  label: { fontFamily: theme.fonts.NiraSans.bold, fontSize: theme.fontSizes.small, flexShrink: 1 },
});
