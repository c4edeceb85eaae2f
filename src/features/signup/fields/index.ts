// The sign-up steps' fields and their animations.
export { SignUpInput } from './SignUpInput';
export type { SignUpInputProps, FieldRegister, RegisteredField } from './SignUpInput';
export { InputAccessoryIcon } from './InputAccessoryIcon';
export type { InputAccessoryIconProps } from './InputAccessoryIcon';
export { AnimatedSelectList } from './AnimatedSelectList';
export type { AnimatedSelectListProps, SelectItem } from './AnimatedSelectList';
export { useAnimatedPlaceholder, useAnimatedSelectTitle, useLayoutAnimator, FIELD_ANIMATION_MS } from './animations';
