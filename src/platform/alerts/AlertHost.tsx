import { useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, announcements, type ShownAlert } from '.';
// Above the overlays' layer (toasts, a quick reply), as a phone's system alert stands above every window.
import { ALERT_LAYER_Z_INDEX, BodyLayer } from '../navigation/BodyLayer';

/** The button that Escape presses: the cancel button, else the only one; none when unclear. */
export function escapeButtonIndex(alert: ShownAlert): number | null {
  const cancel = alert.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  return alert.buttons.length === 1 ? 0 : null;
}

/**
 * Draws the oldest queued system alert as a modal dialog. It takes the focus when it opens, keeps
 * Tab inside itself, closes on Escape and gives the focus back to where it was.
 */
export function AlertHost() {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = queue[0];
  const card = useRef<ComponentRef<typeof View>>(null);
  const alertId = alert?.id;

  useEffect(() => {
    if (alertId === undefined || typeof document === 'undefined') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = card.current as unknown as HTMLElement | null;
    const buttons = () => Array.from(root?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
    buttons()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      const current = alertQueue.current()[0];
      if (!current || current.id !== alertId) return;
      if (event.key === 'Escape') {
        const index = escapeButtonIndex(current);
        if (index === null) return;
        event.preventDefault();
        alertQueue.press(current.id, index);
      } else if (event.key === 'Tab') {
        const all = buttons();
        if (all.length === 0) return;
        event.preventDefault();
        const at = all.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : (at + 1) % all.length;
        all[next]?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Another alert next in the queue takes the focus itself; otherwise it goes back.
      if (alertQueue.current().length === 0 && before?.isConnected) before.focus();
    };
  }, [alertId]);

  if (!alert) return <LiveRegions />;
  return (
    <>
      <LiveRegions />
      <BodyLayer testId="system-alert.layer" zIndex={ALERT_LAYER_Z_INDEX} passThrough={false}>
        <View style={styles.backdrop} testID="system-alert">
          <View ref={card} style={styles.card} role="alertdialog" aria-modal aria-label={alert.title}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  onPress={() => alertQueue.press(alert.id, index)}
                  testID={`system-alert.button.${index}`}
                  role="button"
                  aria-label={button.text}
                  style={({ focused }: { focused?: boolean }) => [styles.button, focused ? styles.focused : null]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                      button.style === 'cancel' && styles.cancel,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </BodyLayer>
    </>
  );
}

/**
 * Two live regions, there from the start (a region added with its text is often not read): the
 * polite one for news, the assertive one for errors. Out of sight, not out of the accessibility tree.
 */
function LiveRegions() {
  const { polite, assertive } = useSyncExternalStore(announcements.subscribe, announcements.current);
  return (
    <>
      <View style={styles.offscreen} aria-live="polite" testID="announcements.polite">
        <Text key={polite.id}>{polite.text}</Text>
      </View>
      <View style={styles.offscreen} aria-live="assertive" testID="announcements.assertive">
        <Text key={assertive.id}>{assertive.text}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: -10000, top: 0 },
  card: { backgroundColor: '#fff', borderRadius: 14, paddingTop: 20, width: 280, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, fontFamily: 'NiraSansPro-Bold' },
  message: { fontSize: 13, textAlign: 'center', marginTop: 6, paddingHorizontal: 16, color: '#333', fontFamily: 'NiraSansPro-Regular' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', marginTop: 18 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  focused: { backgroundColor: '#e8f0fe' },
  // The theme's navy and black: the system blue and red stood under 4.5:1 on white.
  buttonText: { fontSize: 17, color: '#0a3355', fontFamily: 'NiraSansPro-Regular' },
  destructive: { color: '#111', fontFamily: 'NiraSansPro-Bold', fontWeight: '700' },
  cancel: { fontWeight: '600' },
});
