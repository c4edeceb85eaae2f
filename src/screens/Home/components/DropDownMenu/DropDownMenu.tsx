// A floating select box: the selected option's name (or the placeholder) with a chevron; when
// focused, the options below it, in a scrolling list or a plain column.
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text } from '../../../../components';
import { Icon } from '../../../../platform/icons';
import { useSafeAreaInsets } from '../../../../platform/safe-area';
import { styles } from './styles';

/**
 * `value` identifies the option and is its React key, so it must be unique in the list. A row
 * without a `name` shows the `value`.
 */
export type HomeDropDownOption = { value: string; name?: string };

/**
 * The parent owns the state: this component keeps neither the selection nor whether the list is
 * open. It reports presses through `onSelectOption` and `setFocused`, and changes when new props
 * arrive.
 */
export type HomeDropDownMenuProps = {
  options: readonly HomeDropDownOption[];
  selectedOption?: string;
  onSelectOption: (option: HomeDropDownOption) => void;
  placeholder?: string;
  focused?: boolean;
  optionsScrollable?: boolean;
  setFocused?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lets `setFocused` be called without a check when the parent does not pass it; the presses then
 * leave `focused` as it is.
 */
const noop = () => {};

export function DropDownMenu({
  options,
  selectedOption,
  onSelectOption,
  placeholder = '',
  focused = false,
  optionsScrollable = false,
  setFocused = noop,
  style,
}: HomeDropDownMenuProps) {
  const { top } = useSafeAreaInsets();
  const selected = options.find((o) => o.value === selectedOption);
  // Reports the option first and then asks to close, also when the chosen option was already
  // selected.
  const choose = (option: HomeDropDownOption) => {
    onSelectOption(option);
    setFocused(false);
  };
  const rows = options.map((option) => {
    // Only the scrolling list marks the current option. The test for undefined is needed because
    // with no selection a nameless option would otherwise compare undefined with undefined and be
    // marked.
    const chosen = optionsScrollable && selected !== undefined && option.name === selected.name;
    return (
      <Pressable
        key={option.value}
        accessibilityRole="menuitem"
        accessibilityLabel={option.name ?? option.value}
        onPress={() => choose(option)}
        style={[styles.option, chosen ? styles.chosen : null]}
      >
        <Text bold={chosen} brandPrimary={!optionsScrollable}>
          {option.name ?? option.value}
        </Text>
      </Pressable>
    );
  });
  // The box sits 11 below the top inset, so at 58 for an inset of 47. The caller's `style` comes
  // last and can override that.
  return (
    <View style={[styles.box, { top: top + 11 }, style]} testID="home.dropDownMenu">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: focused }}
        accessibilityLabel={selected?.name ?? placeholder}
        onPress={() => setFocused(!focused)}
        style={styles.label}
      >
        <Text bold>{selected?.name ?? placeholder}</Text>
        <Icon name="chevron-down-outline" size={16} />
      </Pressable>
      {focused ? (
        <>
          <View style={styles.separator} />
          {optionsScrollable ? <ScrollView style={styles.scroll}>{rows}</ScrollView> : <View>{rows}</View>}
        </>
      ) : null}
    </View>
  );
}
