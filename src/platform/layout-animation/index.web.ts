// The platform's layout animation. React Native Web accepts the call and changes the layout at
// once, which is what a browser user sees; the presets stay named for the phone build.
import { LayoutAnimation } from 'react-native';
import { recorder } from '../recorder';
import type { LayoutAnimationApi, LayoutAnimationPreset } from './types';

const calls = recorder<LayoutAnimationPreset>();

export const layoutAnimation = {
  configureNext(preset) {
    calls.add(preset);
    LayoutAnimation.configureNext(LayoutAnimation.Presets[preset]);
  },
} satisfies LayoutAnimationApi;

export const __layoutAnimationForTests = {
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  /** The presets asked for while recording, oldest first. */
  get calls() {
    return calls.calls;
  },
  reset() {
    calls.stop();
  },
};

export type { LayoutAnimationApi, LayoutAnimationPreset } from './types';
