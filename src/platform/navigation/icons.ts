// Icon images from the vector icon font. A phone build draws them into bitmaps once at load; the
// web draws the glyph itself, so an image is just its description.
import type { IconImage } from './types';

// Older Ionicons names still used by the app, mapped to the names the current font has.
const LEGACY_GLYPHS: Readonly<Record<string, string>> = {
  'ios-close': 'close',
  'ios-checkmark': 'checkmark',
  'ios-help': 'help',
};

export const ioniconName = (name: string): string => LEGACY_GLYPHS[name] ?? name;

export function ioniconImage(name: string, size: number, color: string): IconImage {
  return { iconFamily: 'Ionicons', name: ioniconName(name), size, color };
}
