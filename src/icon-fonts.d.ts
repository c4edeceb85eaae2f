// The icon fonts cut to the app's glyphs at build time (vite-plugins/iconFonts.ts): each face that
// has listed glyphs, with the URL of its WOFF2 file and the code point of each listed name.
declare module '@icon-fonts' {
  import type { IconFace } from './platform/icons/glyphs';
  export const ICON_FONTS: { readonly [Face in IconFace]?: { readonly url: string; readonly glyphs: Readonly<Record<string, number>> } };
}
