export { AnimatedPillCircle, SCROLLED_AT, PILL_WIDTH, CIRCLE_SIZE, SHRINK_MS, isScrolled } from './AnimatedPillCircle';
export type { AnimatedPillCircleProps, ScrollOffset } from './AnimatedPillCircle';
