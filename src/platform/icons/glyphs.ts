// Every glyph the app can draw, by icon face: the one list from which the build cuts each icon font
// down to these glyphs (vite-plugins/iconFonts.ts) and from which the glyph names are typed. A name
// used in code but missing here fails the type-check; names chosen at run time (tab icons, answers,
// list rows) are typed the same way, so they are here too. The component package draws Ionicons
// through the icon font component by name: its names are here as well (test/iconFonts.test.ts finds
// them in its code). A face with no names is not shipped.
import type evilIconsGlyphs from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import type featherGlyphs from 'react-native-vector-icons/glyphmaps/Feather.json';
import type fontAwesome5Glyphs from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type ioniconsGlyphs from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import type materialIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';

type NamesOf<GlyphMap> = Extract<keyof GlyphMap, string>;

/** The names each face's full font has. */
type FontNames = {
  Ionicons: NamesOf<typeof ioniconsGlyphs>;
  Feather: NamesOf<typeof featherGlyphs>;
  FontAwesome5_Solid: NamesOf<typeof fontAwesome5Glyphs>;
  FontAwesome5_Regular: NamesOf<typeof fontAwesome5Glyphs>;
  FontAwesome5_Brands: NamesOf<typeof fontAwesome5Glyphs>;
  EvilIcons: NamesOf<typeof evilIconsGlyphs>;
  MaterialIcons: NamesOf<typeof materialIconsGlyphs>;
};
export type IconFace = keyof FontNames;

export const ICON_GLYPHS = {
  Ionicons: [
    'add',
    'add-outline',
    'add-circle-outline',
    'chatbubbles-outline',
    'location',
    'alarm-outline',
    'alert-circle',
    'alert-circle-outline',
    'alert-outline',
    'arrow-back',
    'arrow-forward',
    'basketball-outline',
    'bug',
    'calendar-outline',
    'call',
    'call-outline',
    'cash-outline',
    'cellular-outline',
    'chatbubble',
    'chatbubble-ellipses-outline',
    'chatbubble-outline',
    'checkmark',
    'checkmark-circle',
    'checkmark-circle-outline',
    'checkmark-sharp',
    'chevron-back',
    'chevron-back-outline',
    'chevron-down',
    'chevron-down-outline',
    'chevron-forward',
    'chevron-forward-circle-outline',
    'chevron-forward-outline',
    'chevron-up',
    'chevron-up-outline',
    'close',
    'close-circle',
    'close-outline',
    'document-text-outline',
    'ellipsis-horizontal',
    'ellipsis-horizontal-sharp',
    'exit-outline',
    'eye',
    'eye-off',
    'eye-off-outline',
    'eye-outline',
    'female-outline',
    'filter',
    'football-outline',
    'grid',
    'grid-outline',
    'heart',
    'heart-outline',
    'help',
    'home',
    'home-outline',
    'information-circle',
    'information-circle-outline',
    'list-outline',
    'location-outline',
    'mail',
    'mail-outline',
    'male-outline',
    'map-outline',
    'options-outline',
    'paper-plane',
    'people',
    'people-outline',
    'person',
    'person-add',
    'person-outline',
    'remove',
    'remove-outline',
    'repeat-outline',
    'search',
    'search-outline',
    'share-outline',
    'qr-code-outline',
    'shirt-outline',
    'star',
    'star-outline',
    'time-outline',
    'transgender-outline',
    'trophy-outline',
    'warning',
    'lock-closed',
    'barbell-outline',
    'compass-outline',
    'logo-facebook',
    'logo-twitter',
    'notifications-off-outline',
    'notifications-outline',
    'settings',
    'settings-outline',
    'volume-high-outline',
    'volume-mute-outline',
    'card-outline',
    'folder-outline',
    'bug-outline',
    'arrow-up-circle-outline',
    // The quick reply's send button (sending: the outline), and its "Reply" button on message toasts.
    'arrow-up-circle',
    'ellipse-outline',
    'arrow-undo',
    'trash-outline',
    'link',
    'log-out-outline',
    'cash',
    'phone-portrait-outline',
    'navigate-circle-outline',
  ],
  Feather: ['chevron-left', 'chevron-right', 'share', 'x'],
  FontAwesome5_Solid: ['calendar', 'caret-left', 'caret-right', 'check', 'frown', 'list-ul', 'map'],
  FontAwesome5_Regular: [],
  FontAwesome5_Brands: [],
  EvilIcons: ['close'],
  MaterialIcons: [
    'filter-center-focus',
    'check-circle',
    'error',
    'warning',
    'info',
    'chat',
    // The rooms dropdown's closed header, and the stacked cards of the rooms list's "Try Toasts".
    'playlist-add',
    'style',
  ],
} as const satisfies { readonly [Face in IconFace]: readonly FontNames[Face][] };
