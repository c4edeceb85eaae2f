// A page for the chat rooms browser test: the main tabs with every screen registered, a player signed
// in (the account named by "?as=<user name>"), and the Home tab's root replaced by the chat rooms kit:
// the rooms list's header with its player search (each player found may be blocked or added to one of
// the player's rooms through the rooms dropdown), the player's rooms, starting a group chat, a room's
// top bar with its members (the owner may remove them) and its input bar, and the room menu in a
// sheet. A room is shown by the same name in the list, the dropdown and the top bar.
import { useState } from 'react';
import { showTabsWithHome } from './mainTabsPage';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheetComponent } from '../../src/components';
import { useCurrentUser } from '../../src/hooks/useCurrentUser';
import {
  AlphabetSideBar,
  AnimatedRoomsDropdown,
  ChatListHeader,
  ChatRoomFooterComponent,
  ChatRoomListItem,
  ChatRoomSettingsSheet,
  ChatRoomTitleComponent,
  ChatTopBar,
  EmailSuccessfulModal,
  NoRoomsFoundListItem,
  useBlockUser,
  useChatConnection,
  useChatRoomInfo,
  useCreateChatRoom,
  useDebouncedSearch,
  useRemoveFromChatRoom,
  type FoundUser,
  type RoomMemberRecord,
} from '../../src/features/chat';
import { formatNameBasedOffRoomTopic } from '../../src/features/chat/format';

/**
 * Takes its look from the shared styles. Where no testID is given, the button can still be found
 * by its role and label, which is why the labels in the rows carry the person's first name.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A component of its own because the removal hook is bound to one member, and hooks may not be
 * called inside RoomPanel's loop. The row does not decide who may be removed; it follows the
 * removable flag it is given.
 */
function MemberRow({ roomId, member, removable }: { roomId: string; member: RoomMemberRecord; removable: boolean }) {
  const firstName = member.firstName ?? '';
  const { alertRemoveUserFromRoom } = useRemoveFromChatRoom({ roomId, userId: member.userId, firstName });
  return (
    <View style={styles.line} testID={`member.${member.userId}`}>
      <Text style={styles.fill}>{`${firstName} ${member.lastName ?? ''}${member.owner ? ' (owner)' : ''}`}</Text>
      {removable ? <Button label={`Remove ${firstName}`} onPress={alertRemoveUserFromRoom} /> : null}
    </View>
  );
}

/**
 * Joins the top bar, member rows and input bar of one room. Remove is offered when the player owns
 * the room and the row is someone else's: in a room of A, B and C owned by A, A sees it on B and
 * C, while B sees it nowhere.
 */
function RoomPanel({ roomId }: { roomId: string }) {
  // data is read while loading is still true, so the hook has to return an object with a users
  // array from the first render on; loading itself only goes on to the title and the footer.
  const { data, loading } = useChatRoomInfo(roomId);
  const isRoomOwner = data.isRoomOwner;
  const { currentUser } = useCurrentUser();
  return (
    <View style={styles.card} testID="page.room">
      <ChatTopBar
        titleComponent={
          <ChatRoomTitleComponent
            roomId={roomId}
            title={data.name}
            subtitle={data.formattedUsersInRoomCopy}
            loading={loading}
            onPress={() => {}}
          />
        }
      />
      {data.users.map((m) => (
        <MemberRow key={m.userId} roomId={roomId} member={m} removable={isRoomOwner && m.userId !== currentUser?._id} />
      ))}
      <ChatRoomFooterComponent roomId={roomId} messagesLoading={loading} />
    </View>
  );
}

/**
 * One component per player found, so that each has its own block state from the hook. The note
 * after the name, the button's label and its handler all follow isUserBlocked and so change
 * together.
 */
function FoundRow({ user }: { user: FoundUser }) {
  const { isUserBlocked, BlockMethods } = useBlockUser(user._id);
  const firstName = user.firstName ?? '';
  const name = `${firstName} ${user.lastName ?? ''}`;
  return (
    <View style={styles.card} testID={`found.${user._id}`}>
      <View style={styles.line}>
        <Text style={styles.fill}>{`${name}${isUserBlocked ? ' (blocked)' : ''}`}</Text>
        <Button
          label={isUserBlocked ? `Unblock ${firstName}` : `Block ${firstName}`}
          onPress={isUserBlocked ? BlockMethods.alertUnblockUser : BlockMethods.alertBlockUser}
        />
      </View>
      <AnimatedRoomsDropdown userId={user._id} firstName={firstName} description={`Add ${firstName} to one of your rooms`} />
    </View>
  );
}

/** The players a search finds, at most this many on the page. */
const FOUND_SHOWN = 5;

/**
 * The hook owns the search text and this component only the focus. Closing the header sets the
 * text to '', which also keeps the "No players found" note away, as that note needs a text, a
 * finished search and no 'all' section.
 */
