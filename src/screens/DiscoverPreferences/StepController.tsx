// The step list: the three steps in one vertical scrolling list, each shown only while its
// visibility test holds.
import { useCallback, useRef } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useDiscoverPreferencesStore } from '../../stores/discoverPreferences';
import type { PreferenceStepEntry, PreferenceStepId } from '../../stores/discoverPreferences';
import { ChooseCity, ChooseDays, ChooseSport } from './steps';
import type { StepProps } from './steps';

/**
 * Typed as a full record over the step ids, so a new id does not compile until it has a component
 * here.
 */
export const STEP_COMPONENTS: Readonly<Record<PreferenceStepId, ComponentType<StepProps>>> = {
  city: ChooseCity,
  sport: ChooseSport,
  days: ChooseDays,
};

export function PreferenceStep({ step, scrollToTop }: { step: PreferenceStepEntry; scrollToTop: () => void }) {
  // The selector returns the test's result, so other store changes do not render the step again.
  // When the test stops holding, the card unmounts, which cancels its timers and clears its
  // selection.
  const visible = useDiscoverPreferencesStore((s) => step.isVisible(s.selectedCityId, s.selectedSportName));
  if (!visible) return null;
  const Component = STEP_COMPONENTS[step.id];
  return (
    <View style={styles.step} testID={`preferenceStep.${step.id}`}>
      <Component scrollToTop={scrollToTop} />
    </View>
  );
}

export function StepController() {
  const steps = useDiscoverPreferencesStore((s) => s.steps);
  const list = useRef<ScrollViewInstance>(null);
  // Kept stable across renders, and does nothing while the list is not mounted. The jump is not
  // animated.
  const scrollToTop = useCallback(() => list.current?.scrollTo({ y: 0, animated: false }), []);
  return (
    <ScrollView ref={list} contentContainerStyle={styles.list} testID="preferenceSteps">
      {steps.map((step) => (
        <PreferenceStep key={step.id} step={step} scrollToTop={scrollToTop} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingBottom: 20 },
  step: { marginBottom: 10 },
});
