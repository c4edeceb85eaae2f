// The Ionicons glyph as a text in the Ionicons face, drawn exactly as the icon font component draws
// it, but with its size, colour and face registered once instead of written onto every icon.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { cachedStyle } from './styleCache';

// The icon font component carries its glyph table and web font name as statics.
const iconSet = Ionicons as unknown as { getRawGlyphMap(): Record<string, number | string>; getFontFamily(): string };
const glyphs = iconSet.getRawGlyphMap();
const face = StyleSheet.create({ f: { fontFamily: iconSet.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' } }).f;

const glyphTexts = new Map<string, string>();
function glyphOf(name: string | undefined): string {
  if (!name) return '';
  let text = glyphTexts.get(name);
  if (text === undefined) {
    const glyph = glyphs[name];
    if (!glyph) return '?';
    text = typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
    glyphTexts.set(name, text);
  }
  return text;
}

export type IoniconProps = TextProps & { name: string; size?: number; color?: string; children?: ReactNode };

/** An Ionicons icon: `size` defaults to 12, the glyph is not selectable and does not scale with the font setting. */
export const Ionicon = memo(function Ionicon({ name, size = 12, color, style, children, allowFontScaling = false, ...rest }: IoniconProps) {
  const own = cachedStyle(`icon|${size}|${color ?? ''}`, () => (color === undefined ? { fontSize: size } : { fontSize: size, color }));
  return (
    <Text selectable={false} allowFontScaling={allowFontScaling} {...rest} style={[own, style, face]}>
      {glyphOf(name)}
      {children}
    </Text>
  );
});