function Search() {
  const { updateSearchParams, searchParams, formattedSearchResults, loading } = useDebouncedSearch();
  const [focused, setFocused] = useState(false);
  // Results come in keyed sections, and only the one keyed 'all' is drawn. It is undefined when
  // there is no such section, hence the optional access below; of seven players in it the first
  // five get a row.
  const all = formattedSearchResults.find((s) => s.key === 'all');
  return (
    <View>
      <ChatListHeader
        label="Search players"
        value={searchParams}
        onChangeText={updateSearchParams}
        onClosePress={() => updateSearchParams('')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        focused={focused}
      />
      {loading ? <Text style={styles.note}>Searching…</Text> : null}
      {!loading && searchParams && !all ? <Text style={styles.note}>No players found</Text> : null}
      {all?.data.slice(0, FOUND_SHOWN).map((u) => (
        <FoundRow key={u._id} user={u} />
      ))}
    </View>
  );
}

/**
 * Two pieces of state steer the page: selected holds the room whose panel is drawn under the list,
 * and menuOf the room whose menu is in the sheet. They are independent, so opening a menu leaves
 * the selected room as it is.
 */
function RoomsPage() {
  // An error message replaces the list only when there are no rooms to show; rooms already loaded
  // stay on the page if a later refresh fails. The empty-list item needs loading finished, no
  // error and no rooms.
  const { data, loading, error, Refetch } = useChatConnection();
  const { currentUser } = useCurrentUser();
  const { handleCreateChatRoom } = useCreateChatRoom();
  const [selected, setSelected] = useState<string | null>(null);
  // Holds the name and description as they were when the menu was opened. Null means closed: it
  // hides the sheet and also unmounts its content.
  const [menuOf, setMenuOf] = useState<{ id: string; name: string; description: string } | null>(null);
  // The letter picked changes only the caption beside the side bar; the list above still draws
  // every room.
  const [letter, setLetter] = useState<string | null>(null);
  const [noteShown, setNoteShown] = useState(false);
  // A room is shown by one name everywhere: a group chat by its other members.
  const shownName = (room: (typeof data)[number]) => formatNameBasedOffRoomTopic(room, currentUser?._id) ?? '';
  // Rooms shown as "Beach", "ace" and "Bump" give B, A, B, which the Set reduces to B and A and
  // the sort turns into A, B. An empty name yields an empty string, which filter(Boolean) drops,
  // so it adds no blank letter.
  const letters = [...new Set(data.map((room) => shownName(room).charAt(0).toUpperCase()).filter(Boolean))].sort((a, b) =>
    a.localeCompare(b),
  );
  // Shared by the button and the empty-list item. The new room is selected only when the call
  // resolves to a result, so after a falsy one the panel stays on the room it showed before.
  const startChat = () =>
    void handleCreateChatRoom({ userIds: ['u_captain', 'u_member'], name: 'Game night' }).then((made) => made && setSelected(made.roomId));
  // The sheet is placed beside the ScrollView and not inside it, so that it does not scroll away
  // with the rooms.
  return (
    <View style={styles.page}>
      <ScrollView testID="page.rooms">
        <Search />
        <Text style={styles.heading} role="heading">
          Chat rooms
        </Text>
        <Button label="Start a chat with Mike and Mina" testID="page.create" onPress={startChat} />
        {loading ? <Text>Loading rooms…</Text> : null}
        {error && !data.length ? (
          <View>
            <Text>The rooms could not be loaded.</Text>
            <Button label="Retry" onPress={() => void Refetch.handleRefresh()} />
          </View>
        ) : null}
        {!loading && !error && data.length === 0 ? <NoRoomsFoundListItem onNewChatPress={startChat} /> : null}
        {data.map((room) => (
          <ChatRoomListItem
            key={room.id}
            roomId={room.id}
            roomName={shownName(room)}
            roomDescription={room.description ?? ''}
            notificationAmount={room.unreadNotifications ?? 0}
            lastMessageBody={room.lastMessage?.body ?? ''}
            lastMessageSender={room.lastMessage?.firstName ?? ''}
            lastMessageTimeStamp={room.lastMessageTimestamp}
            roomSilenced={room.roomSilenced ?? false}
            onPress={() => setSelected(room.id)}
            onPressEllipsis={() =>
              setMenuOf({
                id: room.id,
                name: shownName(room),
                description: room.description ?? '',
              })
            }
          />
        ))}
        {letters.length ? (
          <View style={styles.line}>
            <Text style={styles.fill}>{letter ? `Rooms from ${letter}` : 'Rooms by letter'}</Text>
            <AlphabetSideBar alphabetList={letters} onPressLetter={setLetter} />
          </View>
        ) : null}
        {selected ? <RoomPanel roomId={selected} /> : null}
        <Button label="Show the sent note" onPress={() => setNoteShown(true)} />
        <EmailSuccessfulModal
          visible={noteShown}
          setVisible={setNoteShown}
          copy="We got your message and will answer by e-mail."
          disclaimerText="Something else?"
          linkText="Write again"
          onLinkPress={() => setNoteShown(false)}
        />
      </ScrollView>
      <BottomSheetComponent
        visible={menuOf !== null}
        handleClose={() => setMenuOf(null)}
        dialogLabel="Room menu"
        snapPoints={['40%']}
        enabledPanDownToClose
      >
        {menuOf ? (
          <ChatRoomSettingsSheet roomId={menuOf.id} roomName={menuOf.name} roomDescription={menuOf.description} ChatActions={{}} />
        ) : null}
      </BottomSheetComponent>
    </View>
  );
}

/**
 * page needs flex: 1 to give the ScrollView a bounded height to scroll in. fill takes the spare
 * width of a line, which pushes the button or side bar to its end, and alignSelf keeps a button
 * from stretching across a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '700', margin: 10 },
  button: { backgroundColor: '#0a3355', paddingVertical: 8, paddingHorizontal: 14, borderRadius: 20, alignSelf: 'flex-start', margin: 6 },
  buttonText: { color: '#fff' },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 10, padding: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  fill: { flex: 1 },
  note: { marginHorizontal: 10 },
});

// Comes last because RoomsPage and its parts read styles when they render, and a const cannot be
// read before its declaration has run.
showTabsWithHome('chat-rooms', RoomsPage);
