import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';

export type DetailItemProps = {
  /** A glyph of the Ionicons set. */
  iconName: GlyphName;
  iconSize?: number;
  text?: string;
  /** Makes the text a link. */
  onPress?: () => void;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One line of a detail grid: a glyph and a short text that becomes a link when pressable. */
export function DetailItem({
  iconName,
  iconSize = 22,
  text = '',
  onPress,
  loading = false,
  textStyle,
  testID = 'gridDetail',
}: DetailItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      {iconName ? <Icon name={iconName} size={iconSize} color={theme.colors.brandPrimary} testID={`${testID}.icon`} /> : null}
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={`${testID}.spinner`} />
      ) : (
        <Text
          small
          numberOfLines={1}
          isLink={Boolean(onPress)}
          onPress={onPress}
          style={[styles.text, textStyle]}
          testID={`${testID}.text`}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  text: { flex: 1, fontSize: 14 },
});
