// One roster spot as a pill: the player's picture, name, gender and role, or the gender an open spot
// is for; a taken spot may offer the player's contact card.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfilePicture } from '../../components/ProfilePicture/ProfilePicture';
import { Overlay } from '../../components/Overlay/Overlay';
import { useTeam } from '../../hooks/teams';
import { Icon } from '../../platform/icons';
import { Pill } from '../../shared/Pill/Pill';
import { TouchableIcon } from '../../components/Touchable/TouchableIcon';
import { PLACEHOLDER_WIDTH, ROSTER_ITEM_TYPE } from '../../utils/rosterConstants';
import type { RosterItemType, RosterPlayer } from '../../utils/rosterConstants';
import { theme } from '../../utils/theme';
import { ContactInfo } from './ContactInfo';
import { RosterPillFrame } from './RosterPillFrame';
import { pillLabel, pillRole, pillTextColour } from './rosterPills';
import type { SpotStatus } from './rosterPills';

/**
 * All props are optional; with none given the pill is an open team spot with no gender set.
 */
export type PickupRosterPillProps = {
  type?: RosterItemType;
  player?: RosterPlayer;
  status?: SpotStatus;
  /** For an open spot, the gender it is open to. */
  gender?: string | null;
  /** No contact icon. */
  disableContactInfo?: boolean;
  testID?: string;
};

/**
 * Takes the first letters of at most two words, so "Mike O." gives "MO" and a third word is
 * ignored. The filter drops the empty pieces that leading or trailing blanks leave after the
 * split; a missing name gives an empty result.
 */
const initialsOf = (name: string | null | undefined) =>
  (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');

/**
 * Draws one fixed glyph and ignores the name it is handed; only size and colour come from the
 * touchable icon.
 */
const ContactGlyph = ({ size, color }: { name: string; size: number; color: string }) => (
  <Icon name="chatbubble-ellipses-outline" size={size} color={color} />
);

export function PickupRosterPill({
  type = ROSTER_ITEM_TYPE.TEAM,
  player = {},
  status = 'OPEN',
  gender = null,
  disableContactInfo = false,
  testID = 'pickupRosterPill',
}: PickupRosterPillProps) {
  // Held per pill, so opening one player's card leaves the other pills as they are.
  const [contactShown, setContactShown] = useState(false);
  const taken = status === 'TAKEN';
  // The team is needed for its captain roles. A drop-in asks with null instead, since pillRole
  // labels a drop-in without using the lookup.
  const { data } = useTeam({ teamId: player.isDropin ? null : player.teamId });
  // Label and role line share this one colour, which follows the spot's status.
  const colour = { color: pillTextColour(status) };
  // The picture needs only a taken spot. The contact icon also needs a user id, because the card
  // asks for its details by that id, and must not be switched off by the caller. The left
  // container is rendered even when it is empty, so its fixed width keeps the labels of open and
  // taken spots lined up.
  return (
    <RosterPillFrame type={type} isAvailable={!taken} testID={testID}>
      <Pill.LeftContainer style={styles.left}>
        {taken ? (
          <ProfilePicture
            picture={player.picture ?? undefined}
            initials={initialsOf(player.displayNameTeams ?? player.fullName)}
            extraSmall
            style={styles.picture}
            testID={`${testID}.picture`}
          />
        ) : null}
      </Pill.LeftContainer>
      <Pill.LabelContainer style={styles.labels}>
        <Pill.Label style={colour} testID={`${testID}.label`}>
          {pillLabel(status, player, gender)}
        </Pill.Label>
        <Pill.SubLabel style={colour}>{pillRole(player, data.captainRolesLookup)}</Pill.SubLabel>
      </Pill.LabelContainer>
      {taken && !disableContactInfo && player.userId ? (
        <View>
          <TouchableIcon
            onPress={() => setContactShown(true)}
            RenderIcon={ContactGlyph}
            size={22}
            iconColor={theme.colors.darkGrey}
            containerStyle={styles.contact}
            accessibilityLabel="Contact Info"
            testID={`${testID}.contact`}
          />
          <Overlay show={contactShown} close={() => setContactShown(false)} title="Contact Info" blurAmount={5}>
            <ContactInfo userId={player.userId} teamId={player.teamId ?? undefined} isDropIn={Boolean(player.isDropin)} />
          </Overlay>
        </View>
      ) : null}
    </RosterPillFrame>
  );
}

/**
 * The radius is half of the equal width and height, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  left: { width: PLACEHOLDER_WIDTH },
  picture: {
    width: PLACEHOLDER_WIDTH,
    height: PLACEHOLDER_WIDTH,
    borderRadius: PLACEHOLDER_WIDTH / 2,
    backgroundColor: theme.greys.medium,
  },
  labels: { flex: 1, marginLeft: 6 },
  contact: { height: 30, width: 21, backgroundColor: 'transparent' },
});
