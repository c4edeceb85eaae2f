// "Are you sure you wish to resume your Nira Pass membership?": turns renewal back on.
import { useState } from 'react';
import { View } from 'react-native';
import { useMembershipActions } from '../../../hooks/membership';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { Button } from '../../Buttons/Button';
import { Text } from '../../Text/Text';
import { sheetStyles as styles } from './sheetStyles';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  cancel: 'Cancel',
  resumeMembership: 'Resume Membership',
} as const;

/**
 * The sheet calls closeSheet from the cancel button and after a successful resume.
 */
export type NiraPassResumeSheetProps = { closeSheet: () => void };

export function NiraPassResumeSheet({ closeSheet }: NiraPassResumeSheetProps) {
  const { resumeMembership, expirationMoment } = useMembershipActions();
  const { showToast } = useFlashMessages();
  // Drives the loading state of the resume button while the request runs.
  const [busy, setBusy] = useState(false);
  const resume = async () => {
    setBusy(true);
    try {
      await resumeMembership();
      // Reached only when resumeMembership has resolved; a rejection skips it, so the sheet stays
      // open and the member can try again.
      closeSheet();
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is wrapped to give it a message. A
      // rejection with the text "offline" is logged as "offline", but the toast shows "Error:
      // offline", because String() on an Error adds its name.
      const failure = error instanceof Error ? error : new Error(String(error));
      console.log('[MembershipRegistration error]: ', failure.message);
      void showToast({ type: 'error', title: 'Error', message: String(failure) });
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // loading.
      setBusy(false);
    }
  };
  return (
    <View style={styles.body} testID="resumeSheet">
      <Text bold smallMedium style={styles.text}>
        Are you sure you wish to resume your Nira Pass membership?
      </Text>
      <Text small style={styles.text}>
        {'Your subscription will be scheduled to auto-renew on '}
        <Text small bold>
          {expirationMoment?.format('M/D/YYYY') ?? ''}
        </Text>
        .
      </Text>
      <View style={styles.buttons}>
        <Button white onPress={closeSheet} style={styles.left} testID="resumeSheet.cancel">
          {LABELS.cancel}
        </Button>
        <Button brandPrimary onPress={() => void resume()} loading={busy} style={styles.right} testID="resumeSheet.resume">
          {LABELS.resumeMembership}
        </Button>
      </View>
    </View>
  );
}
