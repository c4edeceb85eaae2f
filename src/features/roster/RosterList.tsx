// A team's (or a group's) players: name, role, RSVP answer and a button to their contact card; for
// the team captain a row's role line opens a strip of other roles. The list only reports presses:
// what they do belongs to the page that shows it.
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import type { ComponentType, ReactElement } from 'react';
import { ItemSeparatorComponent, Pressable, RSVPIcon, Text } from '../../components';
import { Icon } from '../../platform/icons';
import { rsvpResponseDetail } from '../../utils/rsvpResponses';
import { TeamRoleEnum, type TeamRole, type TeamRoleDetails } from '../../utils/teamRoles';
import { theme } from '../../utils/theme';
import { canChangeRole, roleChoicesFor, type RosterEntry } from './rosterRules';

/**
 * The flags act separately: `rsvpLoading` puts a spinner in place of each answer and
 * `dropInLoading` holds back section titles. The list itself does not read `rosterLoading`;
 * TeamRoster uses it to choose its full-page spinner.
 */
export type RosterLoading = { rsvpLoading?: boolean; rosterLoading?: boolean; dropInLoading?: boolean };
/**
 * What a press in the role strip reports. It is a request, not a finished change, and the name
 * travels with it beside the player's id.
 */
export type RoleUpdate = { fullName: string; playerId: string; teamRole: TeamRole };

export type RosterItemProps = {
  _id: string;
  fullName: string;
  displayNameTeams: string;
  /**
   * The row's position in the list, compared with `viewableButtonRow` to tell whether this row's
   * strip is open.
   */
  index: number;
  /**
   * The flag is true only when the row's role is DROP_IN; a row without a role reports false.
   */
  onChatIconPress: (id: string, isDropIn: boolean) => void;
  rsvp?: string;
  role?: Readonly<TeamRoleDetails>;
  onRolePress?: (index: number) => void;
  viewableButtonRow?: number | null;
  loading?: RosterLoading;
  isCaptain?: boolean;
};

const noop = () => {};

/**
 * Draws one row and reports its presses. The role line is a button only when canChangeRole allows
 * it, and plain text otherwise; without a role there is no line at all. A row with an empty `_id`
 * has no contact button, since there would be no player to report.
 */
