// Adds another player to one of the current player's rooms: a card whose header opens the list of
// the rooms that player is not in yet; a press on a room asks first, then adds them. Past
// `showUpToValue` rooms, the last row leads to every room instead.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../../components';
import { useCurrentUser } from '../../../../../hooks/useCurrentUser';
import { routeNavigator } from '../../../../../navigation/routeNavigator';
import { theme } from '../../../../../utils/theme';
import { ChatRoutes, chatRouteRequest } from '../../../chatRoutes';
import { useAddToChatRoom, useAvailableChatRoomsToAddUserTo } from '../../../management';
import { useDropdownAnimations } from './hooks';
import { RoomNameItem } from './RoomNameItem';

export type AnimatedRoomsDropdownProps = {
  /** The first name of the player to add. */
  firstName: string;
  /** The id of the player to add. */
  userId: string;
  /** The header's text. */
  description: string;
  /** How many rooms are offered before the row that leads to all of them. */
  showUpToValue?: number;
};

/**
 * Exported texts; this one shows whenever the list is empty without a failure, and so also during
 * the first load, under a busy header.
 */
export const NO_AVAILABLE_ROOMS = 'There are no available rooms that you are in that this user is not already in';
export const ROOMS_NOT_LOADED = 'The rooms could not be loaded.';

/**
 * Just the part of a keyboard event that the Escape handler needs.
 */
type KeyEvent = { key: string; preventDefault(): void };

/** The positions the list draws: up to and including `showUpToValue`, which then leads to every room. */
export const shownPositions = (count: number, showUpToValue: number) => Math.min(count, showUpToValue + 1);

export function AnimatedRoomsDropdown({ firstName, userId, description, showUpToValue = 15 }: AnimatedRoomsDropdownProps) {
  const { formattedRoomsWithoutUser: rooms, Loading, error, retry } = useAvailableChatRoomsToAddUserTo(userId);
  const { alertAddToChatRoom, loading: adding } = useAddToChatRoom();
  const { open, toggleDropdown, iconTransform } = useDropdownAnimations();
  const { currentUser } = useCurrentUser();
  // The empty id stands in until the current user is known; it is used only to work out the rooms'
  // shown names.
  const currUserId = currentUser?._id ?? '';
  // The room whose radio is shown as chosen. It is set as soon as a row is pressed, before the
  // question is answered, and cleared by the callback given to `alertAddToChatRoom`.
  const [addingTo, setAddingTo] = useState<string | null>(null);
  const header = useRef<ComponentRef<typeof Pressable>>(null);

  const none = rooms.length === 0;
  // An error counts only when there is nothing to show and the first load is over. If rooms are
  // already there, they stay usable and no message appears.
  const failed = none && !!error && !Loading.initLoad;
  // A first load shows as busy only while there are no rooms yet; a refetch or a running add does
  // so even with rooms on screen.
  const busy = (Loading.initLoad && none) || Loading.refetching || adding;
  // Rows are locked while an add runs or the list is being fetched again, since the list may be
  // about to change. The header is not locked by this, so the list can still be closed.
  const rowsDisabled = adding || Loading.refetching;

  // When the last room goes, for instance after a successful add, the header becomes disabled and
  // could no longer close the list, so it is closed here.
  useEffect(() => {
    if (open && none) toggleDropdown(false);
  }, [open, none, toggleDropdown]);

  const pressRow = (index: number, roomId: string) => {
    // The row at this index still carries a real room, but that room is not offered: the press
    // opens the screen with all rooms instead. This test must agree with the one in
    // `RoomNameItem`, or the row's text and its action would differ.
    if (index === showUpToValue) {
      const request = chatRouteRequest(ChatRoutes.toChatRoomAllRoomsScreen({ title: 'All Rooms', userId, firstName }));
      void routeNavigator(request).catch((e: unknown) => console.warn('[AnimatedRoomsDropdown] all rooms: ', (e as Error)?.message));
      return;
    }
    setAddingTo(roomId);
    // The hook takes a list of users; this card adds just the one.
    alertAddToChatRoom({ roomId, userIds: [userId], firstName, cbFn: () => setAddingTo(null) });
  };

  // Escape closes the open list and gives the focus back to the header.
  const keys = {
    // Placed on the card, so the key is caught from the header and from the rows alike. With the
    // list closed the event is left alone, for whatever else listens for Escape. The focus goes to
    // the header because the focused row disappears with the list.
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Escape' || !open) return;
      event.preventDefault();
      toggleDropdown(false);
      header.current?.focus();
    },
  } as object;

  // Includes the player's id so that several cards on one screen keep separate ids.
  // `aria-controls` names it only while the list is open, as the element does not exist otherwise.
  const listId = `roomsDropdown.${userId}.list`;
  return (
    <View testID={`roomsDropdown.${userId}`}>
      <View style={styles.card} {...keys}>
        <View>
          <Pressable
            ref={header}
            onPress={() => toggleDropdown()}
            disabled={none}
            role="button"
            aria-label={description}
            aria-expanded={open}
            aria-controls={open ? listId : undefined}
            aria-disabled={none}
            aria-busy={busy}
            style={({ pressed }) => [styles.header, pressed ? styles.headerPressed : null]}
            testID={`roomsDropdown.${userId}.header`}
          >
            <Text smallMedium darkGrey style={styles.fill}>
              {description}
            </Text>
            {busy ? (
              <ActivityIndicator size="small" color={theme.greys.medium} style={styles.spinner} accessibilityLabel="Loading" />
            ) : none ? null : (
              <Animated.View style={{ transform: iconTransform }}>
                {open ? (
                  <Icon name="chevron-forward-circle-outline" size={25} color={theme.colors.error} />
                ) : (
                  <Icon set="MaterialIcons" name="playlist-add" size={25} color={theme.colors.error} />
                )}
              </Animated.View>
            )}
          </Pressable>
          {busy || none ? <View style={styles.veil} pointerEvents="none" /> : null}
        </View>
        {open ? (
          <View>
            <View style={styles.list} role="list" aria-label={description} nativeID={listId} testID={listId}>
              {rooms.slice(0, shownPositions(rooms.length, showUpToValue)).map((room, index) => (
                <RoomNameItem
                  key={room.id}
                  room={room}
                  currUserId={currUserId}
                  selected={room.id === addingTo}
                  index={index}
                  showUpToValue={showUpToValue}
                  isLastItem={index === rooms.length - 1 || index === showUpToValue}
                  disabled={rowsDisabled}
                  onPressItem={() => pressRow(index, room.id)}
                />
              ))}
            </View>
            {rowsDisabled ? <View style={styles.veil} pointerEvents="none" /> : null}
          </View>
        ) : null}
      </View>
      {failed ? (
        <View style={styles.under} role="alert">
          <Text small mediumGrey>
            {ROOMS_NOT_LOADED}
          </Text>
          <Text small isLink noUnderline onPress={() => void retry()}>
            Try again
          </Text>
        </View>
      ) : none ? (
        <Text small mediumGrey style={styles.under}>
          {NO_AVAILABLE_ROOMS}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One veil style serves the header and the list. Both sit in their own wrapping view, so each veil
 * covers only its own part of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 10, minHeight: 60, overflow: 'hidden' },
  header: { minHeight: 60, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  headerPressed: { backgroundColor: theme.greys.veryLight, opacity: 0.5 },
  fill: { flex: 1 },
  spinner: { marginRight: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.75)', borderRadius: 10 },
  list: { paddingHorizontal: 20 },
  under: { paddingHorizontal: 10, paddingVertical: 5 },
});
