// The first-run preferences' pieces, exported together.
import { AnimatedHeader } from './AnimatedHeader';
import { Footer } from './Footer';
import { StepController, PreferenceStep } from './StepController';
import { ChooseCity, ChooseDays, ChooseSport } from './steps';

/**
 * Holds the same components as the named exports below, for callers that want them as one object.
 * `as const` makes its properties readonly for the type checker only.
 */
export const DiscoverPreferencesBarrel = {
  AnimatedHeader,
  ChooseCity,
  ChooseSport,
  ChooseDays,
  Footer,
  StepController,
  PreferenceStep,
} as const;

export { DiscoverPreferences } from './DiscoverPreferences';
export type { DiscoverPreferencesProps } from './DiscoverPreferences';
export { PREFERENCE_ANIMATION_CONFIG, preferenceSizesFor } from './config';
export { PreferenceOptionList } from './PreferenceOptionList';
export { PreferenceOptionItem } from './PreferenceOptionItem';
export { usePreferenceAccordion } from './usePreferenceAccordion';
export { useHeaderAnimations } from './useHeaderAnimations';
export { useFooterButtonAnimation } from './useFooterButtonAnimation';
/**
 * These names are imported at the top and then exported, because a direct `export … from` creates
 * no local binding and the object above needs them.
 */
export { AnimatedHeader, Footer, StepController, PreferenceStep, ChooseCity, ChooseSport, ChooseDays };
