// One row of every selector list: a check box (several choices) or a radio button (one choice) and a name.
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Checkbox } from '../../Checkbox/Checkbox';
import { Text } from '../../Text/Text';
import { RadioButton } from '../RadioButton';
import { selectorStyles } from './selectorStyles';

export type SelectorItemProps = {
  name?: string;
  select?: () => void;
  selected?: boolean;
  disabled?: boolean;
  multi?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The mark's id is derived from it: `citySelector.BOSTON` gives `citySelector.BOSTON.radio`.
   */
  testID?: string;
};

const noop = () => {};

export function SelectorItem({ name, select = noop, selected = false, disabled = false, multi = false, style, testID }: SelectorItemProps) {
  // Both marks are decorative, which leaves the row as the one control with a role and a name. The
  // radio needs a fallback id because it builds its inner ids from it, while the check box may go
  // without.
  const mark = multi ? (
    <Checkbox decorative checked={selected} disabled={disabled} onPress={select} testID={testID ? `${testID}.check` : undefined} />
  ) : (
    <RadioButton decorative selected={selected} disabled={disabled} onPress={select} testID={testID ? `${testID}.radio` : 'radio'} />
  );
  // A disabled row drops its handler as well as setting `disabled`, and shows no pressed tint. The
  // caller's `style` comes last and so overrides the row's own.
  return (
    <Pressable
      onPress={disabled ? undefined : select}
      disabled={disabled}
      role={multi ? 'checkbox' : 'radio'}
      aria-label={name}
      aria-checked={selected}
      aria-disabled={disabled}
      style={({ pressed }) => [selectorStyles.row, pressed && !disabled ? selectorStyles.rowPressed : null, style]}
      testID={testID}
    >
      {mark}
      {name ? <Text style={selectorStyles.rowLabel}>{name}</Text> : null}
    </Pressable>
  );
}
