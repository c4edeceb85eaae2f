// The registration form's donation block: four round choices of 0, 1, 5 and 10 dollars. It holds no
// state; the form keeps the amount and is told each press in cents.
import { StyleSheet, View } from 'react-native';
import { Pressable, Text } from '../../components';
import { theme } from '../../utils/theme';

export const DONATION_CHOICES = [0, 100, 500, 1000] as const;

export type DonationProps = {
  /** The form hands the program too; this block does not read it. */
  league?: unknown;
  /** Cents; none marks nothing. */
  donationAmount?: number | null;
  onDonationClick: (cents: number) => void;
};

export function Donation({ donationAmount, onDonationClick }: DonationProps) {
  return (
    <View style={styles.block} testID="donation">
      <Text bold>Donation</Text>
      <Text small style={styles.body}>
        Would you like to help us continue creating opportunities for free youth sports programs in our city?
      </Text>
      <View style={styles.row}>
        {DONATION_CHOICES.map((cents) => {
          const chosen = cents === donationAmount;
          const label = `$${cents / 100}`;
          return (
            <Pressable
              key={cents}
              onPress={() => onDonationClick(cents)}
              style={[styles.circle, chosen ? styles.chosen : null]}
              accessibilityRole="radio"
              accessibilityLabel={`Donate ${label}`}
              accessibilityState={{ checked: chosen }}
              testID={`donation.${cents}`}
            >
              <Text medium white={chosen} black={!chosen}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  body: { marginTop: 5, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.colors.brandPrimary },
});
