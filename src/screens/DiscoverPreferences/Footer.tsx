// The footer: "Previous" on the left; on the right "Skip", or "Search" on the last step. Hidden on
// the step it is told to hide on.
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { deviceInfo } from '../../platform/device';
import { StepActions, useDiscoverPreferencesStore } from '../../stores/discoverPreferences';
import { isIphoneXorAbove } from '../../utils/sizes';
import { theme } from '../../utils/theme';
import { PREFERENCE_ANIMATION_CONFIG } from './config';
import { useFooterButtonAnimation } from './useFooterButtonAnimation';

/**
 * Shows the bar that moves between the preference steps, reading the position and number of steps
 * from the store. Going back and skipping act on the store directly, while the search is handed to
 * the parent, which knows where the screen leaves to. The right-hand button is a single element
 * whose label, action and test id change together on the last step, so its animated styles carry
 * over.
 */
export type FooterProps = {
  hideOnIndex: number;
  onSearch: () => void;
};

export function Footer({ hideOnIndex, onSearch }: FooterProps) {
  const stepIndex = useDiscoverPreferencesStore((s) => s.stepIndex);
  const stepCount = useDiscoverPreferencesStore((s) => s.steps.length);
  const { width } = useWindowDimensions();
  // With three steps the last index is 2. An empty list also counts as last, since 0 >= -1.
  const isLastStep = stepIndex >= stepCount - 1;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, hidden or not.
  const { buttonStyle, labelStyle } = useFooterButtonAnimation({ isLastStep, isFirstStep: stepIndex === 0 });
  if (stepIndex === hideOnIndex) return null;
  // Matters when the footer is hidden on some step other than the first; "Previous" is then
  // visible on step 0 but disabled.
  const hasPrev = stepIndex > 0;
  // Taken from the live window width, so both halves follow a rotation or resize.
  const half = { width: width / 2 };
  return (
    <View style={[styles.bar, deviceInfo.platform === 'ios' && isIphoneXorAbove && styles.notched]} testID="preferences.footer">
      <View style={[styles.half, half]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          accessibilityState={{ disabled: !hasPrev }}
          disabled={!hasPrev}
          onPress={() => StepActions.prevStep()}
          testID="preferences.previous"
        >
          <Text style={[styles.previous, !hasPrev && styles.disabled]}>Previous</Text>
        </Pressable>
      </View>
      <View style={[styles.half, half]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLastStep ? 'Search' : 'Skip'}
          onPress={isLastStep ? onSearch : () => StepActions.skipStep()}
          testID={isLastStep ? 'preferences.search' : 'preferences.skip'}
        >
          <Animated.View style={[styles.button, buttonStyle]}>
            <Animated.Text style={[styles.buttonLabel, labelStyle]} numberOfLines={1}>
              {isLastStep ? 'Search' : 'Skip'}
            </Animated.Text>
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar's height is fixed, so the extra bottom padding on notched iPhones moves the buttons up
 * instead of making the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    height: PREFERENCE_ANIMATION_CONFIG.footerHeight,
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
  },
  notched: { paddingBottom: 20 },
  half: { alignItems: 'center', justifyContent: 'center' },
  previous: { fontSize: 20, color: theme.colors.lightBlue, fontFamily: theme.fonts.NiraSans.regular },
  disabled: { color: theme.colors.lightGrey },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 20, fontFamily: theme.fonts.NiraSans.bold },
});
