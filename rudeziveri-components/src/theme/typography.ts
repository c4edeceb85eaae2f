// Type scale of the package's Text and Heading, and the font faces of the kit theme.

export const TextTypography = {
  h1: { fontSize: 30, fontWeight: 'bold' },
  h2: { fontSize: 24, fontWeight: 'bold' },
  h3: { fontSize: 20 },
  p: { fontSize: 16 },
  caption: { fontSize: 12, color: '#A0A0A0' },
} as const;
/**
 * The union follows the keys of TextTypography, so an entry added there becomes a valid variant
 * without a second edit.
 */
export type TextVariant = keyof typeof TextTypography;

export const HeadingTypography = {
  screen: { size: '2xl' },
  section: { size: 'xl' },
  subsection: { size: 'md' },
} as const;

/**
 * These family names equal the key of NiraSansProFontConfig below, so renaming one means renaming
 * both.
 */
export const NiraFonts = { heading: 'NiraSansPro', body: 'NiraSansPro', mono: 'NiraSansPro' } as const;

type Face = { normal: string; italic: string };
const regular: Face = { normal: 'NiraSansPro-Regular', italic: 'NiraSansPro-RegularItalic' };
const bold: Face = { normal: 'NiraSansPro-Bold', italic: 'NiraSansPro-BoldItalic' };
const ultra: Face = { normal: 'NiraSansPro-Ultra', italic: 'NiraSansPro-UltraItalic' };

/**
 * Nine weights share three faces: 100 to 500 give regular, 600 and 700 bold, 800 and 900 ultra.
 * Weight 500 therefore looks the same as 400.
 */
export const NiraSansProFontConfig = {
  NiraSansPro: { 100: regular, 200: regular, 300: regular, 400: regular, 500: regular, 600: bold, 700: bold, 800: ultra, 900: ultra },
} as const;
