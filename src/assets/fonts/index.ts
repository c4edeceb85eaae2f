// Phone builds bundle the font files with the app; nothing to register at run time.
export const appFontFaces: Readonly<Record<string, string>> = {};
export function registerAppFonts(): void {}
export function registerExtraIconFonts(): void {}
