// A person on a details card: the name and, unless told not to, the phone number as a call link.
// A call goes to the dialer only for a United States number, with the player's confirmation, and
// dials only its digits.
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/Pressable/Pressable';
import { Text } from '../../../components/Text/Text';
import { alerts as platformAlerts, type AlertsApi } from '../../../platform/alerts';
import { Icon } from '../../../platform/icons';
import { dialAfterPrompt, usPhoneDigits } from '../../../utils/phone';
import { theme } from '../../../utils/theme';

const alerts: AlertsApi = platformAlerts;

export const USER_ITEM_TEXTS = {
  notAssigned: 'Not Assigned',
  notAvailable: 'not available',
  invalidTitle: 'Invalid Phone Number',
  invalidMessage: 'Please check the phone number and try again.',
  failedTitle: 'Error',
  failedMessage: 'There was an error calling the user, please try again',
} as const;

export type UserItemProps = {
  fullName?: string | null;
  phoneNumber?: string | null;
  userId?: string | null;
  showPhone?: boolean;
  testID?: string;
};

/** Calls the number after the checks; every failure ends in an alert. */
export async function callUser(phoneNumber: string): Promise<void> {
  const digits = usPhoneDigits(phoneNumber);
  if (!digits) {
    alerts.alert(USER_ITEM_TEXTS.invalidTitle, USER_ITEM_TEXTS.invalidMessage);
    return;
  }
  try {
    await dialAfterPrompt(digits);
  } catch (error) {
    console.error('[UserItem - handleCall error]: ', error instanceof Error ? error.message : String(error));
    alerts.alert(USER_ITEM_TEXTS.failedTitle, USER_ITEM_TEXTS.failedMessage);
  }
}

export function UserItem({ fullName = '', phoneNumber = '', showPhone = true, testID = 'userItem' }: UserItemProps) {
  const name = fullName || '';
  const number = phoneNumber || '';
  return (
    <View testID={testID}>
      <Text small numberOfLines={2} testID={`${testID}.name`}>
        {name || USER_ITEM_TEXTS.notAssigned}
      </Text>
      {showPhone ? (
        <Pressable
          onPress={() => void callUser(number)}
          disabled={!number}
          style={styles.phoneRow}
          accessibilityRole="button"
          // The name starts with the number shown, so that a spoken command naming it finds the button.
          accessibilityLabel={
            number
              ? `${number}, call ${name || 'this contact'}`
              : `${USER_ITEM_TEXTS.notAvailable}, no phone number for ${name || 'this contact'}`
          }
          testID={`${testID}.phone`}
        >
          <Icon set="Ionicons" name="call-outline" size={12} color={number ? theme.blues.medium : theme.colors.black} />
          <Text small isLink={Boolean(number)} noUnderline style={styles.number} testID={`${testID}.number`}>
            {` ${number || USER_ITEM_TEXTS.notAvailable}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  number: { flexShrink: 1 },
});
