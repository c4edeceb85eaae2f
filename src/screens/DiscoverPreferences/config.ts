// Sizes and timings of the first-run preferences' animations.
import { deviceInfo } from '../../platform/device';
import { isIphoneXorAbove } from '../../utils/sizes';

export type PreferenceSizes = { headerHeight: number; contentMarginTop: number; footerHeight: number };

/** Header, card margin and footer: a notched iPhone, another iPhone, everything else. */
export function preferenceSizesFor(platform: string, notched: boolean): PreferenceSizes {
  if (platform === 'ios' && notched) return { headerHeight: 60, contentMarginTop: -20, footerHeight: 100 };
  if (platform === 'ios') return { headerHeight: 30, contentMarginTop: 10, footerHeight: 90 };
  return { headerHeight: 20, contentMarginTop: 20, footerHeight: 90 };
}

export const PREFERENCE_ANIMATION_CONFIG = Object.freeze({
  inputRange: [0, 1, 2],
  /** Title offset downwards for the inputs 0, 1 and 2. */
  titleTranslateY: [50, 0, -25],
  titleOpacity: [0, 1, 0],
  titleScale: [0.85, 1, 0.85],
  fadeOutMs: 200,
  fadeInMs: 500,
  titleMs: 300,
  spring: { mass: 0.9, damping: 20 },
  rowHeight: 60,
  ...preferenceSizesFor(deviceInfo.platform, isIphoneXorAbove),
});

/** The card is one row high when collapsed: the row and the card's padding. */
export const COLLAPSED_CARD_HEIGHT = PREFERENCE_ANIMATION_CONFIG.rowHeight + 20;
/** What the open card adds to its measured rows. */
export const OPEN_CARD_EXTRA = 5;
/** A new card opens this long after it appears; a card whose step becomes current reopens after the other. */
export const OPEN_DELAY_MS = 50;
export const REOPEN_DELAY_MS = 100;
