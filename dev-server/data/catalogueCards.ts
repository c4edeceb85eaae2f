// What the Discover cards draw for a listed program: its cover photo, and the city organization
// that runs it. The programs themselves are records of the program model (`programs.ts`).
import type { Organization } from './organizations.ts';

type CardData = { organizations: readonly Organization[] };

const SPORT_COLOURS = ['#2f8f46', '#1f6fb2', '#c0392b', '#8e44ad', '#d35400', '#16a085', '#7f8c8d', '#2c3e50'];

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The cover photo of a program: drawn by this back end as SVG in a data address (the app's image view
 * takes the SVG text of a "utf8" data address as it stands), so no photo comes from an outside host.
 */
export function programPhotoOf(sportName: string): string {
  let sum = 0;
  for (let i = 0; i < sportName.length; i += 1) sum += sportName.charCodeAt(i);
  const colour = SPORT_COLOURS[sum % SPORT_COLOURS.length]!;
  return (
    'data:image/svg+xml;utf8,' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250"><rect width="250" height="250" fill="${colour}"/>` +
    '<circle cx="125" cy="105" r="55" fill="none" stroke="#fff" stroke-width="6"/>' +
    `<text x="125" y="210" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${escapeXml(sportName)}</text></svg>`
  );
}

const letters = (text: string) => text.replace(/[^a-z]/gi, '').toLowerCase();

export function organizationOfCity(data: CardData, cityName: string): Organization | undefined {
  return data.organizations.find((o) => letters(o.cityName) === letters(cityName));
}
