// A room's menu: the mute switch, the room's settings and leaving the room; and the settings row of
// the chat kit with its colour schemes.
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, Pressable, Switch, Text, Touchable } from '../../../../components';
import type { GlyphName } from '../../../../components';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { theme } from '../../../../utils/theme';
import { ChatRoutes } from '../../chatRoutes';
import { useLeaveChatRoom, useMuteChatRoom } from '../../management';

/**
 * Only `roomId` is used by the sheet itself, to bind the leave and mute hooks to the room. The
 * name and description are not drawn here; they travel on to the settings screen with its route.
 */
export type ChatRoomSettingsSheetProps = {
  roomId: string;
  roomName: string;
  roomDescription: string;
  /**
   * Never read here, only handed through to the settings screen's route, so its contents are a
   * matter between the sheet's owner and that screen.
   */
  ChatActions: Record<string, unknown>;
};

/**
 * `key` serves three ends: it picks the press in `pressOf`, it is the React key, and it ends the
 * row's test id. `right` names what stands at the row's end; in the sheet's JSX whatever is
 * neither 'spinner' nor 'switch' falls through to the chevron, so a new value needs its own branch
 * there.
 */
export type MenuRow = { key: 'mute' | 'teamInfo' | 'leaveChat'; title: string; icon: GlyphName; right: 'switch' | 'spinner' | 'chevron' };

/** The menu's rows for the room's mute state, whether that state is still loading and whether a leave runs. */
export function menuRows({ silenced, muteLoading, leaving }: { silenced: boolean; muteLoading: boolean; leaving: boolean }): MenuRow[] {
  // The array's order is the order on screen. With `silenced` false, `muteLoading` true and
  // `leaving` false, the right sides come out as spinner, chevron, chevron. The switch gives way
  // to the spinner while the mute state loads, so no value is shown or toggled before it is known.
  return [
    {
      key: 'mute',
      title: 'Mute',
      icon: silenced ? 'notifications-off-outline' : 'notifications-outline',
      right: muteLoading ? 'spinner' : 'switch',
    },
    { key: 'teamInfo', title: 'Room Settings', icon: 'information-circle-outline', right: 'chevron' },
    { key: 'leaveChat', title: 'Leave Room', icon: 'exit-outline', right: leaving ? 'spinner' : 'chevron' },
  ];
}

/** A pressable line for a row with a press, a plain one for a row without. */
function RowBox({
  onPress,
  children,
  ...rest
}: {
  onPress?: () => void;
  children: ReactNode;
  style: ViewStyle;
  'aria-label'?: string;
  testID: string;
}) {
  // `rest` carries the style, label and test id to either box, so both kinds of row look the same
  // and are found the same way; only the press and the button role differ.
  if (!onPress) return <View {...rest}>{children}</View>;
  return (
    <Pressable onPress={onPress} role="button" {...rest}>
      {children}
    </Pressable>
  );
}

