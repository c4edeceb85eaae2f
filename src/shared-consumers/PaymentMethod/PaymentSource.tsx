// An alternate card with its "Select" link.
import { PaymentSourceCard } from '../../shared/PaymentSourceCard/PaymentSourceCard';
import { TextButton } from './TextButton';

export type PaymentSourceProps = { brand: string; last4: string; onPress: () => void; loading: boolean; testID?: string };

/**
 * The row's testID also names its link, with ".select" added, so the two can be found apart. While
 * loading is true the link gives way to a spinner and onPress cannot be reached.
 */
export function PaymentSource({ brand, last4, onPress, loading, testID = 'paymentSource' }: PaymentSourceProps) {
  return (
    <PaymentSourceCard
      brand={brand}
      last4={last4}
      containerStyle={{ marginBottom: 10 }}
      right={<TextButton label="Select" onPress={onPress} loading={loading} testID={`${testID}.select`} />}
      testID={testID}
    />
  );
}
