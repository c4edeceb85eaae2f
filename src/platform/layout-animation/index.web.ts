// The platform's layout animation. React Native Web accepts the call and changes the layout at
// once, which is what a browser user sees; the presets stay named for the phone build.
import { LayoutAnimation } from 'react-native';
import type { LayoutAnimationConfig } from 'react-native';
import { deviceInfo } from '../device';
import { recorder } from '../recorder';
import type { LayoutAnimationApi, LayoutAnimationPreset } from './types';

/** A panel's opening and closing, as each platform animates it. */
export function expandPanelConfig(platform: string): LayoutAnimationConfig {
  return platform === 'ios'
    ? { duration: 600, update: { type: 'spring', springDamping: 2 } }
    : { duration: 200, update: { type: 'linear' } };
}

const calls = recorder<LayoutAnimationPreset>();

export const layoutAnimation = {
  configureNext(preset) {
    calls.add(preset);
    LayoutAnimation.configureNext(preset === 'expandPanel' ? expandPanelConfig(deviceInfo.platform) : LayoutAnimation.Presets[preset]);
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
