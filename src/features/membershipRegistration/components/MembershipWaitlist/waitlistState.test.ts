// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildCities } from '../../../../utils/cities';
import { waitlistStateOf } from './waitlistState';

/**
 * The "comingSoon" row expects this id to be found in the table under the name New York.
 */
const NEW_YORK = '580a1a95a59c7b479664a005';
/**
 * Shaped like an id but matching no city, so the lookup comes back empty and the result is
 * "failed".
 */
const OUTSIDE = 'aaaaaaaaaaaaaaaaaaaaaaaa';
/**
 * Handing the table in keeps the default Cities out of these cases.
 */
const cities = buildCities(false);

describe('the waitlist entry', () => {
  // The row with the error uses a city that the table holds, so its "failed" can only come from
  // plans.error.
  it.each([
    ['no organization', undefined, { loading: false, isNiraPassActive: false }, { kind: 'hidden' }],
    ['plans loading', NEW_YORK, { loading: true, isNiraPassActive: false }, { kind: 'hidden' }],
    ['sold there', NEW_YORK, { loading: false, isNiraPassActive: true }, { kind: 'hidden' }],
    [
      'not sold in a city of the table',
      NEW_YORK,
      { loading: false, isNiraPassActive: false },
      { kind: 'comingSoon', cityName: 'New York' },
    ],
    ['an organization outside the table', OUTSIDE, { loading: false, isNiraPassActive: false }, { kind: 'failed' }],
    ['the plans failed', NEW_YORK, { loading: false, isNiraPassActive: false, error: new Error('down') }, { kind: 'failed' }],
  ])('%s', (_name, organizationId, plans, expected) => expect(waitlistStateOf(organizationId, plans, cities)).toEqual(expected));
});
