// The kit theme: colour scales addressed as "scale.key", spacing, radii, font sizes and fonts.
import { Colors, NiraKitShades, type ShadeScale } from '../theme/colors';
import { NiraFonts, NiraSansProFontConfig } from '../theme/typography';

export type ColorMode = 'light' | 'dark';

const scale = (values: readonly string[]): ShadeScale => {
  const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  return Object.fromEntries(keys.map((k, i) => [k, values[i]!])) as ShadeScale;
};

/** Scales every screen may name besides the brand scales. */
const baseScales = {
  gray: scale(['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717']),
  blue: scale(['#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a']),
  error: scale(['#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', Colors.error, '#b91c1c', '#991b1b', '#7f1d1d']),
  success: scale(['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', Colors.success, '#15803d', '#166534', '#14532d']),
  warning: scale(['#fffbeb', '#fef3c7', '#fde68a', '#fcd34d', '#fbbf24', '#f59e0b', '#d97706', '#b45309', '#92400e', '#78350f']),
  info: scale(['#f0f9ff', '#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9', '#0284c7', '#0369a1', '#075985', '#0c4a6e']),
  // The colour scheme of the settings forms' save buttons: the brand primary at 600.
  brandPrimary: NiraKitShades.primary,
} as const;

export const kitColors = {
  ...baseScales,
  ...NiraKitShades,
  black: '#000',
  white: NiraKitShades.white,
  transparent: 'transparent',
} as const;
export type KitScaleName = { [K in keyof typeof kitColors]: (typeof kitColors)[K] extends ShadeScale ? K : never }[keyof typeof kitColors];

export const kitFontSizes = { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48 } as const;
export type KitFontSize = keyof typeof kitFontSizes;

export const kitRadii = { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, full: 9999 } as const;

export type KitTheme = {
  colors: typeof kitColors;
  fontSizes: typeof kitFontSizes;
  radii: typeof kitRadii;
  /** One spacing step in points: `m={2}` is 8 points. */
  spaceUnit: number;
  fonts: typeof NiraFonts;
  fontConfig: typeof NiraSansProFontConfig;
  config: { enableTheming: boolean; initialColorMode: ColorMode };
};

export function createKitTheme(config: Partial<KitTheme['config']> = {}): KitTheme {
  return {
    colors: kitColors,
    fontSizes: kitFontSizes,
    radii: kitRadii,
    spaceUnit: 4,
    fonts: NiraFonts,
    fontConfig: NiraSansProFontConfig,
    config: { enableTheming: false, initialColorMode: 'light', ...config },
  };
}

/**
 * Resolves a colour name of the theme ("primary.600", "white", "gray.400") to a CSS colour;
 * anything that is not a theme name (hex, rgb(), CSS names) passes through unchanged.
 */
export function resolveColor(theme: KitTheme, name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const dot = name.indexOf('.');
  const scaleName = dot === -1 ? name : name.slice(0, dot);
  const entry = (theme.colors as Record<string, string | ShadeScale>)[scaleName];
  if (entry === undefined) return name;
  if (typeof entry === 'string') return dot === -1 ? entry : name;
  if (dot === -1) return entry[600];
  const key = Number(name.slice(dot + 1)) as keyof ShadeScale;
  return entry[key] ?? name;
}
