// The standalone Nira Pass purchase: city, plan, promo, card, terms, then "Upgrade" and "Confirm".
// Where the pass is not sold in the chosen city, the waitlist stands in for the purchase. The top
// bar is hidden; the purchase is cleared when the screen closes.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ComponentGenerator, ListLayout } from '../../components/ListLayout';
import { GestureRoot } from '../../platform/bottom-sheet';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { Actions } from '../../stores/membershipRegistration';
import { CitySelectBottomSheet, CitySelectField, type CitySheetHandle } from './components/citySelect';
import { ConfirmationModal } from './components/ConfirmationModal';
import { MembershipPaymentMethod } from './components/MembershipPaymentMethod';
import { MembershipRegistrationButton } from './components/MembershipRegistrationButton';
import { MembershipWaitlist } from './components/MembershipWaitlist';
import { NiraPassPerksCard } from './components/NiraPassPerksCard';
import { MembershipPaymentSummary } from './components/PaymentSummaries';
import { NiraPassPlanSelector } from './components/planSelector';
import { PromoCodeInput } from './components/PromoCodeInput';
import { TermsCheckbox } from './components/TermsCheckbox';
import { useSetCurrentUserHomeOrg } from './hooks';

type SheetHolder = { current: CitySheetHandle | null };

/** The city field's entry, handed the holder of the sheet's handle (read only when the field is pressed). */
const cityFieldEntry = (holder: SheetHolder) => ComponentGenerator(CitySelectField, { bottomSheetRef: holder });

export function MembershipRegistration({ componentId }: NavigationComponentProps) {
  // A holder of the sheet's handle, made once: the field reads it when pressed, the sheet fills it.
  const [citySheet] = useState<SheetHolder>(() => ({ current: null }));
  useSetCurrentUserHomeOrg();

  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { visible: false, height: 0 } });
  }, [componentId]);
  useEffect(() => () => Actions.resetStore(), []);

  const entries = useMemo(
    () => [
      ComponentGenerator(NiraPassPerksCard, {}, { marginTop: 10 }),
      // The field only keeps the holder and reads its handle when pressed, never while drawing.
      // oxlint-disable-next-line react/refs
      cityFieldEntry(citySheet),
      ComponentGenerator(MembershipWaitlist, {}, { marginBottom: 0 }),
      ComponentGenerator(NiraPassPlanSelector),
      ComponentGenerator(PromoCodeInput),
      ComponentGenerator(MembershipPaymentMethod),
      ComponentGenerator(MembershipPaymentSummary),
      ComponentGenerator(TermsCheckbox),
      ComponentGenerator(MembershipRegistrationButton),
      ComponentGenerator(ConfirmationModal),
    ],
    [citySheet],
  );

  return (
    <GestureRoot style={styles.screen}>
      <ListLayout data={entries} header={{ title: 'Membership' }} testID="membershipRegistration.list" />
      <CitySelectBottomSheet ref={citySheet} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
