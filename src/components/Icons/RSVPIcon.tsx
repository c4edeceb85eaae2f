/*
 * Draws two small status marks from plain views: a square coloured and marked by an RSVP answer,
 * and a ring around a dot. Both scale from a single size prop, and neither keeps any state.
 */
import { StyleSheet, View } from 'react-native';
import { rsvpResponseDetail } from '../../utils/rsvpResponses';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';

export type RSVPIconProps = { response?: string; size?: number; testID?: string };

/** A square in the colours of an RSVP answer, with its glyph. */
export function RSVPIcon({ response, size = 26, testID = 'rsvpIcon' }: RSVPIconProps) {
  // An answer without a look of its own falls back to greys and a help glyph. The glyph shares the
  // border's colour and is 6 smaller than the box: 20 in the default 26.
  const look = rsvpResponseDetail(response);
  const border = look?.borderColor ?? theme.greys.medium;
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderColor: border, backgroundColor: look?.backgroundColor ?? theme.greys.veryLight },
      ]}
      testID={testID}
    >
      <Icon name={look?.icon ?? 'ios-help'} size={size - 6} color={border} testID={`${testID}.glyph`} />
    </View>
  );
}

export type WheelIconProps = { size?: number; color?: string; testID?: string };

/** A ring around a filled circle. */
export function WheelIcon({ size = 20, color = theme.greys.light, testID = 'wheelIcon' }: WheelIconProps) {
  // At the default 20 the dot is 12 wide; the 2 wide border leaves 16 inside, so a gap of 2 shows
  // all round.
  const inner = size * 0.6;
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]} testID={testID}>
      <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: theme.borderRadius, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
