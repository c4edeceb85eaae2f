// What the Discover and Home cards draw for a listed program: its cover photo, and the city organization
// that runs it. The programs themselves are records of the program model (`programs.ts`).
import type { Organization } from './organizations.ts';

type CardData = { organizations: readonly Organization[] };

/** Where the back end serves the programs' pictures (`programPictures.ts` draws them). */
export const PROGRAM_PICTURE_PATH = '/pictures/programs/';

/** The sports and kinds of program drawn as a scene of their own; any other gets the trophy scene. */
export const PICTURE_KINDS = [
  'soccer',
  'kickball',
  'softball',
  'volleyball',
  'basketball',
  'dodgeball',
  'pickleball',
  'cornhole',
  'yoga',
  'bootcamp',
  'spin',
  'happy-hour',
  'trip',
  'volunteer',
  'other',
] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

/** The scene of a sport: its name in lower case, words joined by "-". */
export function pictureKindOf(sportName: string): PictureKind {
  const slug = sportName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return (PICTURE_KINDS as readonly string[]).includes(slug) ? (slug as PictureKind) : 'other';
}

/**
 * The cover photo of a program: the scene of its sport, an address of this back end (origin-relative,
 * as every address of the local configuration), so the picture is fetched once and kept by the browser.
 */
export const programPhotoOf = (sportName: string): string => `${PROGRAM_PICTURE_PATH}${pictureKindOf(sportName)}.svg`;

const letters = (text: string) => text.replace(/[^a-z]/gi, '').toLowerCase();

export function organizationOfCity(data: CardData, cityName: string): Organization | undefined {
  return data.organizations.find((o) => letters(o.cityName) === letters(cityName));
}
