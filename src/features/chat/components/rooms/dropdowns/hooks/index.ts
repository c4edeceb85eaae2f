// The dropdown's animations.
export { DROPDOWN_TURN_MS, useDropdownAnimations } from './useDropdownAnimations';
export { FADE_IN_DOWN_MS, entranceDelay, useFadeInDownAnimation } from './useFadeInDownAnimation';
