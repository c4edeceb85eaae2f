/*
 * Shows the charge for a late cancellation and a link under it that opens the confirmation
 * overlay. The overlay is mounted together with the card and stays closed to the card's own state:
 * the link reaches it through a ref, and the game's id is all that is handed down.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { CancelDropInOverlay } from '../../../shared-consumers/CancelDropIn';
import type { CancelDropInOverlayHandle } from '../../../shared-consumers/CancelDropIn';

export const CANCEL_POLICY = 'Cancelling within 24 hours of the game start time or not showing up to this game has a $10.00 charge.';

/** The fee policy and the link that opens the cancellation dialog. */
export function CancelDropIn({ gameId }: { gameId: string }) {
  // Null until the overlay has mounted, which is why the press uses optional chaining and does
  // nothing before then.
  const overlay = useRef<CancelDropInOverlayHandle>(null);
  return (
    <View testID="cancelDropIn">
      <Text small bold textCenter>
        {CANCEL_POLICY}
      </Text>
      <Text
        small
        bold
        error
        textCenter
        style={styles.link}
        onPress={() => overlay.current?.show()}
        rest={{ role: 'button' }}
        testID="cancelDropIn.open"
      >
        Cancel Drop-In
      </Text>
      <CancelDropInOverlay gameId={gameId} ref={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ link: { marginVertical: 20 } });
