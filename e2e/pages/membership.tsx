// A page for the Nira Pass browser test: the signed-in player's status as three readers see it
// (the model, the lighter details read, the older screens' plan wrapper), the plans of their home
// city, the trial and purchase buttons, resuming, and a promo code field. `window.__signIn` logs
// a player in through the REST interface, as the log-in screen does, and draws the page.
import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { client } from '../../src/app/graphql/client';
import { loginSuccess, store } from '../../src/app/store';
import { useMembershipActions, useNiraPassMembershipDetails } from '../../src/hooks';
import { useNiraPassTiers } from '../../src/features/membershipRegistration';
import { withCurrentPlan, type CurrentPlanProps } from '../../src/hocs';
import { formatPrice } from '../../src/utils/money';

/**
 * The label is both the visible text and the accessible name, so a test can find the button by
 * either, or by its id. disabled is passed twice: once to block presses and once as aria-disabled
 * for assistive technology. When it is left out, the extra style is undefined, which React Native
 * ignores.
 */
function Button({ id, label, onPress, disabled }: { id: string; label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      testID={id}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reads the plan from the currentUser prop that the wrapper supplies. A missing user and a user
 * without a plan both read "none".
 */
function OlderPlanReader({ currentUser }: CurrentPlanProps) {
  return <Text testID="membership.olderPlan">{`Plan on record: ${currentUser?.chosenPlan ?? 'none'}`}</Text>;
}
/**
 * Wrapped once at module level. Wrapping inside render would make a new component type each time,
 * and React would remount it on every redraw.
 */
const OlderPlan = withCurrentPlan()(OlderPlanReader);

/**
 * Brings three membership readers together on one page so that they can be compared after an
 * action. The hooks all run before the early returns, as React needs them called in the same order
 * on each render. The purchase, trial, promo and resume buttons go through run, which owns busy
 * and notice.
 */
function MembershipPage() {
  const actions = useMembershipActions();
  const details = useNiraPassMembershipDetails();
  const tiers = useNiraPassTiers();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<{ kind: 'error' | 'success'; text: string } | null>(null);
  const [code, setCode] = useState('');
  // Used as the key of OlderPlan. Raising it makes React discard that component and mount a new
  // one, so the older reader starts afresh after an action and does not keep its earlier state.
  const [olderPlanKey, setOlderPlanKey] = useState(0);

  // Builds a press handler around an operation. The label is the message shown on success, not the
  // button's text. The operation is passed as a function so that it starts on the press, and not
  // while the page is being drawn.
  const run = (label: string, operation: () => Promise<unknown>) => async () => {
    // Busy disables the action buttons while the operation runs, and the previous notice is
    // cleared so that an old result is not taken for the new one.
    setBusy(true);
    setNotice(null);
    try {
      // A rejection jumps to the catch, so neither the success notice nor the remount below takes
      // place.
      await operation();
      setNotice({ kind: 'success', text: label });
      setOlderPlanKey((k) => k + 1);
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error gets a general
      // message.
      setNotice({ kind: 'error', text: error instanceof Error ? error.message : 'Something went wrong.' });
    } finally {
      // Runs after success and failure alike; otherwise a failed operation would leave the buttons
      // disabled.
      setBusy(false);
    }
  };

  // The spinner is for the time before membership is known at all. Once isMember is true or false,
  // a later load leaves the page on screen.
  if (actions.isMember === undefined && actions.loading) {
    return (
      <View style={styles.center} testID="membership.loading" aria-label="Loading your membership">
        <ActivityIndicator />
      </View>
    );
  }
  // An error with plans already loaded does not hide them; this view is for the case where there
  // is nothing to show. Trying again refetches the plans alone.
  if (tiers.error && !tiers.data) {
    return (
      <View style={styles.center} testID="membership.error">
        <Text role="alert">The plans could not be loaded.</Text>
        <Button id="membership.retry" label="Try again" onPress={() => void tiers.refetch()} />
      </View>
    );
  }
  // A cancelled plan still counts as a membership until it runs out, so it reads, for example,
  // "Member, ends 3/1/2025", while one that goes on reads "Member, renews 3/1/2025". Without an
  // expiration date the text stops after the verb. An isMember that is still undefined once
  // loading is over reads "Not a member".
  const statusText = actions.isMember
    ? `Member${actions.planCancelled ? ', ends' : ', renews'} ${actions.expirationMoment?.format('M/D/YYYY') ?? ''}`
    : 'Not a member';
  // Two sources must agree: the player may take a trial, and the trial is on offer among the
  // plans. The trial button also needs a monthly plan id, because that id is what startTrial
  // receives.
  const eligible = details.eligibleForTrial && tiers.isNiraPassTrialActive;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading" style={styles.title}>
        Nira Pass
      </Text>
      <Text testID="membership.status" style={styles.status}>
        {statusText}
      </Text>
      <Text testID="membership.details">{details.isMember ? `Details: member (${details.status ?? ''})` : 'Details: not a member'}</Text>
      <OlderPlan key={olderPlanKey} />
      <Text testID="membership.card">
        {actions.defaultSource
          ? `Card: ${actions.defaultSource.brand ?? ''} ending ${actions.defaultSource.last4 ?? ''}`
          : 'No card on file'}
      </Text>
      {tiers.isNiraPassActive ? (
        <View testID="membership.plans" style={styles.section}>
          <Text testID="membership.plan.monthly">{`Monthly ${formatPrice(tiers.monthlyDollarPrice)} + ${formatPrice(tiers.monthlyFee)} fee`}</Text>
          <Text testID="membership.plan.annual">{`Annual ${formatPrice(tiers.annualDollarPrice)} + ${formatPrice(tiers.annualFee)} fee`}</Text>
        </View>
      ) : (
        <Text testID="membership.plans.none">The Nira Pass is not sold in your city.</Text>
      )}
      {!actions.isMember && tiers.isNiraPassActive ? (
        <View style={styles.section}>
          {eligible && tiers.monthlyPlanId ? (
            <Button
              id="membership.trial"
              label="Start free trial"
              disabled={busy}
              onPress={run('Your free trial has started.', () => actions.startTrial(tiers.monthlyPlanId!))}
            />
          ) : null}
          {tiers.monthlyPlanId ? (
            <Button
              id="membership.join.monthly"
              label="Join monthly"
              disabled={busy}
              onPress={run('Welcome to the Nira Pass.', () => actions.activateMembership(tiers.monthlyPlanId!))}
            />
          ) : null}
          <View style={styles.row}>
            <TextInput
              testID="membership.promo.input"
              aria-label="Promo code"
              placeholder="Promo code"
              value={code}
              onChangeText={setCode}
              style={styles.input}
              autoCapitalize="characters"
            />
            <Button
              id="membership.promo.apply"
              label="Apply"
              disabled={busy || code.trim() === ''}
              onPress={run('Promo code applied.', () => actions.validatePromo(code.trim()))}
            />
          </View>
          {actions.promoData ? (
            <Text testID="membership.promo.accepted">{`${actions.promoData.code}: ${
              actions.promoData.percent_off
                ? `${actions.promoData.percent_off}% off`
                : `${formatPrice((actions.promoData.amount_off ?? 0) / 100)} off`
            } (${actions.promoData.duration ?? ''})`}</Text>
          ) : null}
        </View>
      ) : null}
      {actions.isMember && actions.planCancelled ? (
        <Button
          id="membership.resume"
          label="Resume membership"
          disabled={busy}
          onPress={run('Your membership renews again.', () => actions.resumeMembership())}
        />
      ) : null}
      {busy ? <ActivityIndicator testID="membership.busy" /> : null}
      {notice ? (
        <Text
          testID={`membership.${notice.kind}`}
          role={notice.kind === 'error' ? 'alert' : 'status'}
          style={notice.kind === 'error' ? styles.error : styles.success}
        >
          {notice.text}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The providers sit above MembershipPage because its hooks look them up through context, and a
 * component cannot read a provider from its own output.
 */
function Root() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <MembershipPage />
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24, fontWeight: '700', color: '#0a3355' },
  status: { fontSize: 18, fontWeight: '600' },
  section: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: '#999', borderRadius: 6, padding: 8 },
  button: { backgroundColor: '#0a3355', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 22, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#ffffff', fontSize: 16 },
  error: { color: '#b00020' },
  success: { color: '#1b5e20' },
});

/**
 * Looked up anew for each of the two mounts. Throwing here gives a clear message and lets the
 * return type exclude null.
 */
function rootTag(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('#root missing');
  return element;
}

/**
 * Logs in, stores the session, then draws the page, in that order. The promise resolves once the
 * page has been handed to React, which does not mean that its queries have finished; the loading
 * view covers that time.
 */
async function signIn(login: string, password: string): Promise<void> {
  // The login goes out in the email field, whatever form it has.
  const answer = await fetch('/api/sessions', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: login, password }),
  });
  // fetch rejects on network failures but resolves for HTTP error statuses, so a refusal has to be
  // turned into an error here: a 401 gives "log-in refused (401)". Nothing has been dispatched or
  // drawn by then.
  if (!answer.ok) throw new Error(`log-in refused (${answer.status})`);
  // Dispatched before the page is mounted, so its first render already finds the session. The cast
  // tells the compiler the shape of the answer; nothing checks it at run time.
  store.dispatch(loginSuccess((await answer.json()) as Parameters<typeof loginSuccess>[0]));
  AppRegistry.registerComponent('main', () => Root);
  AppRegistry.runApplication('main', { rootTag: rootTag() });
}

// Put on window so that the browser test can call it from outside the module; the cast declares
// the extra property for this one assignment.
(window as Window & { __signIn?: typeof signIn }).__signIn = signIn;
// Drawn as soon as the module runs, which gives the test something to wait for before it calls
// __signIn. signIn later mounts the real page into the same root element.
AppRegistry.registerComponent('signedOut', () => () => <Text testID="membership.signedOut">Signed out</Text>);
AppRegistry.runApplication('signedOut', { rootTag: rootTag() });
