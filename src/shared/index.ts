// The shared index: shared pieces of screens, taken by name.
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { TouchableIcon } from './TouchableIcon';
export type { TouchableIconProps, IconInsets } from './TouchableIcon';
export { BackgroundOverlay } from './BackgroundOverlay';
export type { BackgroundOverlayProps } from './BackgroundOverlay';
