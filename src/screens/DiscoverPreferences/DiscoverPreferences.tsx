// The first-run discover preferences, the only screen of its root after a sign-up: city, then one
// of the city's top sports, then days. "Search" makes them the Discover tab's filters; the close
// button opens the main tabs without applying anything.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { DISCOVER_PREFERENCE_STEPS, StepActions } from '../../stores/discoverPreferences';
import type { PreferenceExits } from '../../stores/discoverPreferences';
import { theme } from '../../utils/theme';
import { AnimatedHeader } from './AnimatedHeader';
import { PREFERENCE_ANIMATION_CONFIG } from './config';
import { preferenceExits } from './exits';
import { Footer } from './Footer';
import { StepController } from './StepController';

export type DiscoverPreferencesProps = Partial<NavigationComponentProps> & {
  /** Where the screen leaves to; the app's navigation unless a test hands in another. */
  exits?: PreferenceExits;
};

export function DiscoverPreferences({ exits = preferenceExits }: DiscoverPreferencesProps) {
  useEffect(() => StepActions.initializeStepper({}, DISCOVER_PREFERENCE_STEPS), []);

  const close = useCallback(() => {
    exits.startMainTabs().catch((error: unknown) => console.error('[DiscoverPreferences] opening the main tabs failed', error));
  }, [exits]);
  const search = useCallback(() => {
    StepActions.onSubmitPreferences(exits).catch((error: unknown) =>
      console.error('[DiscoverPreferences] opening the main tabs failed', error),
    );
  }, [exits]);

  return (
    <View style={styles.screen} testID="screen.DiscoverPreferences">
      <View style={styles.band}>
        <AnimatedHeader onClose={close} />
      </View>
      <View style={styles.card}>
        <StepController />
      </View>
      <Footer hideOnIndex={0} onSearch={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.brandPrimary },
  band: { paddingTop: PREFERENCE_ANIMATION_CONFIG.headerHeight, backgroundColor: theme.colors.brandPrimary },
  card: {
    flex: 1,
    marginTop: PREFERENCE_ANIMATION_CONFIG.contentMarginTop,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
