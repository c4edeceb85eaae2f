// Native builds bundle their fonts with the app; nothing to register at run time.
export function loadIconFonts(): void {}
