// The components index: screens take the app's shared components from here by name.
export { Text } from './Text/Text';
export type { TextProps } from './Text/Text';
export { BigTextDescription } from './Text/BigTextDescription';
export { Pressable } from './Pressable/Pressable';
export type { PressableProps } from './Pressable/Pressable';
export { LoadingScreen } from './Loading/LoadingScreen';
export { Checkbox } from './Checkbox/Checkbox';
export type { CheckboxProps } from './Checkbox/Checkbox';
export { Icon } from './Icon/Icon';
export type { IconProps, IconSet } from './Icon/Icon';
export { Button } from './Buttons/Button';
export type { ButtonProps } from './Buttons/Button';
export { ButtonIconText } from './Buttons/ButtonIconText';
export { CircleIconButton } from './Buttons/CircleIconButton';
export type { CircleIconButtonProps } from './Buttons/CircleIconButton';
export { CloseButton } from './Buttons/CloseButton';
export type { CloseButtonProps } from './Buttons/CloseButton';
