// The older contact sharing: whether teammates see the player's e-mail address and phone number,
// and the way to deactivate the account on the web. A save sends only the flags that differ from
// the values last saved, so each change reaches the server once and none is lost.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { publicSiteUrl } from '../../app/config';
import { Button } from '../../components/Buttons/Button';
import { Switch } from '../../components/Controls/Controls';
import { Text } from '../../components/Text/Text';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import type { ScreenProps } from '../../navigation/screenNames';
import { links } from '../../platform/links';
import { ACCOUNT_TEXTS, contactFlagsOf, contactSharingInput, type ContactFlags } from './accountRules';
import { UPDATE_PRIVACY_SETTINGS_MUTATION } from './documents';
import { SaveBar, accountStyles, messageOf, useAccountUser } from './shared';

const DEACTIVATE = 'Deactivate Account';

/**
 * A component of its own so that its state is first created once the gate of the screen below has
 * let the user through. The opened flags seed the state and the ref at mount; a later change of
 * that prop does not move the switches.
 */
function ContactSharing({
  userId,
  opened,
  setSuccess,
  setError,
}: { userId: string; opened: ContactFlags } & Pick<FlashMessagesProps, 'setSuccess' | 'setError'>) {
  // State and server both speak of hiding, the switches of sharing. With emailHidden true the
  // Email switch shows off, and a press flips the flag to false. Only the display is inverted, so
  // the flags can be sent without conversion.
  const [hideEmail, setHideEmail] = useState(opened.emailHidden);
  const [hidePhone, setHidePhone] = useState(opened.phoneHidden);
  const [saving, setSaving] = useState(false);
  // The values the server holds: those the screen opened with, then each successful save's.
  const saved = useRef(opened);
  // The ref changes at once, whereas the saving state is seen only after the next render. The ref
  // therefore guards against a second request, and the state drives the look of the save bar.
  const busy = useRef(false);
  const [update] = useMutation(UPDATE_PRIVACY_SETTINGS_MUTATION);

  // The chosen flags are a snapshot taken at the press. A switch flipped while the request runs is
  // not part of it; it still differs from the saved values afterwards and goes out with the next
  // save.
  const updatePrivacySettings = async (chosen: ContactFlags) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // The comparison uses the last saved values, not the opened ones. Say emailHidden opens as
      // false, is saved as true and is then set back to false: against the opened value nothing
      // would seem to have changed, and the server would keep true.
      const { error } = await update({ variables: { input: contactSharingInput(userId, saved.current, chosen) } });
      // A returned error leaves saved.current as it was, so the next press compares with the same
      // baseline and sends the refused change again.
      if (error) {
        console.warn('[EditPrivacySettings error]: updateCurrentUser', error.message);
        setError(ACCOUNT_TEXTS.error, ACCOUNT_TEXTS.privacyNotUpdated);
      } else {
        // Moves the baseline only after success. Done before the request, a refused change would
        // count as saved and drop out of the next comparison.
        saved.current = chosen;
        setSuccess(ACCOUNT_TEXTS.success, ACCOUNT_TEXTS.privacyUpdated);
      }
    } catch (caught) {
      console.warn('[EditPrivacySettings error]: updateCurrentUser', messageOf(caught));
      setError(ACCOUNT_TEXTS.error, ACCOUNT_TEXTS.privacyNotUpdated);
    } finally {
      // Runs after success, a returned error and a throw alike. Without it one failure would leave
      // the guard set, and later presses would do nothing until the screen is mounted again.
      busy.current = false;
      setSaving(false);
    }
  };

  // Changes nothing on the account from here: it only opens the web dashboard, where the player
  // logs in. If the link cannot be opened, that is logged and no banner appears.
  const deactivate = () => {
    links.openURL(`${publicSiteUrl ?? ''}/app/dashboard`).catch((caught: unknown) => {
      console.warn('[EditPrivacySettings error]: openURL', messageOf(caught));
    });
  };

  return (
    <View style={accountStyles.page} testID="editPrivacySettings.page">
      <ScrollView contentContainerStyle={accountStyles.content}>
        <Text bold textCenter rest={{ role: 'heading' }}>
          Share the following contact information with my teammates:
        </Text>
        <View style={accountStyles.row}>
          <Text>Email</Text>
          <Switch
            value={!hideEmail}
            onChange={() => setHideEmail((hidden) => !hidden)}
            accessibilityLabel="Share my email with teammates"
            testID="editPrivacySettings.email"
          />
        </View>
        <View style={accountStyles.row}>
          <Text>Phone</Text>
          <Switch
            value={!hidePhone}
            onChange={() => setHidePhone((hidden) => !hidden)}
            accessibilityLabel="Share my phone number with teammates"
            testID="editPrivacySettings.phone"
          />
        </View>
        <Text textCenter>If you would like to deactivate your account log in through the web dashboard:</Text>
        <Button error style={styles.deactivate} onPress={deactivate} testID="editPrivacySettings.deactivate">
          {DEACTIVATE}
        </Button>
      </ScrollView>
      <SaveBar
        onPress={() => void updatePrivacySettings({ emailHidden: hideEmail, phoneHidden: hidePhone })}
        loading={saving}
        testID="editPrivacySettings.save"
      />
    </View>
  );
}

function EditPrivacySettingsScreen({ currentUser, setSuccess, setError }: ScreenProps<'EditPrivacySettings'> & FlashMessagesProps) {
  const { user, gate } = useAccountUser(currentUser, 'editPrivacySettings');
  // Must come before ContactSharing is rendered: mounted earlier, it would fix its switches and
  // its baseline from a user that is not there yet.
  if (gate) return gate;
  return <ContactSharing userId={user?._id ?? ''} opened={contactFlagsOf(user)} setSuccess={setSuccess} setError={setError} />;
}

export const EditPrivacySettings = withFlashMessages()(EditPrivacySettingsScreen);

// The error colour darkened so that the white label reads (4.5:1 and more).
const styles = StyleSheet.create({ deactivate: { backgroundColor: '#c62833' } });