export function RosterItem({
  _id,
  fullName,
  displayNameTeams,
  index,
  onChatIconPress,
  rsvp,
  role,
  onRolePress = noop,
  viewableButtonRow = null,
  loading = {},
  isCaptain = false,
}: RosterItemProps) {
  // An empty team display name falls back to the full name, and the accessible labels use the same
  // result.
  const name = displayNameTeams || fullName;
  // The default null never equals an index, so a row is closed unless the page names it.
  const open = viewableButtonRow === index;
  const pressable = canChangeRole(role, isCaptain);
  // When the lookup finds no detail for the answer, the row leaves the icon out.
  const answer = rsvpResponseDetail(rsvp);
  const testID = `rosterItem.${_id}`;
  return (
    <View style={[styles.row, index === 0 ? styles.first : null]} testID={testID}>
      <View style={styles.names}>
        <Text medium bold numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        {role ? (
          pressable ? (
            <Pressable
              role="button"
              aria-expanded={open}
              aria-label={`${role.label}, change ${name}'s role`}
              onPress={() => onRolePress(index)}
              style={styles.roleLine}
              testID={`${testID}.role`}
            >
              <Text small isLink>
                {role.label}
              </Text>
              <Icon name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={14} color={theme.colors.brandPrimary} />
            </Pressable>
          ) : (
            <Text small darkGrey testID={`${testID}.role`}>
              {role.label}
            </Text>
          )
        ) : null}
      </View>
      {loading.rsvpLoading ? (
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={`${testID}.rsvpLoading`} />
      ) : answer ? (
        <View role="img" aria-label={`RSVP: ${answer.name}`} testID={`${testID}.rsvp.${answer.value}`}>
          <RSVPIcon response={answer.value} />
        </View>
      ) : null}
      {_id ? (
        <Pressable
          role="button"
          aria-label={`Contact ${name}`}
          onPress={() => onChatIconPress(_id, role?.value === TeamRoleEnum.DROP_IN)}
          style={styles.chat}
          testID={`${testID}.contact`}
        >
          <Icon name="chatbubble-ellipses-outline" size={32} color={theme.colors.brandPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

export type RoleRowContainerProps = {
  role: Readonly<TeamRoleDetails>;
  selectedRoleButton?: TeamRole | null;
  onRoleUpdate: (update: RoleUpdate) => void;
  fullName: string;
  _id: string;
};

/**
 * The horizontal strip of roles under an open row, with the choices taken from the player's
 * current role. Pressing one only calls `onRoleUpdate`; the highlight moves when the page passes a
 * new `selectedRoleButton`.
 */
export function RoleRowContainer({ role, selectedRoleButton = null, onRoleUpdate, fullName, _id }: RoleRowContainerProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      role="group"
      aria-label={`Roles for ${fullName}`}
      testID={`roleRow.${_id}`}
    >
      {roleChoicesFor(role.value).map((choice) => {
        // With the default null no choice is highlighted.
        const selected = choice.value === selectedRoleButton;
        return (
          <Pressable
            key={choice.value}
            role="button"
            aria-pressed={selected}
            onPress={() => onRoleUpdate({ fullName, playerId: _id, teamRole: choice.value })}
            style={[styles.roleButton, selected ? styles.roleSelected : null]}
            testID={`roleRow.${_id}.${choice.value}`}
          >
            <Text small bold style={{ color: selected ? theme.colors.white : theme.colors.brandPrimary }}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `renderItem` is removed because the list supplies its own rows, and `data` is retyped as a
 * required readonly array. Other FlatList properties pass through.
 */
export type RosterListProps = Omit<FlatListProps<RosterEntry>, 'data' | 'renderItem'> & {
  data: readonly RosterEntry[];
  refreshControl?: ReactElement;
  itemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ReactElement | ComponentType | null;
  onChatIconPress: (id: string, isDropIn: boolean) => void;
  onRolePress?: (index: number) => void;
  onRoleUpdate?: (update: RoleUpdate) => void;
  /**
   * One index for the whole list, so at most one strip is open at a time; null means none. It is a
   * position and not a player id, so it points at whichever entry sits there after the data
   * changes.
   */
  viewableButtonRow?: number | null;
  selectedRoleButton?: TeamRole | null;
  isCaptain?: boolean;
  loading?: RosterLoading;
};

/**
 * FlatList hands its separators extra props such as `highlighted`; this wrapper keeps them from
 * reaching the shared component. Defined once at module level, it also keeps the same identity
 * between renders, so separators are not remounted.
 */
const Separator = () => <ItemSeparatorComponent />;

/**
 * Joins each entry's optional title, its row and, for the open row, the role strip. All selection
 * state comes in through props, so the page decides which strip is open and which role is
 * highlighted.
 */
export function RosterList({
  data,
  refreshControl,
  itemSeparatorComponent = Separator,
  ListFooterComponent,
  onChatIconPress,
  onRolePress = noop,
  onRoleUpdate = noop,
  viewableButtonRow = null,
  selectedRoleButton = null,
  isCaptain = false,
  loading = {},
  testID = 'rosterList',
  ...rest
}: RosterListProps) {
  // Caller properties are spread first so the list's own settings win. `renderItem` is a new
  // function at each render, which makes FlatList redraw its rows when the open index or a loading
  // flag changes; a memoized one would need those values as dependencies. `isCaptain` reaches only
  // the row, so the strip itself depends on the open index and the entry's role.
  return (
    <FlatList
      {...rest}
      data={data}
      keyExtractor={(entry) => entry._id}
      refreshControl={refreshControl}
      ItemSeparatorComponent={itemSeparatorComponent}
      ListFooterComponent={ListFooterComponent}
      testID={testID}
      renderItem={({ item, index }) => (
        <View>
          {item.title && !loading.dropInLoading ? (
            <Text large bold style={styles.title}>
              {item.title}
            </Text>
          ) : null}
          <RosterItem
            {...item}
            index={index}
            onChatIconPress={onChatIconPress}
            onRolePress={onRolePress}
            viewableButtonRow={viewableButtonRow}
            loading={loading}
            isCaptain={isCaptain}
          />
          {item.role && index === viewableButtonRow && canChangeRole(item.role, true) ? (
            <RoleRowContainer
              role={item.role}
              selectedRoleButton={selectedRoleButton}
              onRoleUpdate={onRoleUpdate}
              fullName={item.fullName}
              _id={item._id}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The contact button's radius of 22 is half its 44-point side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: theme.colors.white },
  first: { marginTop: 10 },
  names: { flex: 1, marginRight: 10 },
  roleLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 2 },
  chat: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  strip: { paddingHorizontal: 15, paddingBottom: 10 },
  roleButton: {
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    borderRadius: theme.borderRadius,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: theme.colors.white,
  },
  roleSelected: { backgroundColor: theme.colors.brandPrimary },
  title: { marginTop: 20, marginHorizontal: 15 },
});
