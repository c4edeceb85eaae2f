// The app's faces in the browser: one @font-face rule per face, added to the document once. Vite
// emits the files as hashed assets, fetched when text in a face is first drawn; the icon faces are
// the build's cuts holding only the app's glyphs, and a face the app never draws has no rule. (Phone builds ship
// the files inside the app.)
import regular from '../../assets/fonts/NiraSansPro-Regular.woff2';
import bold from '../../assets/fonts/NiraSansPro-Bold.woff2';
import ultra from '../../assets/fonts/NiraSansPro-Ultra.woff2';
import { ICON_FONTS } from '@icon-fonts';
import type { FontsApi } from './types';

/** Family name (as styles name it) to the URL of its file. */
const TEXT_FACES: Readonly<Record<string, string>> = {
  'NiraSansPro-Regular': regular,
  'NiraSansPro-Bold': bold,
  'NiraSansPro-Ultra': ultra,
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
      Object.entries(ICON_FONTS)
        // `block`: a glyph in a fallback face would be a wrong letter, so none shows until the file is in.
        .flatMap(([family, face]) =>
          face ? [`@font-face{font-family:${family};src:url(${face.url}) format('woff2');font-display:block}`] : [],
        )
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
