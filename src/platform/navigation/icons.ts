// Icon images from the vector icon font. A phone build draws them into bitmaps once at load; the
// web draws the glyph itself, so an image is just its description.
import type { IconImage } from './types';
import { ioniconName } from '../icons/legacyNames';
import type { GlyphName } from '../icons';

export { ioniconName };

export function ioniconImage(name: GlyphName<'Ionicons'>, size: number, color: string): IconImage {
  // Every older name maps to a listed one (icons.test.ts checks it).
  return { iconFamily: 'Ionicons', name: ioniconName(name) as GlyphName<'Ionicons'>, size, color };
}
