// The expandable list's row kinds and its animation kinds.
import type { OutlinedGlyph } from '../../platform/icons';

export const ExpandableListTypes = {
  /** A radio button on each row: pick one. */
  RADIAL_SELECT: 'radialSelect',
  /** A chevron on each row: go on from one. */
  NAVIGATE: 'navigate',
} as const;
export type ExpandableListType = (typeof ExpandableListTypes)[keyof typeof ExpandableListTypes];

export const ExpandableListAnimationTypes = { TIMING: 'timing', SPRING: 'spring' } as const;
export type ExpandableListAnimationType = (typeof ExpandableListAnimationTypes)[keyof typeof ExpandableListAnimationTypes];

export type ExpandableListOption = {
  id: string;
  label: string;
  subLabel?: string;
  /** An Ionicons glyph: filled when selected, its "-outline" form when not. */
  icon?: OutlinedGlyph;
  /** A small avatar when there is no icon. */
  showPicture?: boolean;
  image?: string;
  /** The row cannot be pressed and shows no chevron. */
  disableOnPress?: boolean;
};

/** Height of the closed box: its header row. */
export const COLLAPSED_HEIGHT = 56;
export const OPEN_DURATION_MS = 250;
export const ROW_STAGGER_MS = 30;
export const AUTO_OPEN_DELAY_MS = 350;

/** Initials of a label: the first letter of each space-separated word. */
export function initialsOf(label: string): string {
  return label
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0))
    .join('');
}
