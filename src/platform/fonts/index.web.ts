// The app's faces in the browser: one @font-face rule per face, added to the document once. Vite
// emits the files as hashed assets, fetched when text in a face is first drawn. (Phone builds ship
// the files inside the app.)
import regular from '../../assets/fonts/NiraSansPro-Regular.woff2';
import bold from '../../assets/fonts/NiraSansPro-Bold.woff2';
import ultra from '../../assets/fonts/NiraSansPro-Ultra.woff2';
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf';
import feather from 'react-native-vector-icons/Fonts/Feather.ttf';
import fa5solid from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import fa5regular from 'react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fa5brands from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import evilIcons from 'react-native-vector-icons/Fonts/EvilIcons.ttf';
import type { FontsApi } from './types';

/** Family name (as styles name it) to the URL of its file. */
const TEXT_FACES: Readonly<Record<string, string>> = {
  'NiraSansPro-Regular': regular,
  'NiraSansPro-Bold': bold,
  'NiraSansPro-Ultra': ultra,
};

/** Family name (as the icon components name it) to the URL of its file. */
const ICON_FACES: Readonly<Record<string, string>> = {
  Ionicons: ionicons,
  Feather: feather,
  FontAwesome5_Solid: fa5solid,
  FontAwesome5_Regular: fa5regular,
  FontAwesome5_Brands: fa5brands,
  EvilIcons: evilIcons,
};

/**
 * The same files as one family whose faces are picked by weight, for styles that name the family and
 * a weight ("NiraSansPro", 700) as the component package's do, rather than a face.
 */
const WEIGHTED_FAMILY = 'NiraSansPro';
const WEIGHTED_FACES: readonly (readonly [string, string])[] = [
  ['100 500', regular],
  ['600 700', bold],
  ['800 900', ultra],
];

const TEXT_MARKER = 'data-app-fonts';
const ICON_MARKER = 'data-icon-fonts';

function addRules(marker: string, css: string): void {
  if (document.head.querySelector(`style[${marker}]`)) return;
  const style = document.createElement('style');
  style.setAttribute(marker, '');
  style.textContent = css;
  document.head.appendChild(style);
}

export const fonts = {
  register() {
    if (typeof document === 'undefined') return;
    addRules(
      TEXT_MARKER,
      Object.entries(TEXT_FACES)
        // `swap` shows text at once in a fallback face rather than hiding it while the file loads.
        .map(
          ([family, url]) =>
            `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-weight:normal;font-style:normal;font-display:swap}`,
        )
        .concat(
          WEIGHTED_FACES.map(
            ([weight, url]) =>
              `@font-face{font-family:'${WEIGHTED_FAMILY}';src:url(${url}) format('woff2');font-weight:${weight};font-style:normal;font-display:swap}`,
          ),
        )
        .join('\n'),
    );
    addRules(
      ICON_MARKER,
      Object.entries(ICON_FACES)
        // `block`: a glyph in a fallback face would be a wrong letter, so none shows until the file is in.
        .map(([family, url]) => `@font-face{font-family:${family};src:url(${url}) format('truetype');font-display:block}`)
        .join('\n'),
    );
  },
} satisfies FontsApi;

/** Tests: take the rules out of the document again. */
export function __resetFontsForTests(): void {
  if (typeof document === 'undefined') return;
  for (const style of document.head.querySelectorAll(`style[${TEXT_MARKER}], style[${ICON_MARKER}]`)) style.remove();
}

export type { FontsApi } from './types';
