// A sport pin of the map as HTML: the map draws a thousand of them without a React tree each.
import type { ImageSourcePropType } from 'react-native';
import { getActivePinSportIcon, getPinSportIcon } from '../../../../utils/images';
import type { MapMarker } from '../mapData';

/** The picture's address: a bundled picture is its URL in the browser, or a `{ uri }` source. */
function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The pin (the selected one blue): decoration only, the map names the button it sits in. */
export function sportPinHtml(marker: MapMarker, active: boolean): string {
  const source = active ? getActivePinSportIcon(marker.sport) : getPinSportIcon(marker.sport);
  const src = escapeAttribute(addressOf(source));
  return (
    `<div data-testid="mapPin.${escapeAttribute(marker.id)}" style="width:60px;height:60px">` +
    `<img src="${src}" alt="" width="60" height="60" draggable="false" style="display:block;object-fit:contain"></div>`
  );
}
