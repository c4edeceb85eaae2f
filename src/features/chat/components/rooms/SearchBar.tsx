// The rooms list's search field: a search icon that focuses it while it is empty, a clear icon once
// something is typed, and "Cancel" while it has the focus. The field takes no typing while the
// message toast's quick reply is open.
import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon, Pressable, Text } from '../../../../components';
import { usePushNotificationStore } from '../../../../stores/pushStore';
import { theme } from '../../../../utils/theme';
import CHAT_DIMENSIONS, { BORDER_RADIUS } from '../../chatConstants';

/**
 * The text is controlled: the field shows `value` and reports typing through `onChangeText`, so an
 * owner that ignores the call leaves the field unchanged.
 */
export type SearchBarProps = {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called by both the clear icon and Cancel. The field does not empty `value` itself, so the
   * owner has to do it here.
   */
  onClosePress: () => void;
  iconSize?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Lets the owner hold the bar in its focused look; it does not move the real focus into the
   * input.
   */
  focused?: boolean;
};

const nothing = () => {};

export function SearchBar({
  label = 'Search',
  value,
  onChangeText,
  onClosePress,
  iconSize = 20,
  onFocus = nothing,
  onBlur = nothing,
  focused = false,
}: SearchBarProps) {
  // The selector takes just this flag, so other changes in the store don't redraw the field.
  const inQuickReplyMode = usePushNotificationStore((s) => s.inQuickReplyMode);
  const [ownFocus, setOwnFocus] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Either source is enough. With `focused` true, Cancel stays visible even after the input has
  // lost its own focus, until the owner drops the flag.
  const isFocused = ownFocus || focused;

  // For the search icon, which lies outside the input: a press there has to move the focus by hand
  // through the ref.
  const focus = () => {
    field.current?.focus();
    onFocus();
    setOwnFocus(true);
  };
  // The counterpart for Cancel: it takes the focus from the input, tells the owner and drops the
  // local flag, which hides Cancel again unless `focused` holds it.
  const blur = () => {
    field.current?.blur();
    onBlur();
    setOwnFocus(false);
  };

  return (
    <View style={[CHAT_DIMENSIONS.searchComponentContainer, styles.outer, isFocused && styles.raised]}>
      <View style={styles.field}>
        {value === '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={focus} style={[styles.icon, { width: iconSize }]}>
            <Icon name="search" size={iconSize} color={theme.colors.lightGrey} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={onClosePress}
            style={[styles.icon, { width: iconSize }]}
          >
            <Icon name="close" size={iconSize} color={theme.colors.mediumGrey} />
          </Pressable>
        )}
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChangeText}
          editable={!inQuickReplyMode}
          placeholder={label}
          placeholderTextColor={theme.colors.lightGrey}
          accessibilityLabel={label}
          returnKeyType="done"
          onFocus={() => {
            // Covers focus that comes from a tap or the keyboard directly on the input, which does
            // not pass through `focus` above.
            onFocus();
            setOwnFocus(true);
          }}
          onBlur={() => {
            onBlur();
            setOwnFocus(false);
          }}
          style={styles.input}
          testID="searchBar.input"
        />
      </View>
      {isFocused ? (
        <Text
          small
          isLink
          noUnderline
          onPress={() => {
            // Cancel does two things, clearing first and then leaving the field. The clear icon
            // calls only `onClosePress`, without a call to `blur`, so one can go on typing.
            onClosePress();
            blur();
          }}
          style={styles.cancel}
        >
          Cancel
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `raised` pulls the bar up by 8 only while it counts as focused.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  raised: { marginTop: -8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: CHAT_DIMENSIONS.searchBarHeight.height,
    borderRadius: BORDER_RADIUS.searchBar,
    backgroundColor: theme.greys.veryLight,
    paddingHorizontal: 10,
  },
  icon: { height: 40, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  input: { flex: 1, height: 40, color: theme.colors.black },
  cancel: { marginLeft: 10 },
});
