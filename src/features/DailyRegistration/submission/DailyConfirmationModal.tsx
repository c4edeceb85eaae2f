// "Your spot has been confirmed": the overlay a successful registration ends on. "Dashboard" opens
// the Dashboard tab on its calendar view; "Invite" shares the game or program and keeps it open.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { Overlay } from '../../../components/Overlay/Overlay';
import { Text } from '../../../components/Text/Text';
import { useShare } from '../../../hooks/useShare';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { Icon } from '../../../platform/icons';
import { DashboardViews } from '../../../stores/dashboard/constants';
import { theme } from '../../../utils/theme';

/**
 * The ids serve sharing only; the confirmation's texts are the same for a game and a program.
 */
export type DailyConfirmationModalProps = { gameId?: string | null; programId?: string | null };
/**
 * The parent opens the modal through this handle, because whether it is shown is kept in the
 * modal's own state and not in a prop. The registration button calls showConfirmation once the
 * registration has succeeded.
 */
export type DailyConfirmationModalHandle = { showConfirmation: () => void; hideConfirmation: () => void };

export const CONFIRMATION_TEXTS = {
  title: 'Your spot has been confirmed',
  noShow: "Don't ghost your team! A $10 fee will be charged for not showing up. Thanks!",
  dashboard: 'Dashboard',
  invite: 'Invite',
} as const;

export const DailyConfirmationModal = forwardRef<DailyConfirmationModalHandle, DailyConfirmationModalProps>(function DailyConfirmationModal(
  { gameId, programId },
  ref,
) {
  const [shown, setShown] = useState(false);
  const { selectTab } = useNavigationActions();
  // The props may be null, while the share hook is given undefined for a missing id; `??` changes
  // only null and undefined.
  const { handleShare, loading: shareLoading } = useShare({ gameId: gameId ?? undefined, programId: programId ?? undefined });
  // The empty dependency list is enough: React keeps setShown the same for the component's whole
  // life, so the handle never holds an outdated function.
  useImperativeHandle(ref, () => ({ showConfirmation: () => setShown(true), hideConfirmation: () => setShown(false) }), []);

  // Hides the modal first, so the overlay does not stay over the Dashboard tab, then asks for the
  // tab with the calendar view. The tab change is not awaited; if it rejects,
  // warnNavigationFailure takes the error, which would otherwise be an unhandled rejection.
  const toDashboard = () => {
    setShown(false);
    selectTab('Dashboard', { currentTab: DashboardViews.CALENDAR }).catch(warnNavigationFailure('DailyConfirmationModal'));
  };

  return (
    // No close control and no tap beside it; Escape hides it, as every dialog does.
    <Overlay show={shown} close={() => setShown(false)} noCloseIcon blurAmount={5} testID="dailyConfirmationModal">
      <View style={styles.body} accessibilityRole="alert">
        <Icon set="Ionicons" name="checkmark-circle" size={70} color={theme.colors.yes} />
        <Text bold large style={styles.title}>
          {CONFIRMATION_TEXTS.title}
        </Text>
        <Text small style={styles.text}>
          {CONFIRMATION_TEXTS.noShow}
        </Text>
        <View style={styles.buttons}>
          <Button brandPrimary onPress={toDashboard} style={styles.button} testID="dailyConfirmationModal.dashboard">
            {CONFIRMATION_TEXTS.dashboard}
          </Button>
          <Button
            white
            border
            onPress={() => void handleShare()}
            loading={shareLoading}
            style={styles.button}
            testID="dailyConfirmationModal.invite"
          >
            {CONFIRMATION_TEXTS.invite}
          </Button>
        </View>
      </View>
    </Overlay>
  );
});

/**
 * The body is at most 360 wide with 15 of padding on both sides, which leaves 330 for the row of
 * buttons. Each button takes 48% of that, about 158, and space-between turns the remaining 4%,
 * about 13, into the gap.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 15, maxWidth: 360 },
  title: { marginTop: 10, textAlign: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 20 },
  button: { width: '48%', height: 45, margin: 0 },
});
