import { useState } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getButtonSize } from '../../utils/sizes';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { Text } from '../Text/Text';
import { PositionWheel } from './WheelPanel';

export type JerseyColor = { hex?: string; name?: string };

export type JerseyPickerProps = {
  /** The colour chosen so far. */
  jersey?: JerseyColor | null;
  jerseyColors: readonly JerseyColor[];
  /** Called with the chosen colour when the user presses "Done". */
  onPressJersey: (color: JerseyColor) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The colour a name is listed in: its own, except white, which is listed in black to stay readable. */
export function wheelColor(hex: string | undefined): string | undefined {
  return hex && hex.trim().toLowerCase() === '#ffffff' ? '#000000' : hex;
}

/** A field showing the chosen jersey colour that opens a wheel of colour names. */
export function JerseyPicker({ jersey, jerseyColors, onPressJersey, style, testID = 'jerseyPicker' }: JerseyPickerProps) {
  const [open, setOpen] = useState(false);
  // The position under the wheel lives as long as the field; it does not follow `jersey`.
  const [position, setPosition] = useState(0);
  const button = getButtonSize();
  const done = () => {
    setOpen(false);
    const chosen = jerseyColors[position];
    if (chosen) onPressJersey(chosen);
  };
  return (
    <>
      <NativePressable
        onPress={() => setOpen(true)}
        style={[styles.field, { width: button.width, height: button.height }, style]}
        testID={testID}
      >
        <View style={styles.left}>
          {jersey?.hex ? <View style={[styles.dot, { backgroundColor: jersey.hex }]} testID={`${testID}.dot`} /> : null}
          <Text small testID={`${testID}.name`}>
            {jersey?.name || 'Select a Jersey Color'}
          </Text>
        </View>
        <Icon name="chevron-down-outline" size={20} />
      </NativePressable>
      <PositionWheel
        visible={open}
        onCancel={() => setOpen(false)}
        onDone={done}
        rows={jerseyColors.map((color) => ({ label: color.name ?? '', color: wheelColor(color.hex) }))}
        position={position}
        onPosition={setPosition}
        testID={`${testID}.wheel`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: theme.borderRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    alignSelf: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
