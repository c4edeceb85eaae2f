// The components index: screens take the app's shared components from here by name.
export { Text } from './Text/Text';
export type { TextProps } from './Text/Text';
export { BigTextDescription } from './Text/BigTextDescription';
export { Pressable } from './Pressable/Pressable';
export type { PressableProps } from './Pressable/Pressable';
export { LoadingScreen } from './Loading/LoadingScreen';
