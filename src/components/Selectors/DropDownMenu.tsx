/*
 * Draws a head showing the chosen option, or the placeholder, and a list that opens beneath it in
 * place. Whether the list is open is held here, but a change of `focused` overrides it. A choice
 * goes out through `onSelectOption`, and the head's text changes only once the owner passes back a
 * new `selectedOption`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { ItemSeparatorComponent } from '../ListRows/ItemSeparatorComponent';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';

/**
 * `value` identifies the option and is its row's key, so it must be unique in the list; it is also
 * the text shown when `name` is missing.
 */
export type DropDownOption = { value: string; name?: string };

export type DropDownMenuProps<O extends DropDownOption> = {
  options: readonly O[];
  /** The `value` of the chosen option. */
  selectedOption?: string;
  /**
   * Receives the whole option, not just its `value`, and is called even when the chosen option is
   * picked again.
   */
  onSelectOption: (option: O) => void;
  placeholder?: string;
  /** Opens or closes the list from outside. */
  focused?: boolean;
  /**
   * Called when a press opens the list, not when `focused` does; `onBlur` likewise follows a press
   * on the head or a choice.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /** The open list scrolls within 260. */
  optionsScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** An inline drop-down of named values. */
export function DropDownMenu<O extends DropDownOption>({
  options,
  selectedOption,
  onSelectOption,
  placeholder = '',
  focused = false,
  onFocus = noop,
  onBlur = noop,
  optionsScrollable = false,
  style,
  testID = 'dropDown',
}: DropDownMenuProps<O>) {
  const [open, setOpen] = useState(focused);
  const [ownerFocused, setOwnerFocused] = useState(focused);
  // Setting state during render makes React render again before drawing the children, so the old
  // state is not shown; recording the new prop first ends the loop. Only a change counts: if the
  // owner passes true and a press then closes the list, the unchanged true does not reopen it. The
  // owner must pass false and then true again.
  if (focused !== ownerFocused) {
    setOwnerFocused(focused);
    setOpen(focused);
  }
  // An unknown or absent `selectedOption` finds nothing, and the placeholder is shown.
  const chosen = options.find((option) => option.value === selectedOption);
  const toggle = () => {
    if (open) {
      setOpen(false);
      onBlur();
    } else {
      setOpen(true);
      onFocus();
    }
  };
  const choose = (option: O) => {
    // The owner hears of the choice before the blur, so its `onBlur` can count on the choice
    // having been reported.
    onSelectOption(option);
    setOpen(false);
    onBlur();
  };
  const rows = options.map((option) => (
    <Pressable key={option.value} onPress={() => choose(option)} style={styles.option} testID={`${testID}.option.${option.value}`}>
      <Text brandPrimary>{option.name ?? option.value}</Text>
    </Pressable>
  ));
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pressable onPress={toggle} style={styles.head} testID={`${testID}.head`}>
        <Text brandPrimary style={styles.headText} testID={`${testID}.value`}>
          {chosen ? (chosen.name ?? chosen.value) : placeholder}
        </Text>
        <Icon name="chevron-down-outline" size={30} color={theme.colors.brandPrimary} />
      </Pressable>
      {open ? (
        <View testID={`${testID}.list`}>
          <ItemSeparatorComponent />
          {optionsScrollable ? (
            <ScrollView style={styles.scroll} nestedScrollEnabled>
              {rows}
            </ScrollView>
          ) : (
            rows
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.white,
    borderWidth: theme.borderWidth,
    borderColor: theme.colors.brandPrimary,
    borderRadius: theme.borderRadius,
    minHeight: 38,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 36,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius,
  },
  headText: { flex: 1 },
  option: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: theme.colors.white },
  scroll: {
    maxHeight: 260,
    backgroundColor: theme.colors.white,
    borderBottomLeftRadius: theme.borderRadius,
    borderBottomRightRadius: theme.borderRadius,
  },
});
