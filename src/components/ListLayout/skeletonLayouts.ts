/*
 * Derives the placeholder boxes from the screen width that layout.ts reads once, so they keep
 * their size after a rotation. At width 390, longText is 340 wide and shortText 130.
 */
import type { SkeletonBox, SkeletonLayout } from '../../platform/skeleton';
import { layoutConstants } from './layout';

/** Nine base-36 characters. */
const randomKey = (): string => {
  let key = '';
  // One draw can give fewer than nine characters, and a draw of 0 gives none, since "0" has
  // nothing from index 2 on, so the loop keeps adding.
  while (key.length < 9) key += Math.random().toString(36).slice(2);
  return key.slice(0, 9);
};

const width = layoutConstants.ScreenWidth;
const longText: SkeletonBox = { width: width - 50, height: 30, marginBottom: 5 };
const shortText: SkeletonBox = { width: width / 3, height: 30, marginBottom: 5 };
const imageBanner: SkeletonBox = { width: '100%', height: '100%', marginBottom: 5 };
/**
 * Copies the box, so one preset used twice in a layout gets two different keys.
 */
const keyed = (box: SkeletonBox): SkeletonBox => ({ ...box, key: randomKey() });

/** Placeholder layouts of the detail and checkout screens; keys are drawn once, here. */
export const skeletonLayouts = {
  longText,
  shortText,
  imageBanner,
  programDetailsLayout: [keyed(longText), keyed(longText), keyed(longText)] as SkeletonLayout,
  totalSpotsLayout: [
    keyed(longText),
    {
      key: randomKey(),
      width: width - 50,
      height: 30,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      children: [keyed(shortText), keyed(shortText)],
    },
  ] as SkeletonLayout,
  capacityLayout: [{ ...keyed(longText), borderRadius: 15 }] as SkeletonLayout,
  headerLayout: [keyed(imageBanner)] as SkeletonLayout,
  titleLayout: [{ ...keyed(longText), height: 30 }] as SkeletonLayout,
} as const;
