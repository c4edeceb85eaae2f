// The card that says how to reach another player: picture, name, and the "Email" and "Call"
// buttons. The server decides what it gives from who asks; the card only shows it, and says so
// when something is kept back.
import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { gql } from '../../app/graphql/tags';
import type { PlayerContactCardQuery, PlayerContactCardQueryVariables, UserDetailsInput } from '../../app/graphql/generated/main';
import { ListItem, Pressable, ProfilePicture, Text } from '../../components';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { links } from '../../platform/links';
import { theme } from '../../utils/theme';
import { contactName, mailtoLink, telLink } from './contactRules';

export const HIDDEN_CONTACT_TEXT = 'This user has elected to hide some or all of their contact information.';

export const GET_USER_DETAILS: TypedDocumentNode<PlayerContactCardQuery, PlayerContactCardQueryVariables> = gql`
  query PlayerContactCard($input: UserDetailsInput!) {
    getUserDetails(input: $input) {
      _id
      firstName
      lastName
      displayNameTeams
      picture
      email
      phone
    }
  }
`;

export type ContactInfoProps = {
  userId: string;
  /** The roster's team that lists the player. */
  teamId?: string;
  /** The group whose page lists the player. */
  groupId?: string;
  /** The player is on the roster as a drop-in. */
  isDropIn?: boolean;
  testID?: string;
};

/** What the card asks with: the player and the list it was opened from (which the server checks). */
export function contactInput({ userId, teamId, groupId, isDropIn = false }: ContactInfoProps): UserDetailsInput {
  return { userId, ...(teamId ? { teamId } : null), ...(groupId ? { groupId } : null), ...(isDropIn ? { isDropIn: true } : null) };
}

function ContactButton({ label, icon, link, testID }: { label: string; icon: GlyphName; link: string | null; testID: string }) {
  const disabled = link === null;
  const open = () => {
    if (!link) return;
    links.openURL(link).catch((e: unknown) => console.warn(`[ContactInfo] could not open the ${label} link:`, e));
  };
  const color = disabled ? theme.colors.mediumGrey : theme.colors.brandPrimary;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
      style={styles.button}
      testID={testID}
    >
      <Icon name={icon} size={18} color={color} />
      <Text bold style={[styles.buttonText, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A player's contact card; shows nothing (after logging) when the player cannot be read. */
export function ContactInfo(props: ContactInfoProps) {
  const { userId, testID = 'playerContact' } = props;
  const { data, loading, error } = useQuery(GET_USER_DETAILS, { variables: { input: contactInput(props) }, skip: !userId });
  useEffect(() => {
    if (error) console.warn('[ERROR getUserDetails]: ', error.message);
  }, [error]);
  const details = data?.getUserDetails;
  if (loading && !details) return <ListItem loading testID={`${testID}.loading`} />;
  if (error || !details) return null;
  const mail = mailtoLink(details.email);
  const call = telLink(details.phone);
  const hidden = !details.email || !details.phone;
  const name = contactName(details);
  return (
    <View style={styles.card} testID={testID}>
      <ProfilePicture userId={userId} picture={details.picture ?? undefined} small accessibilityLabel={`${name}'s picture`} />
      <View style={styles.right}>
        <Text large bold testID={`${testID}.name`}>
          {name}
        </Text>
        <View style={styles.buttons}>
          <ContactButton label="Email" icon="mail-outline" link={mail} testID={`${testID}.email`} />
          <ContactButton label="Call" icon="call-outline" link={call} testID={`${testID}.call`} />
        </View>
        {hidden ? (
          <Text small darkGrey style={styles.notice} testID={`${testID}.notice`}>
            {HIDDEN_CONTACT_TEXT}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, backgroundColor: theme.colors.white },
  right: { flex: 1, marginLeft: 15 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    maxWidth: 125,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.greys.light,
    borderRadius: theme.borderRadius,
    paddingVertical: 8,
    marginRight: 10,
  },
  buttonText: { marginLeft: 6 },
  notice: { marginTop: 10 },
});
