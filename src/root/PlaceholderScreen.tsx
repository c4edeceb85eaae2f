// The page a registered screen shows until its own screen is built: its readable name, under a top
// bar with a back button where it was pushed, so a link to it is never a dead end. Shown as a
// modal, it answers its top bar's "close" button, so the app stays usable around it.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Navigation, readableScreenName } from '../platform/navigation';
import type { ScreenName } from '../navigation/screenNames';
import { CLOSE_BUTTON_ID } from '../navigation/topBarButtonListeners';

export { readableScreenName };

export const PLACEHOLDER_NOTE = 'This page is not available in this version of the app yet.';

/** The properties a placeholder was opened with, as "name: value" lines (texts, numbers and flags only). */
export const shownProperties = (props: Record<string, unknown>): string[] =>
  Object.entries(props)
    .filter(([key, value]) => key !== 'componentId' && ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}: ${String(value)}`);

export function placeholderScreen(name: ScreenName): (props: { componentId?: string }) => ReactElement {
  function Placeholder(props: { componentId?: string }) {
    const { componentId } = props;
    const title = readableScreenName(name);
    useEffect(() => {
      if (!componentId) return undefined;
      // Whatever options it was opened with, the player has a top bar with a way back (an opener
      // that hid the bar gave it no height, so the bar gets its usual one); a title the opener gave
      // stays, and the page itself names the screen.
      Navigation.mergeOptions(componentId, { topBar: { visible: true, height: 56, backButton: { visible: true } } });
      const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
        if (event.componentId !== componentId || event.buttonId !== CLOSE_BUTTON_ID) return;
        Navigation.dismissModal(componentId).catch((error: unknown) =>
          console.warn(`[${name}] could not close:`, error instanceof Error ? error.message : error),
        );
      });
      return () => subscription.remove();
    }, [componentId]);
    return (
      <View style={styles.page} testID={`placeholder.${name}`}>
        <Text style={styles.name} role="heading" aria-level={2}>
          {title}
        </Text>
        <Text style={styles.note}>{PLACEHOLDER_NOTE}</Text>
        {shownProperties(props).map((line) => (
          <Text key={line} style={styles.property} testID="placeholder.property">
            {line}
          </Text>
        ))}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 20, color: '#474747', fontFamily: 'NiraSansPro-Regular' },
  note: { fontSize: 14, color: '#6b6b6b', marginTop: 8, textAlign: 'center', paddingHorizontal: 24, fontFamily: 'NiraSansPro-Regular' },
  property: { fontSize: 13, color: '#6b6b6b', marginTop: 4, fontFamily: 'monospace' },
});
