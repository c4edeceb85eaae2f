// The small parts that both sheets share: background, bottom spacer and title handle.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { Text } from '../Text/Text';

export type BottomSheetBackgroundProps = { style?: StyleProp<ViewStyle>; color?: string; borderRadius?: number };

/**
 * Fills its parent and ignores touches, so that presses reach what lies around it. The given style
 * comes last and can override the colour and radius.
 */
export function BottomSheetBackground({ style, color = theme.colors.white, borderRadius = 20 }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color, borderRadius }, style]} />;
}

export function BottomSheetBottomSpacer({ height = 40 }: { height?: number }) {
  return <View style={{ height }} testID="bottom-sheet.spacer" />;
}

export type BottomSheetHandleHeaderProps = {
  title: string;
  onClose: () => void;
  /** "component" adds the side inset of 15; the screen sheet has its own. */
  type: 'component' | 'screen';
};

/**
 * The title takes all the width left by the icon, which pushes the icon to the right edge. The
 * icon only calls onClose; closing the sheet is up to the function passed in.
 */
export function BottomSheetHandleHeader({ title, onClose, type }: BottomSheetHandleHeaderProps) {
  return (
    <View style={[styles.row, type === 'component' ? styles.inset : null]} testID="bottom-sheet.header">
      <Text numberOfLines={2} brandPrimary style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        activeOpacity={0.2}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="bottom-sheet.header.close"
      >
        <Icon set="EvilIcons" name="close" size={32} color={theme.colors.brandPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A title cut off at two lines of 30, plus 15 above and 10 below, makes the row at most 85 high
 * before any font scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingBottom: 10 },
  inset: { paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 28, lineHeight: 30 },
});
