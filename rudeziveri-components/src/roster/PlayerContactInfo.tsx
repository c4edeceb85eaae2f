// A teammate's card: picture, name and buttons that hand over to the e-mail composer and the dialer.
import { Image, Linking, TouchableOpacity, View } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { KitText, Spinner } from '../kit/components';
import { Colors } from '../theme/colors';
import { getErrorMessage } from '../utils/text';
import type { UserDetailsInput } from '../graphql/generated';
import { GET_USER_DETAILS_QUERY } from './documents';

/** "mailto:" with the address percent-encoded, so that nothing in it can add headers or recipients. */
export function mailtoLink(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
}

/** "tel:" with only the digits and "+" of the number. */
export function telLink(phone: string): string {
  // "+1 (410) 555-0199" becomes "tel:+14105550199". Input without a digit or "+" leaves just
  // "tel:".
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/**
 * A non-empty team display name wins. Otherwise the first name is joined to the first letter of
 * the last, so "Ana" and "Lopez" give "Ana L". With no names at all the result is a single space.
 */
export function contactName(d: { displayNameTeams?: string | null; firstName?: string | null; lastName?: string | null }): string {
  if (d.displayNameTeams) return d.displayNameTeams;
  return `${d.firstName ?? ''} ${(d.lastName ?? '').charAt(0)}`;
}

function ContactButton({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `disabled` is passed twice: once to block the press, once to tell assistive technology about
  // it. The lower opacity shows the same state to the eye.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: Colors.greys.light,
        borderRadius: 5,
        paddingHorizontal: 10,
        paddingVertical: 6,
        marginRight: 8,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Ionicons name={icon} size={20} color={Colors.primary} />
      <KitText style={{ fontWeight: 'bold', color: Colors.primary, marginLeft: 6 }}>{label}</KitText>
    </TouchableOpacity>
  );
}

export function PlayerContactInfo({
  userId,
  teamId,
  groupId,
  isDropIn = false,
}: {
  userId: string;
  teamId?: string;
  groupId?: string;
  isDropIn?: boolean;
}) {
  // Options that are empty or false are left out entirely, since spreading null adds nothing. The
  // object is new on each render, but Apollo compares variables by value, so this does not trigger
  // another request.
  const input: UserDetailsInput = {
    userId,
    ...(teamId ? { teamId } : null),
    ...(groupId ? { groupId } : null),
    ...(isDropIn ? { isDropIn: true } : null),
  };
  // An empty user id sends no request. The card then draws with a blank name and both buttons
  // disabled.
  const { data, loading, error } = useQuery(GET_USER_DETAILS_QUERY, { variables: { input }, skip: !userId });

  if (loading) return <Spinner testID="playerContact.loading" />;
  // A failed request draws nothing at all, so an open popup stays empty and the reason is found
  // only in the console.
  if (error) {
    console.warn(`Player contact card: ${getErrorMessage(error)}`);
    return null;
  }
  const d = data?.getUserDetails;
  // A contact that is null or missing becomes an empty string. That one value disables the
  // matching button and brings up the notice, so both always agree.
  const email = d?.email ?? '';
  const phone = d?.phone ?? '';
  const picture = d?.picture ?? '';
  // `openURL` rejects when the device cannot open the link. The failure is logged, which avoids an
  // unhandled rejection, but the user sees no message.
  const open = (url: string) => {
    Linking.openURL(url).catch((e: unknown) => console.warn(getErrorMessage(e)));
  };
  return (
    <View testID="playerContact" style={{ flexDirection: 'row' }}>
      <View style={{ width: 45, height: 45, borderRadius: 22.5, backgroundColor: Colors.greys.light, overflow: 'hidden', marginRight: 12 }}>
        {picture ? <Image source={{ uri: picture }} style={{ width: 45, height: 45 }} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <KitText testID="playerContact.name" style={{ fontWeight: 'bold', fontSize: 20 }}>
          {contactName(d ?? {})}
        </KitText>
        <View style={{ flexDirection: 'row', marginTop: 8 }}>
          <ContactButton
            testID="playerContact.email"
            label="Email"
            icon="mail-outline"
            disabled={!email}
            onPress={() => open(mailtoLink(email))}
          />
          <ContactButton
            testID="playerContact.call"
            label="Call"
            icon="call-outline"
            disabled={!phone}
            onPress={() => open(telLink(phone))}
          />
        </View>
        {!email || !phone ? (
          <KitText testID="playerContact.notice" style={{ fontSize: 12, color: Colors.greys.dark, marginTop: 8 }}>
            This user has elected to hide some or all of their contact information.
          </KitText>
        ) : null}
      </View>
    </View>
  );
}
