// Icon images from the vector icon font. A phone build draws them into bitmaps once at load; the
// web draws the glyph itself, so an image is just its description.
import type { IconImage } from './types';
import { ioniconName } from '../icons/legacyNames';

export { ioniconName };

export function ioniconImage(name: string, size: number, color: string): IconImage {
  return { iconFamily: 'Ionicons', name: ioniconName(name), size, color };
}
