// The platform's layout animation. React Native Web accepts the call and changes the layout at
// once, which is what a browser user sees; the presets stay named for the phone build.
import { LayoutAnimation } from 'react-native';
import type { LayoutAnimationApi, LayoutAnimationPreset } from './types';

const calls: LayoutAnimationPreset[] = [];

export const layoutAnimation = {
  configureNext(preset) {
    calls.push(preset);
    LayoutAnimation.configureNext(LayoutAnimation.Presets[preset]);
  },
} satisfies LayoutAnimationApi;

export const __layoutAnimationForTests = {
  /** The presets asked for, oldest first. */
  calls,
  reset() {
    calls.length = 0;
  },
};

export type { LayoutAnimationApi, LayoutAnimationPreset } from './types';
