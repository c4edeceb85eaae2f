/*
 * Fills an organization's city and contact fields from its city, email and phone.
 */
import type { Organization } from '../../data/organizations.ts';

export const resolvers = {
  Organization: {
    city: (o: Organization) => o.city,
    contact_email: (o: Organization) => o.email,
    contact_phone_number: (o: Organization) => o.phone,
  },
};
