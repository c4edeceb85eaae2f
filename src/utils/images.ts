// Images by card brand and by sport display name ("Axe Throwing", "Flag Football"), matched
// exactly, case included.
import type { ImageSourcePropType } from 'react-native';
import { activePinImages, blueSportImages, cardImages, pinImages, whiteSportImages } from '../assets/images/images.generated';

const lookup = (table: Readonly<Record<string, ImageSourcePropType>>, name: string | null | undefined): ImageSourcePropType | undefined =>
  name && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The brand's logo; any other brand gives the generic card. */
export function getCardIcon(brand: string | null | undefined): ImageSourcePropType {
  return lookup(cardImages, brand) ?? cardImages.Generic!;
}

/** The white glyph (tinted by the caller); no image for a sport outside the table. */
export function getWhiteSportIcon(sport: string | null | undefined): ImageSourcePropType | undefined {
  return lookup(whiteSportImages, sport);
}

/** The blue pin of the selected map marker; the default pin for a sport outside the table. */
export function getActivePinSportIcon(sport: string | null | undefined): ImageSourcePropType {
  return lookup(activePinImages, sport) ?? activePinImages.Default!;
}

/** The white pin of the other map markers; the default pin for a sport outside the table. */
export function getPinSportIcon(sport: string | null | undefined): ImageSourcePropType {
  return lookup(pinImages, sport) ?? pinImages.Default!;
}

/** The blue icon of the discover sports filter; no image for a sport outside the table. */
export function getBlueSportIcon(sport: string | null | undefined): ImageSourcePropType | undefined {
  return lookup(blueSportImages, sport);
}
