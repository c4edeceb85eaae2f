// The page a registered screen shows until its own screen is built: its name, nothing else. Shown
// as a modal, it answers its top bar's "close" button, so the app stays usable around it.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Navigation } from '../platform/navigation';
import type { ScreenName } from '../navigation/screenNames';
import { CLOSE_BUTTON_ID } from '../navigation/topBarButtonListeners';

export function placeholderScreen(name: ScreenName): (props: { componentId?: string }) => ReactElement {
  function Placeholder({ componentId }: { componentId?: string }) {
    useEffect(() => {
      if (!componentId) return undefined;
      const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
        if (event.componentId !== componentId || event.buttonId !== CLOSE_BUTTON_ID) return;
        Navigation.dismissModal(componentId).catch((error: unknown) => console.warn(`[${name}] could not close:`, error instanceof Error ? error.message : error));
      });
      return () => subscription.remove();
    }, [componentId]);
    return (
      <View style={styles.page} testID={`placeholder.${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 20, color: '#474747' },
});
