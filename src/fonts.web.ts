// Registers the vector-icon TTFs as @font-face rules; Vite emits them as hashed assets.
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf';
import feather from 'react-native-vector-icons/Fonts/Feather.ttf';
import fa5solid from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import fa5regular from 'react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fa5brands from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';

/**
 * Each key becomes the `font-family` of its rule, so it must equal the name the icon components
 * ask for.
 */
const faces: Record<string, string> = {
  Ionicons: ionicons,
  Feather: feather,
  FontAwesome5_Solid: fa5solid,
  FontAwesome5_Regular: fa5regular,
  FontAwesome5_Brands: fa5brands,
};

export function loadIconFonts(): void {
  // `font-display:block` keeps an icon briefly invisible while its font loads, instead of drawing
  // a fallback glyph.
  const css = Object.entries(faces)
    .map(([family, url]) => `@font-face{font-family:${family};src:url(${url}) format('truetype');font-display:block}`)
    .join('\n');
  // Nothing checks for an earlier element, so each call adds another one.
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = css;
  document.head.appendChild(style);
}
