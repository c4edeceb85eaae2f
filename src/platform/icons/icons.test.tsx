/*
 * Checks name mapping against the app's own glyph list, then renders `Icon` and reads back the
 * character, face, size and colour it drew. Expected code points come from the same `ICON_FONTS`
 * table that `Icon` reads, so the cases test which face and name are chosen, not the numbers
 * themselves.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICON_FONTS } from '@icon-fonts';
import { ICON_GLYPHS } from './glyphs';
import { Icon, ioniconName } from '.';
import type { IconProps } from '.';

describe('ioniconName', () => {
  it.each(['ios-close', 'ios-arrow-back', 'ios-arrow-forward', 'ios-checkmark', 'ios-help', 'ios-chevron-forward', 'md-close'])(
    'maps the older name %s to a glyph of the app’s list',
    (old) => {
      expect(ICON_GLYPHS.Ionicons).not.toContain(old);
      expect(ICON_GLYPHS.Ionicons).toContain(ioniconName(old));
    },
  );

  it('leaves current names as they are', () => {
    expect(ioniconName('home-outline')).toBe('home-outline');
  });
});

describe('Icon', () => {
  const drawn = () => screen.getByTestId('icon');
  // Reads a whole code point, as `Icon` writes one with `String.fromCodePoint`; a single UTF-16
  // unit would be half a glyph above U+FFFF.
  const codePoint = () => drawn().textContent!.codePointAt(0);

  it.each<[string, IconProps, string, number | undefined]>([
    ['an Ionicons glyph', { name: 'eye-outline' }, 'Ionicons', ICON_FONTS.Ionicons?.glyphs['eye-outline']],
    ['an older Ionicons name, by its current glyph', { name: 'ios-close' }, 'Ionicons', ICON_FONTS.Ionicons?.glyphs.close],
    ['a Feather glyph', { set: 'Feather', name: 'x' }, 'Feather', ICON_FONTS.Feather?.glyphs.x],
    [
      'Font Awesome’s solid face',
      { set: 'FontAwesome5', name: 'check', solid: true },
      'FontAwesome5_Solid',
      ICON_FONTS.FontAwesome5_Solid?.glyphs.check,
    ],
    // Asked without `solid`, a glyph only the solid face has is drawn from it rather than as an empty box.
    [
      'a solid-only glyph asked without solid',
      { set: 'FontAwesome5', name: 'check' },
      'FontAwesome5_Solid',
      ICON_FONTS.FontAwesome5_Solid?.glyphs.check,
    ],
    ['an EvilIcons glyph', { set: 'EvilIcons', name: 'close' }, 'EvilIcons', ICON_FONTS.EvilIcons?.glyphs.close],
  ])('draws %s as that code point in its face', (_case, props, family, point) => {
    render(<Icon {...props} size={20} color="red" testID="icon" />);
    // The table looks glyphs up with `?.`, so a face or glyph that is absent gives undefined; it
    // fails here, before the comparison with what was drawn.
    expect(point).toEqual(expect.any(Number));
    expect(codePoint()).toBe(point);
    expect(drawn().style.fontFamily).toBe(family);
    // The style is read back as CSS text, so 20 becomes `20px` and `red` becomes its rgb form.
    expect([drawn().style.fontSize, drawn().style.color]).toEqual(['20px', 'rgb(255, 0, 0)']);
  });
});
