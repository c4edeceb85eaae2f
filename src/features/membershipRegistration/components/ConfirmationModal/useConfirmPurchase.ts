// The confirmation of a Nira Pass purchase. The membership is started first; only once it has
// started does the chosen city become the player's home organization, so a failed purchase leaves
// the player's city as it was (a failure of that move is logged and does not undo the purchase).
// One confirmation runs at a time, guarded before anything is awaited; its attempt key is made when
// the overlay opens and kept for retries of the same plan, city and promo, so a double press or a
// retry after a timeout buys one membership. A failure keeps every choice of the player.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useMembershipActions } from '../../../../hooks/membership';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { warnNavigationFailure } from '../../../../components/navigationFailure';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { Actions, useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { dismissErrorToasts } from '../../../../stores/pushStore';
import { newAttemptKey } from '../../../../utils/attemptKey';
import { UPDATE_HOME_ORGANIZATION } from './documents';

export const LOG_TAG = '[MembershipRegistration error]: ';

const CONFIRMATION_OPTIONS = { hideTopBar: true, popGesture: false };

export function useConfirmPurchase() {
  const client = useApolloClient();
  const { activateMembership } = useMembershipActions();
  const { showToast } = useFlashMessages();
  const { navigate } = useNavigationActions();
  const visible = useMembershipRegistrationStore((s) => s.confirmationModalVisible);
  const planId = useMembershipRegistrationStore((s) => s.planId);
  const organizationId = useMembershipRegistrationStore((s) => s.organizationId);
  const promo = useMembershipRegistrationStore((s) => s.promoCodeData);
  const promoCode = promo?.valid === true ? promo.code : undefined;
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const attempt = useRef<{ key: string; of: string } | null>(null);
  const purchase = `${planId ?? ''}|${organizationId ?? ''}|${promoCode ?? ''}`;

  // The key of this attempt: made when the overlay opens, kept while the purchase stays the same.
  useEffect(() => {
    if (visible && attempt.current?.of !== purchase) attempt.current = { key: newAttemptKey(), of: purchase };
  }, [visible, purchase]);

  const confirm = useCallback(async () => {
    if (running.current || !planId) return;
    running.current = true;
    setSending(true);
    try {
      if (attempt.current?.of !== purchase) attempt.current = { key: newAttemptKey(), of: purchase };
      await activateMembership(planId, promoCode, { idempotencyKey: attempt.current.key });
      attempt.current = null;
      if (organizationId) {
        try {
          const { error } = await client.mutate({
            mutation: UPDATE_HOME_ORGANIZATION,
            variables: { input: { homeOrganization: organizationId } },
          });
          if (error) console.log(`${LOG_TAG}the home organization was not updated:`, error.message);
        } catch (error) {
          console.log(`${LOG_TAG}the home organization was not updated:`, error instanceof Error ? error.message : error);
        }
      }
      Actions.update({ confirmationModalVisible: false });
      // What went wrong before (a refused code, a failed try) is over: nothing of it shows on "Confirmed".
      dismissErrorToasts();
      await navigate('MembershipConfirmation', {}, CONFIRMATION_OPTIONS).catch(warnNavigationFailure('ConfirmationModal'));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.log(LOG_TAG, message);
      void showToast({ type: 'error', title: 'Error', message });
    } finally {
      running.current = false;
      setSending(false);
    }
  }, [activateMembership, client, navigate, organizationId, planId, promoCode, purchase, showToast]);

  return { visible, sending, confirm, close: () => Actions.update({ confirmationModalVisible: false }) };
}
