/*
 * Checks `ioniconName` against the glyph map that ships with react-native-vector-icons: each older
 * name listed must be missing there and its replacement present, so a mapping to a nonexistent
 * glyph fails.
 */
import { describe, expect, it } from 'vitest';
import glyphs from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import { ioniconName } from '.';

describe('ioniconName', () => {
  it.each(['ios-close', 'ios-arrow-back', 'ios-arrow-forward', 'ios-checkmark', 'ios-help', 'ios-chevron-forward', 'md-close'])(
    'maps the older name %s to a glyph the font has',
    (old) => {
      expect(old in glyphs).toBe(false);
      expect(ioniconName(old) in glyphs).toBe(true);
    },
  );

  it('leaves current names as they are', () => {
    expect(ioniconName('home-outline')).toBe('home-outline');
  });
});
