/*
 * Draws two pressable rows and passes each press straight to a callback from the parent, holding
 * no state and fetching nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { Icon } from '../../platform/icons';
import { theme } from '../../utils/theme';

/**
 * Neither callback receives an argument, so the parent must already know which drop-in the rows
 * belong to.
 */
export type DropInItemLinksProps = { showDetailsModal: () => void; setQRData: () => void };

/**
 * The label serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
const Row = ({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) => (
  <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
    <Text bold small>
      {label}
    </Text>
    <Icon set="Ionicons" name="chevron-forward-outline" size={30} color={theme.colors.black} />
  </Pressable>
);

/** The two link rows of a drop-in card: its details and contacts, and the check-in code. */
export function DropInItemLinks({ showDetailsModal, setQRData }: DropInItemLinksProps) {
  return (
    <View testID="dropInItemLinks">
      <Row label="Event Details & Contact Info" onPress={showDetailsModal} testID="dropInItemLinks.details" />
      <Row label="Check-In" onPress={setQRData} testID="dropInItemLinks.checkIn" />
    </View>
  );
}

/**
 * The fixed height of 36 leaves 3 points above and below the 30-point chevron.
 */
const styles = StyleSheet.create({
  row: {
    height: 36,
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
