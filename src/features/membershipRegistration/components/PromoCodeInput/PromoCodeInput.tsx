// The promo drawer of the purchase: type a code, verify it with the server, and see it applied in
// place of the drawer (a cross-fade), or remove it. A check that answers after "Cancel" or "Remove"
// is dropped: the player's latest step wins.
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { useMembershipActions } from '../../../../hooks/membership';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { Actions, useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { dismissErrorToasts } from '../../../../stores/pushStore';
import { useSelectedOrgNiraPass } from '../../hooks';
import { getPromoText } from '../PaymentSummaries/getPromoText';
import { InlineDrawer } from './InlineDrawer';
import { InputButtons, PromoDisplay } from './PromoParts';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SKELETON = [{ width: '100%' as const, height: 22 }];
/**
 * Length of the cross-fade in both directions.
 */
export const FADE_MS = 200;
/**
 * Wait before the fade to the applied line; the fade back on removal has none.
 */
export const FADE_DELAY_MS = 75;

/**
 * The typed text and the verified promo live in the registration store, while the open flag, the
 * spinner and the fade are local to this component.
 */
export function PromoCodeInput() {
  const { loading: plansLoading, isNiraPassActive } = useSelectedOrgNiraPass();
  // Kept in the store because closing the drawer unmounts the input; the text is still there on
  // reopening.
  const input = useMembershipRegistrationStore((s) => s.promoCodeInput);
  const stored = useMembershipRegistrationStore((s) => s.promoCodeData);
  const { validatePromo, promoData, clearPromo } = useMembershipActions();
  const { showToast } = useFlashMessages();
  const [validating, setValidating] = useState(false);
  const [open, setOpen] = useState(false);
  // The lazy initializer creates one Animated.Value for the life of the component. At 1 the drawer
  // is visible, at 0 the applied line is.
  const [opacity] = useState(() => new Animated.Value(1));
  // Each removal starts a new step; a check begun in an earlier step is ignored when it answers.
  const step = useRef(0);

  // Both early returns must stay below the hooks above, since React needs the same hooks to run on
  // each render.
  if (plansLoading) return <SkeletonLoader layout={SKELETON} />;
  if (!isNiraPassActive) return null;

  // Only a strict true counts; no stored promo, or one without the flag, leaves the drawer usable.
  const applied = stored?.valid === true;

  // Checks the typed code and either stores the promo and fades to the applied line, or reports
  // the failure in a toast and leaves the drawer open with the text for another try.
  const verify = async () => {
    const code = input;
    // A code of spaces alone is not sent, and a second press during a check does nothing.
    if (!code.trim() || validating) return;
    // The step at the start is remembered for comparison after the await. With step 0 here, a
    // Cancel raises the ref to 1, and the answer then finds 0 against 1 and is dropped.
    const mine = step.current;
    setValidating(true);
    try {
      const promo = await validatePromo(code);
      if (step.current !== mine) return;
      Actions.update({ promoCodeData: promo });
      // An earlier code's refusal is answered by this one: it must not come back once this toast goes.
      dismissErrorToasts();
      void showToast({ type: 'success', title: 'Discount Applied!', message: getPromoText(promo) });
      setOpen(false);
      // The promo is stored before this starts because the applied line is only mounted once it
      // is. Its opacity is 1 minus this value, so one animation drives both layers, ending about
      // 275 ms after the start (75 + 200).
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: FADE_DELAY_MS, useNativeDriver: false }).start();
    } catch (error) {
      // A refusal of an abandoned check is dropped as well, so no error toast appears for a code
      // the player has cancelled.
      if (step.current !== mine) return;
      const message = error instanceof Error ? error.message : String(error);
      console.log('[MembershipRegistration error]: ', message);
      void showToast({ type: 'error', title: 'Promo Code Error', message });
    } finally {
      // Runs after the early returns too, hence the test: an abandoned check must not stop the
      // spinner of a newer one. Its own spinner was already cleared by remove.
      if (step.current === mine) setValidating(false);
    }
  };

  // Serves both Cancel under the input and Remove on the applied line.
  const remove = () => {
    // Raised before anything else, so a check still in flight is already out of date when it
    // answers.
    step.current += 1;
    setValidating(false);
    setOpen(false);
    // The promo is cleared only once the fade is over: clearing it unmounts the applied line at
    // once, which would cut the fade short. The price summary and other readers of the store
    // therefore see the promo until then.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(() => {
      clearPromo();
      Actions.update({ promoCodeData: null, promoCodeInput: '' });
    });
  };

  // The applied line lies over the drawer in an absolute layer, so the drawer stays mounted and
  // goes on giving the block its height. Once a promo is applied the drawer takes no touches, even
  // while it is still partly visible.
  return (
    <View testID="promoCodeInput">
      <Animated.View style={{ opacity }} pointerEvents={applied ? 'none' : 'auto'}>
        <InlineDrawer
          title="Apply a Promo Code"
          open={open}
          onToggle={() => setOpen((was) => !was)}
          disabled={applied}
          testID="promo.drawer"
        >
          <TextInput
            value={input}
            onChangeText={(text) => Actions.update({ promoCodeInput: text })}
            placeholder="Promo Code"
            editable={!applied}
            autoCapitalize="characters"
            accessibilityLabel="Promo Code"
            testID="promo.input"
          />
          <InputButtons input={input} loading={validating} onPressClear={remove} onValidatePromo={() => void verify()} />
        </InlineDrawer>
      </Animated.View>
      {applied ? (
        <Animated.View style={[styles.appliedLayer, { opacity: Animated.subtract(1, opacity) }]}>
          <PromoDisplay promoMessage={promoData ? getPromoText(promoData) : getPromoText(stored)} onPressClear={remove} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  appliedLayer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
});
