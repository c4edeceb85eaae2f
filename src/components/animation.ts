// Shared settings of the app's own slide and fade animations.
import { Easing } from 'react-native';
import { deviceInfo } from '../platform/device';

/** Phones run these animations on the native driver; a browser has none and runs them in JS. */
export const USE_NATIVE_DRIVER = deviceInfo.platform !== 'web';

/** Sliding and fading controls (tabs, stepper ring) move in 300 ms with a cubic ease-out. */
export const SLIDE = { duration: 300, easing: Easing.out((t: number) => t * t * t), useNativeDriver: USE_NATIVE_DRIVER } as const;
