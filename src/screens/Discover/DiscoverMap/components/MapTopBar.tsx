// The two buttons floating over the map's top corners: back to the list, and back to the home city.
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../platform/icons';
import { useSafeAreaInsets } from '../../../../platform/safe-area';
import { TouchableIcon } from '../../../../components/Touchable/TouchableIcon';
import { GoBackButton } from '../../../../shared-consumers';

/**
 * The screen passes a callback that flies the map to the home region; it takes no argument, so the
 * press event never reaches `animateToNewRegion` as its options.
 */
export type MapTopBarProps = { onPressRightButton: () => void };

/**
 * Kept at module level so that `RenderIcon` gets the same function on every render.
 */
const RecentreGlyph = ({ size, color }: { size: number; color: string }) => (
  <Icon set="MaterialIcons" name="filter-center-focus" size={size} color={color} />
);

export function MapTopBar({ onPressRightButton }: MapTopBarProps) {
  const insets = useSafeAreaInsets();
  // The bar stretches across the map, so `box-none` lets touches between the two buttons through
  // to it. With a top inset of 47 the bar sits at 57.
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top: insets.top + 10 }]} testID="mapTopBar">
      <GoBackButton accessibilityRole="button" accessibilityLabel="Back to the list" testID="mapTopBar.back" />
      <TouchableIcon
        type="dark"
        size={25}
        RenderIcon={RecentreGlyph}
        onPress={onPressRightButton}
        accessibilityRole="button"
        accessibilityLabel="Centre the map on the home city"
        testID="mapTopBar.recentre"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 15, right: 15, flexDirection: 'row', justifyContent: 'space-between', zIndex: 10 },
});
