/*
 * Shows the chosen shirt size in a field and opens a wheel to change it. The parent owns the size,
 * while the picker holds only whether the wheel is open and which row is under it. Turning the
 * wheel moves that row; the parent hears of a size only when the wheel is done.
 */
import { useState } from 'react';
import { Pressable as NativePressable, StyleSheet } from 'react-native';
import { getButtonSize } from '../../utils/sizes';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { shirtSizeList, shirtSizeName } from '../ShirtSize/shirtSizes';
import type { ShirtSize } from '../ShirtSize/shirtSizes';
import { Text } from '../Text/Text';
import { PositionWheel } from './WheelPanel';

export type ShirtSizePickerProps = {
  value?: string;
  /**
   * Called on every finished choice, even when the size is the one already in `value`.
   */
  onChange: (code: ShirtSize) => void;
  placeholder?: string;
  testID?: string;
};

/** A field that opens a wheel of the shirt sizes. */
export function ShirtSizePicker({
  value,
  onChange,
  placeholder = 'Select a Shirt Size',
  testID = 'shirtSizePicker',
}: ShirtSizePickerProps) {
  const [open, setOpen] = useState(false);
  // findIndex gives -1 for a missing or unlisted size, which Math.max turns into the first row.
  // Only the first render's result is used, so a later change of `value` alters the field text but
  // does not move the wheel.
  const [position, setPosition] = useState(
    Math.max(
      0,
      shirtSizeList.findIndex((size) => size.value === value),
    ),
  );
  const button = getButtonSize();
  return (
    <>
      <NativePressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The name starts with the size shown, once there is one, so that a spoken command naming it finds it.
        accessibilityLabel={shirtSizeName(value) ? `${shirtSizeName(value)}, ${placeholder}` : placeholder}
        style={[styles.field, { width: button.width, height: button.height }]}
        testID={testID}
      >
        <Text small>{shirtSizeName(value) || placeholder}</Text>
        <Icon name="chevron-down-outline" size={20} />
      </NativePressable>
      <PositionWheel
        visible={open}
        onCancel={() => setOpen(false)}
        onDone={() => {
          setOpen(false);
          // The position indexes the same list the rows are built from, so the two must keep one
          // order. A position without an entry closes the wheel and reports nothing.
          const size = shirtSizeList[position];
          if (size) onChange(size.value);
        }}
        rows={shirtSizeList.map((size) => ({ label: size.formatted }))}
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
});
