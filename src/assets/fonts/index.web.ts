// Registers the app's text faces as @font-face rules; Vite emits the files as hashed assets.
import regular from './NiraSansPro-Regular.woff2';
import bold from './NiraSansPro-Bold.woff2';
import ultra from './NiraSansPro-Ultra.woff2';
import evilIcons from 'react-native-vector-icons/Fonts/EvilIcons.ttf';

/** Family name (as styles name it) to the URL of its file. */
export const appFontFaces: Readonly<Record<string, string>> = {
  'NiraSansPro-Regular': regular,
  'NiraSansPro-Bold': bold,
  'NiraSansPro-Ultra': ultra,
};

const MARKER = 'data-app-fonts';

/** Adds the rules once per document; later calls do nothing. */
export function registerAppFonts(): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[${MARKER}]`)) return;
  const css = Object.entries(appFontFaces)
    // `swap` shows text at once in a fallback face rather than hiding it while the file loads.
    .map(([family, url]) => `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-weight:normal;font-style:normal;font-display:swap}`)
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute(MARKER, '');
  style.textContent = css;
  document.head.appendChild(style);
}

// The icon sets that the app's components draw beyond those of the app's entry.

const ICON_MARKER = 'data-app-icon-fonts';

export function registerExtraIconFonts(): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[${ICON_MARKER}]`)) return;
  const style = document.createElement('style');
  style.setAttribute(ICON_MARKER, '');
  style.textContent = `@font-face{font-family:EvilIcons;src:url(${evilIcons}) format('truetype');font-display:block}`;
  document.head.appendChild(style);
}
