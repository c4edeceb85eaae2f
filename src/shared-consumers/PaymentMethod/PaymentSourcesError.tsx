// Shown in place of the card panel when the cards could not be loaded.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';

/**
 * The alert role lets assistive technology announce the failure when the row appears. The row
 * offers no action, and containerStyle comes last so that the caller's spacing wins.
 */
export function PaymentSourcesError({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="alert" testID="paymentMethod.error">
      <Icon name="alert-circle-outline" size={24} color={theme.colors.error} />
      <Text small style={styles.text}>
        Could not load Payment sources
      </Text>
    </View>
  );
}

/**
 * The height of 46 equals that of the panel's loading skeleton, so content below does not shift
 * when loading ends in an error.
 */
const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
