// The check-in sheet: the player's code for the game as a QR code to show the host, and what it is for.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { useQRValue } from '../../../hooks/checkin';
import type { QRdata } from '../../../hooks/programCard';
import { QrCode } from '../../../platform/qrcode';
import { theme } from '../../../utils/theme';
import { Text } from '../../Text/Text';
import { AnimatedIndicator } from './AnimatedIndicator';

/** What a card hands to the sheet: its check-in data. */
export type CheckInData = QRdata;

export const QR_SHEET_TITLE = 'QR Check-In';
export const QR_ERROR_TEXT = 'Error generating QR code';
/**
 * Leaves 5 units free on each side of the 230-wide code area.
 */
const QR_SIZE = 220;

/** "<field> @ <location>", or the location alone without a field. */
export const locationLineOf = (qrData: Pick<CheckInData, 'fieldName' | 'locationName'> | null | undefined): string =>
  `${qrData?.fieldName ? `${qrData.fieldName} @ ` : ''}${qrData?.locationName ?? ''}`;

/**
 * An empty value still leaves the heading standing, so the sheet keeps its three rows when data is
 * missing.
 */
function Row({ heading, value }: { heading: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text bold>{heading}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * Draws one of three things in the code area: a spinner while loading, the failure text when there
 * is an error or no value, or else the QR code. The caption and the rows below do not depend on
 * that outcome, so the program, team and location stay readable after a failure. Null qrData is
 * allowed and gives empty rows.
 */
function QRCheckInSheetBody({ qrData = null }: { qrData?: CheckInData | null }) {
  // A missing isDropIn counts as false. The hook is called even without a game, since hooks must
  // run on every render; the tests expect no request in that case.
  const { value, loading, error } = useQRValue({ gameId: qrData?.gameId, teamId: qrData?.teamId, isDropIn: qrData?.isDropIn ?? false });
  // The code grows into place once it has arrived.
  const [scale] = useState(() => new Animated.Value(0.75));
  // While loading the scale rests at 0.75, so the 220-wide code first appears about 165 wide and
  // reaches full size in 300 ms. The failure text sits in the same animated view and grows the
  // same way.
  useEffect(() => {
    if (!loading)
      Animated.timing(scale, { toValue: 1, duration: 300, easing: (t: number) => Easing.ease(t), useNativeDriver: false }).start();
  }, [loading, scale]);
  // An answer without a code is no more use to the host than a failure.
  const failed = Boolean(error) || (!loading && Boolean(qrData?.gameId) && !value);
  return (
    <View style={styles.sheet} testID="qrCheckInSheet">
      {loading ? (
        <View style={styles.codeArea}>
          <ActivityIndicator color={theme.colors.brandPrimary} aria-label="Loading the check-in code" />
        </View>
      ) : (
        <Animated.View style={[styles.codeArea, { transform: [{ scale }] }]}>
          {failed || !value ? (
            <Text error testID="qrCheckInSheet.error">
              {QR_ERROR_TEXT}
            </Text>
          ) : (
            <QrCode
              value={value}
              size={QR_SIZE}
              color={theme.colors.brandPrimary}
              testID="qrCheckInSheet.code"
              accessibilityLabel="Your check-in QR code"
            />
          )}
        </Animated.View>
      )}
      <View style={styles.caption}>
        <Text style={styles.italic}>• Blinking indicator represents the original QR code</Text>
        <AnimatedIndicator
          size={15}
          backgroundColor={theme.colors.accentBlue}
          borderColor={theme.colors.brandPrimary}
          borderWidth={0.7}
          opacity={{ fromValue: 0.3, toValue: 1 }}
          scale={{ fromValue: 0.3, toValue: 1 }}
        />
      </View>
      <Text textCenter>Present this QR code to your host when you arrive for easy check-in.</Text>
      <Row heading="Program" value={qrData?.programName ?? ''} />
      <Row heading="Team" value={qrData?.teamName ?? ''} />
      <Row heading="Location" value={locationLineOf(qrData)} />
    </View>
  );
}

/**
 * The memo compares props shallowly: the same qrData object skips a redraw, while a fresh object
 * with equal fields does not. Changing fields in place would therefore not show.
 */
export const QRCheckInSheet = memo(QRCheckInSheetBody);

/**
 * The fixed size of codeArea is shared by spinner, failure text and code, so the rows below do not
 * jump when the answer arrives.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12, alignItems: 'stretch' },
  codeArea: { width: 230, height: 230, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  italic: { fontStyle: 'italic' },
  row: { gap: 2 },
});
