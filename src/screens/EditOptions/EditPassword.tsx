// The older password change: the current and a new password, checked by the server alone. One
// request at a time; the fields keep their text whatever the outcome.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { TextInput } from '../../components/TextInput/TextInput';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import type { ScreenProps } from '../../navigation/screenNames';
import { ACCOUNT_TEXTS, passwordErrorText } from './accountRules';
import { UPDATE_PASSWORD_MUTATION } from './documents';
import { SaveBar, accountStyles, messageOf, useAccountUser } from './shared';

function EditPasswordScreen({ currentUser, setSuccess, setError }: ScreenProps<'EditPassword'> & FlashMessagesProps) {
  const { user, gate } = useAccountUser(currentUser, 'editPassword');
  const [currentPassword, updateCurrentPassword] = useState('');
  const [newPassword, updateNewPassword] = useState('');
  const [mutationLoading, setMutationLoading] = useState(false);
  // Set before the first await: a second press in the same frame sends nothing.
  const busy = useRef(false);
  const [send] = useMutation(UPDATE_PASSWORD_MUTATION);

  const updatePassword = async () => {
    if (busy.current) return;
    busy.current = true;
    setMutationLoading(true);
    try {
      if (!user) throw new Error('no user to change the password of');
      const { error } = await send({ variables: { input: { _id: user._id, currentPassword, newPassword } } });
      // The server's refusal is shown in its words; only a failed request gets the fixed text.
      if (CombinedGraphQLErrors.is(error)) setError(ACCOUNT_TEXTS.passwordErrorTitle, passwordErrorText(error.errors));
      else if (error) throw error;
      else setSuccess(ACCOUNT_TEXTS.success, ACCOUNT_TEXTS.passwordUpdated);
    } catch (caught) {
      console.warn('[EditPassword error]: updatePassword', messageOf(caught));
      setError('Error', ACCOUNT_TEXTS.passwordNotUpdated);
    } finally {
      busy.current = false;
      setMutationLoading(false);
    }
  };

  if (gate) return gate;
  return (
    <View style={accountStyles.page} testID="editPassword.page">
      <ScrollView contentContainerStyle={accountStyles.content}>
        <TextInput
          label="Current Password"
          accessibilityLabel="Current Password"
          secureTextEntry
          value={currentPassword}
          onChangeText={updateCurrentPassword}
          testID="editPassword.current"
        />
        <TextInput
          label="New Password"
          accessibilityLabel="New Password"
          secureTextEntry
          value={newPassword}
          onChangeText={updateNewPassword}
          testID="editPassword.new"
        />
      </ScrollView>
      <SaveBar onPress={() => void updatePassword()} loading={mutationLoading} testID="editPassword.save" />
    </View>
  );
}

export const EditPassword = withFlashMessages()(EditPasswordScreen);
