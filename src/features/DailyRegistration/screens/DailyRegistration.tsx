// The daily checkout: registration details, donation, membership add-on, payment summary, card,
// consents and the registration button. Opened from the landing page with the game or program, or
// from a captain's shared slot link with the slot alone: then the slot's game is priced and
// registered, its team is sent, its hold counts down at the top right, and a player whose gender
// may not take the slot is told so and taken back to Discover.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GoBackButton } from '../../../components/Buttons/GoBackButton';
import { HoldTimer } from '../../../components/HoldTimer/HoldTimer';
import { ComponentGenerator, ListLayout, SeparatorComponentConfig } from '../../../components/ListLayout';
import { warnNavigationFailure } from '../../../components/navigationFailure';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useDropInSlotDetails } from '../../../hooks/useDropInSlotDetails';
import { useGetProgramType } from '../../../hooks/programReadModels';
import { routeNavigator } from '../../../navigation/routeNavigator';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { alerts } from '../../../platform/alerts';
import { PaymentMethod } from '../../../shared-consumers/PaymentMethod/PaymentMethod';
import { DonationComponent, RegistrationDetails } from '../../../shared-consumers';
import { useNiraPassTiers } from '../../membershipRegistration/hooks/useNiraPassTiers';
import { slotRefusalOf, SLOT_REFUSED_TITLE } from '../components/linkRules';
import { NiraPassTrialCheckbox } from '../components/NiraPassTrialCheckbox';
import { PaymentSummary } from '../components/PaymentSummary';
import { ProgramUnavailable } from '../components/ProgramUnavailable';
import { WaiverCheckboxContainer } from '../components/WaiverCheckboxContainer';
import { DailyRegistrationButton } from '../submission/DailyRegistrationButton';
import { Actions } from '../../../stores/dailyRegistration';

export function DailyRegistration({ gameId, programId, slotId }: ScreenProps<'DailyRegistration'>) {
  const fromSlotLink = Boolean(slotId);
  // Opened from a slot link, the page starts with no gender refusal of an earlier page.
  useState(() => fromSlotLink && Actions.setGenderRestricted(false));
  useEffect(
    () => () => {
      Actions.resetRegistrationPoints();
      // A slot's team and refusal belong to this checkout only: another game's checkout never sees them.
      if (fromSlotLink) {
        Actions.setTeamId(null);
        Actions.setGenderRestricted(false);
      }
    },
    [fromSlotLink],
  );

  const { slot, loading: slotLoading, error: slotError, refetch: refetchSlot } = useDropInSlotDetails({ slotId });
  const { currentUser } = useCurrentUser();
  const { isNiraPassActive } = useNiraPassTiers();
  const game = slot?.gameId || gameId || '';
  const program = programId ?? '';
  const { programTypeName } = useGetProgramType({ gameId: game || undefined, programId: programId || undefined });
  const { goBack } = useNavigationActions();

  const slotGender = slot?.gender ?? undefined;
  const gender = currentUser?.gender ?? undefined;
  useEffect(() => {
    const refusal = slotRefusalOf(gender, slotGender);
    if (!refusal) return;
    // The button stays disabled until the page has closed.
    Actions.setGenderRestricted(true);
    const leave = async () => {
      await goBack().catch(warnNavigationFailure('DailyRegistration'));
      await routeNavigator({ bottomTab: 'Discover' });
    };
    alerts.alert(SLOT_REFUSED_TITLE, refusal, [{ text: 'OK', onPress: () => void leave() }]);
  }, [gender, slotGender, goBack]);

  const slotTeam = slot?.teamId ?? undefined;
  useEffect(() => {
    if (slotTeam) Actions.setTeamId(slotTeam);
  }, [slotTeam]);

  // Every entry names its key: a built bundle's component names are no keys.
  const entries = useMemo(() => {
    const ids = { gameId: game, programId: program };
    return [
      ComponentGenerator(RegistrationDetails, { ...ids, loading: slotLoading }, {}, true, 'registration-details'),
      SeparatorComponentConfig({ key: 'registration-details-separator' }),
      ComponentGenerator(DonationComponent, ids, styles.noInset, true, 'donation'),
      SeparatorComponentConfig({ key: 'donation-separator' }),
      ComponentGenerator(NiraPassTrialCheckbox, ids, {}, isNiraPassActive, 'nira-pass'),
      ComponentGenerator(PaymentSummary, ids, {}, true, 'payment-summary'),
      ComponentGenerator(PaymentMethod, {}, {}, true, 'payment-method'),
      SeparatorComponentConfig({ key: 'payment-method-separator' }),
      ComponentGenerator(WaiverCheckboxContainer, ids, {}, true, 'waivers'),
      ComponentGenerator(DailyRegistrationButton, { ...ids, slotId }, {}, true, 'registration-button'),
    ];
  }, [game, program, slotId, slotLoading, isNiraPassActive]);

  const holdExpiration = slot?.holdExpiration ?? null;
  if (fromSlotLink && !slotLoading && !slot)
    return <ProgramUnavailable error={slotError} onRetry={refetchSlot} testID="dailyRegistration.unavailable" />;
  return (
    <View style={styles.screen} testID="dailyRegistration">
      <ListLayout
        data={entries}
        header={{
          title: programTypeName ? `${programTypeName} Registration` : 'Registration',
          loading: slotLoading,
          LeftButton: <GoBackButton iconName="x" />,
          RightButton: holdExpiration ? (
            <View style={styles.timer}>
              <HoldTimer expirationDate={holdExpiration} onlyTime />
            </View>
          ) : null,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  noInset: { marginHorizontal: 0 },
  timer: { width: 40, alignItems: 'center' },
});