export function ChatRoomSettingsSheet({ roomId, roomName, roomDescription, ChatActions }: ChatRoomSettingsSheetProps) {
  const { fullScreenModalNavigate } = useNavigationActions();
  const { alertLeaveChatRoom, loading: leaving } = useLeaveChatRoom({ roomId });
  const { MuteMethods, Loading, roomSilenced } = useMuteChatRoom(roomId);
  // Only a real `true` counts as muted. Any other value, such as a state not known yet, reads as
  // not muted, which gives the rows, the switch and the route a plain boolean.
  const silenced = roomSilenced === true;
  // Only what changes the rows' looks is a dependency. The presses are kept out of the rows and
  // looked up by `pressOf` on each render, so they don't go stale with the memo.
  const rows = useMemo(
    () => menuRows({ silenced, muteLoading: Loading.getRoomLoading, leaving }),
    [silenced, Loading.getRoomLoading, leaving],
  );
  // Gives a row its press by key. The `undefined` for the mute row matters: it makes `RowBox` draw
  // a plain line and leaves out the row's label, so the switch alone speaks for that row.
  const pressOf = (key: MenuRow['key']) => {
    if (key === 'teamInfo')
      return () => {
        // Built when pressed, not when drawn, so the settings screen starts from the mute state of
        // the latest render.
        const route = ChatRoutes.toChatRoomSettingsScreen({ roomId, roomName, roomDescription, roomSilenced: silenced, ChatActions });
        // The cast fits the route to whatever the navigation hook takes first, so the compiler
        // does not check that the two shapes agree; a change to either needs a look at the other.
        void fullScreenModalNavigate(route as Parameters<typeof fullScreenModalNavigate>[0]);
      };
    // Returned, not called: the room was already bound when the hook was set up, so the row can
    // use the function as its press directly.
    if (key === 'leaveChat') return alertLeaveChatRoom;
    return undefined;
  };
  return (
    <View style={styles.panel} testID="roomMenu">
      {rows.map((row, i) => {
        const onPress = pressOf(row.key);
        return (
          <View key={row.key}>
            {i > 0 ? <View style={styles.separator} /> : null}
            {/* The mute row takes no press (only its switch does): a plain line, so its switch is not marked disabled with it. */}
            <RowBox onPress={onPress} style={styles.row} aria-label={onPress ? row.title : undefined} testID={`roomMenu.${row.key}`}>
              <View style={styles.left}>
                <Icon name={row.icon} size={24} color="gray" />
                <Text style={styles.title}>{row.title}</Text>
              </View>
              {row.right === 'spinner' ? (
                <ActivityIndicator size="small" style={styles.spinner} />
              ) : row.right === 'switch' ? (
                <Switch
                  value={silenced}
                  onChange={() =>
                    void MuteMethods.handleToggleMute().catch((e: unknown) =>
                      console.warn('[ChatRoomSettingsSheet] mute: ', (e as Error)?.message),
                    )
                  }
                  trackColor={{ false: theme.colors.lightGrey, true: theme.colors.accentBlue }}
                  accessibilityLabel="Mute"
                  testID="roomMenu.muteSwitch"
                />
              ) : (
                <Icon name="chevron-forward" size={24} color="gray" />
              )}
            </RowBox>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each name here must have an entry in `SCHEMES`; the `Record` type turns a missing one into a
 * compile error.
 */
export type SettingsItemType = 'alert' | 'default' | 'secondary-alert';

/**
 * 'alert' colours the whole card and sets white on it, while 'secondary-alert' keeps the white
 * card and colours only the text and icon.
 */
const SCHEMES: Record<SettingsItemType, { text: string; icon: string; card: string }> = {
  default: { text: theme.greys.dark, icon: theme.greys.medium, card: theme.colors.white },
  alert: { text: theme.colors.white, icon: theme.colors.white, card: theme.colors.no },
  'secondary-alert': { text: theme.colors.error, icon: theme.colors.error, card: theme.colors.white },
};

/** A scheme's colours; an unknown type gets the default one. */
export const settingsScheme = (type: string) => SCHEMES[type as SettingsItemType] ?? SCHEMES.default;

export type SettingsItemProps = {
  type?: SettingsItemType;
  title?: string;
  description: string;
  iconName?: GlyphName;
  /**
   * Overrides the scheme for the icon alone; the text and the spinner keep the scheme's colours.
   */
  iconColor?: string;
  disclaimerText?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  loading?: boolean;
  /**
   * Blocks the press and the switch, hides the icon and lays a pale veil over the card. A spinner
   * still shows when `loading` is also set.
   */
  disabled?: boolean;
  toggleValue?: boolean;
  /**
   * Its presence is what draws the switch; without it `toggleValue` has no effect.
   */
  setToggle?: (value: boolean) => void;
  testID?: string;
};

/**
 * The row holds no state. A toggle calls `setToggle` with the opposite of `toggleValue`, so with
 * `true` it calls `setToggle(false)`, and the switch moves only once the owner passes the new
 * value back. Spinner and icon share one place, with the spinner winning; the switch comes after
 * them and can stand beside either.
 */
export function SettingsItem({
  type = 'default',
  title,
  description,
  iconName,
  iconColor,
  disclaimerText,
  onPress,
  onLongPress,
  loading = false,
  disabled = false,
  toggleValue = true,
  setToggle,
  testID,
}: SettingsItemProps) {
  const scheme = settingsScheme(type);
  return (
    <View testID={testID}>
      {title ? (
        <Text bold style={styles.itemTitle}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.card, { backgroundColor: scheme.card }]}>
        <Touchable
          onPress={onPress}
          onLongPress={onLongPress}
          disabled={disabled}
          activeOpacity={0.4}
          style={styles.cardLine}
          aria-label={description}
        >
          <Text smallMedium numberOfLines={2} style={[styles.fill, { color: scheme.text }]}>
            {description}
          </Text>
          {loading ? (
            <ActivityIndicator size="small" color={scheme.icon} style={styles.gap} testID={testID ? `${testID}.spinner` : undefined} />
          ) : !disabled && iconName ? (
            <Icon name={iconName} size={25} color={iconColor ?? scheme.icon} />
          ) : null}
          {setToggle ? (
            <Switch value={toggleValue} disabled={disabled} onChange={() => setToggle(!toggleValue)} accessibilityLabel={description} />
          ) : null}
        </Touchable>
        {disabled ? <View style={styles.veil} pointerEvents="none" /> : null}
      </View>
      {disclaimerText ? (
        <Text small mediumGrey style={styles.disclaimer}>
          {disclaimerText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `veil` fills the card absolutely, so it must stay inside `card` and after the line it dims. It
 * is drawn with pointer events off and therefore only looks like a block; the `disabled` flags do
 * the blocking.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 15 },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { margin: 20 },
  spinner: { marginRight: 5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.greys.light, marginHorizontal: 15 },
  itemTitle: { paddingVertical: 15 },
  card: { borderRadius: 10, minHeight: 60, overflow: 'hidden' },
  cardLine: { height: 60, paddingHorizontal: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginRight: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.75)', borderRadius: 10 },
  disclaimer: { paddingVertical: 5, paddingHorizontal: 10 },
});
