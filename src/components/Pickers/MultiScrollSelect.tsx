import { useState } from 'react';
import { Pressable as NativePressable, StyleSheet } from 'react-native';
import { getButtonSize } from '../../utils/sizes';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { Text } from '../Text/Text';
import { PositionWheel } from './WheelPanel';

export type ScrollSelectOption = { label: string; value: string };

export type MultiScrollSelectProps = {
  options: readonly ScrollSelectOption[];
  /** The values chosen so far. */
  selected: readonly string[];
  /** Called with the new list of chosen values. */
  onChange: (values: string[]) => void;
  /** With it, "Select" on a value already chosen takes it out again. */
  toggles?: boolean;
  placeholder?: string;
  testID?: string;
};

/** A field that opens a wheel of options and adds the one under the wheel to a multiple choice. */
export function MultiScrollSelect({
  options,
  selected,
  onChange,
  placeholder = 'Select',
  toggles = false,
  testID = 'multiScrollSelect',
}: MultiScrollSelectProps) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState(0);
  const labels = options.filter((option) => selected.includes(option.value)).map((option) => option.label);
  const add = () => {
    setOpen(false);
    const option = options[position];
    if (!option) return;
    if (!selected.includes(option.value)) onChange([...selected, option.value]);
    else if (toggles) onChange(selected.filter((value) => value !== option.value));
  };
  const button = getButtonSize();
  return (
    <>
      <NativePressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The name starts with what the field shows, the choices once there are some, so that a spoken
        // command naming them finds it; the placeholder still says what the choices are of.
        accessibilityLabel={labels.length ? `${labels.join(', ')}, ${placeholder}` : placeholder}
        style={[styles.field, { width: button.width, minHeight: button.height }]}
        testID={testID}
      >
        <Text small style={styles.text}>
          {labels.length ? labels.join(', ') : placeholder}
        </Text>
        <Icon name="chevron-down-outline" size={20} />
      </NativePressable>
      <PositionWheel
        visible={open}
        onCancel={() => setOpen(false)}
        onDone={add}
        doneLabel="Select"
        rows={options}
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
  text: { flex: 1 },
});
