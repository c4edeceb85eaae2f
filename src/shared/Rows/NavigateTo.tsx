/*
 * Draws a full-width pressable row that shows either its title with an icon or, while loading, a
 * spinner in their place. The row keeps its fixed height in both states, so the layout around it
 * does not jump when loading starts or ends.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/device';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';
import { Touchable } from '../../components/Touchable/Touchable';

export type NavigateToProps = {
  title: string;
  onPress: () => void;
  /** A glyph of the Feather set. */
  iconName?: GlyphName<'Feather'>;
  disabled?: boolean;
  /**
   * Blocks presses too, so an action under way cannot be started again from the row.
   */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large dark call-to-action row with a title and a chevron. */
export function NavigateTo({
  title,
  onPress,
  iconName = 'chevron-right',
  disabled = false,
  loading = false,
  containerStyle,
  testID = 'navigateTo',
}: NavigateToProps) {
  // `containerStyle` comes last in the list and therefore wins over the row's own values, such as
  // its height or colour.
  return (
    <Touchable onPress={onPress} disabled={disabled || loading} activeOpacity={0.8} style={[styles.row, containerStyle]} testID={testID}>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.colors.white} testID={`${testID}.spinner`} />
        </View>
      ) : (
        <>
          <Text large white>
            {title}
          </Text>
          <Icon set="Feather" name={iconName} size={30} color={theme.colors.white} />
        </>
      )}
    </Touchable>
  );
}

/**
 * The platform is checked once, as this object is built. Android draws its shadow from
 * `elevation`, whereas the other branch places it with an offset, 12 below the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: theme.darkBlueTint,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    ...(deviceInfo.platform === 'android'
      ? { shadowColor: theme.greys.dark, shadowOpacity: 0.9, shadowRadius: 12, elevation: 12 }
      : { shadowColor: 'black', shadowOffset: { width: 0, height: 12 }, shadowOpacity: 0.75, shadowRadius: 15 }),
  },
  centre: { flex: 1, alignItems: 'center' },
});
