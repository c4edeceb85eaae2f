// One city organization: its city (and the organization that hosts it, when named otherwise), and
// buttons that write to it and call it.
import { StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '../../components';
import { alerts as platformAlerts, type AlertsApi } from '../../platform/alerts';
import { links } from '../../platform/links';
import { mailtoLink } from '../../utils/phone';
import { theme } from '../../utils/theme';
import { dialledNumber, titleOf, type CityOrganization } from './contacts';

const alerts: AlertsApi = platformAlerts;
/**
 * A promise can be rejected with a value of any kind, so what is not an `Error` is turned into
 * text.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Opens the dialer with the number once the player confirms the call. */
export function callNumber(number: string): void {
  // The order of the buttons matters to the tests, which press 'Call' by its index, 1.
  alerts.alert('Call', `Call ${number}?`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Call',
      onPress: () => {
        // Encoding covers characters that `dialledNumber` lets through: a '#' becomes '%23'
        // instead of starting a URL fragment. A link that fails to open is only logged; the player
        // sees no message.
        links.openURL(`tel:${encodeURIComponent(number)}`).catch((e: unknown) => console.log('[CityContactItem error]: ', errorText(e)));
      },
    },
  ]);
}

/**
 * `disabled` does three things here: it is handed to the pressable, announced to assistive
 * technology and shown by dimming the button.
 */
function ContactButton({
  label,
  icon,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: {
  label: string;
  icon: 'mail' | 'call';
  onPress: () => void;
  disabled: boolean;
  /**
   * Names the row as well, as in "Call Boston", because the visible label is the same in each row.
   */
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Icon name={icon} size={30} color={theme.colors.brandPrimary} />
      <Text bold small>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The list spreads an organization into the props, so its fields arrive one by one and may be
 * null.
 */
export function CityContactItem(organization: CityOrganization) {
  const { _id, name, contact_email: email, contact_phone_number: phone } = organization;
  // With the city 'Boston' and the name 'Nira Boston' the title is 'Boston' and the host line
  // appears; without a city the title equals the name and the line is left out.
  const title = titleOf(organization);
  // A number made only of blanks and signs, such as "( ) -", becomes an empty string and disables
  // the Call button just as an absent one does.
  const number = dialledNumber(phone);
  return (
    <View style={styles.row} testID={`cityContact.${_id}`}>
      <Text bold brandPrimary rest={{ role: 'heading' }}>
        {title}
      </Text>
      {name && title !== name ? (
        <Text small>
          {'Hosted by: '}
          <Text small bold>
            {name}
          </Text>
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ContactButton
          label="Email"
          icon="mail"
          disabled={!email}
          accessibilityLabel={`Email ${title}`}
          onPress={() => {
            // The button is already disabled without an address; the check also narrows `email` to
            // a string for `mailtoLink`.
            if (email) links.openURL(mailtoLink(email)).catch((e: unknown) => console.log('[CityContactItem error]: ', errorText(e)));
          }}
          testID={`cityContact.${_id}.email`}
        />
        <ContactButton
          label="Call"
          icon="call"
          disabled={!number}
          accessibilityLabel={`Call ${title}`}
          onPress={() => callNumber(number)}
          testID={`cityContact.${_id}.call`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20, gap: 6, backgroundColor: theme.colors.white },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 6 },
  button: {
    flex: 1,
    maxWidth: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  disabled: { opacity: 0.4 },
});
