/*
 * Draws a round close button whose blue flag switches circle and cross together: a white cross on
 * the brand colour, or a black one on white. Its position comes from alignSelf, so it depends on
 * the parent's layout.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { Pressable } from '../Pressable/Pressable';

export type CloseButtonProps = {
  /** Brand-coloured circle with a white cross. */
  blue?: boolean;
  /** Placed at the start of its row instead of the end. */
  left?: boolean;
  floating?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * Stands in when no onPress is given, so a press then does nothing.
 */
const noop = () => {};

/** The circular close cross of modals, menus and dashboards. */
export function CloseButton({ blue = false, left = false, floating = false, style, onPress = noop, testID }: CloseButtonProps) {
  // alignSelf works across the parent's main axis: in a column, left and its absence mean the two
  // sides. The caller's style comes last and may replace the position or background, but the cross
  // colour still follows blue.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[
        styles.circle,
        { alignSelf: left ? 'flex-start' : 'flex-end', backgroundColor: blue ? theme.colors.brandPrimary : theme.colors.white },
        floating ? theme.shadow : null,
        style,
      ]}
    >
      <View style={styles.glyphBox}>
        <Icon name="close-outline" size={40} color={blue ? theme.colors.white : theme.colors.black} />
      </View>
    </Pressable>
  );
}

/**
 * The radius of 23 is half of 46, which makes the circle. The bottom margin of 4 counts in the
 * centring, so the glyph box sits 2 units above the middle.
 */
const styles = StyleSheet.create({
  circle: { width: 46, height: 46, borderRadius: 23, margin: 5, alignItems: 'center', justifyContent: 'center' },
  glyphBox: { width: 40, height: 40, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
});
