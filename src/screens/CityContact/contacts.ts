// The order of the contact list and what the dialer is given.
export type CityOrganization = {
  _id: string;
  name?: string | null;
  city?: string | null;
  contact_email?: string | null;
  contact_phone_number?: string | null;
};

/** The row's title: the city the organization serves, else its name. */
export const titleOf = (o: CityOrganization): string => o.city || o.name || '';

/**
 * By title, compared as plain text (character codes, so upper case comes first); organizations
 * with the same title keep the server's order.
 */
export function sortedContacts(list: ReadonlyArray<CityOrganization | null | undefined> | null | undefined): CityOrganization[] {
  return (list ?? [])
    .filter((o): o is CityOrganization => !!o)
    .map((o, i) => ({ o, i, key: titleOf(o) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.i - b.i))
    .map(({ o }) => o);
}

/**
 * The number as the dialer gets it: blanks, brackets, "+" and "-" taken out, everything else kept
 * ("+1 (555) 123-4567" gives "15551234567").
 */
export const dialledNumber = (written: string | null | undefined): string => (written ?? '').replace(/[\s()+-]/g, '');
