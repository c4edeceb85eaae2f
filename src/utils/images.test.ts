// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getActivePinSportIcon, getBlueSportIcon, getCardIcon, getPinSportIcon, getWhiteSportIcon } from './images';

describe('card and sport images', () => {
  // The second check carries the weight: a brand missing from the table gets the generic card,
  // which is truthy as well.
  it.each(['Visa', 'MasterCard', 'Discover', 'Amex'])('%s has its own logo', (brand) => {
    expect(getCardIcon(brand)).toBeTruthy();
    expect(getCardIcon(brand)).not.toBe(getCardIcon('Generic'));
  });

  // "visa" misses only by its case, while the empty text and undefined are turned away before the
  // table is read.
  it.each(['visa', 'Diners', '', undefined])('%j gives the generic card', (brand) => {
    expect(getCardIcon(brand)).toBe(getCardIcon('Generic'));
  });

  // Pins fall back to their table's "Default" entry, so callers can always draw one. Glyph lookups
  // have no fallback, so their callers must handle undefined. "Default" itself is an ordinary name
  // there, present among the blue icons and absent from the white ones.
  it('gives a default pin but no glyph for a sport outside the tables', () => {
    expect(getPinSportIcon('Quidditch')).toBe(getPinSportIcon('Default'));
    expect(getActivePinSportIcon('Quidditch')).toBe(getActivePinSportIcon('Default'));
    expect(getWhiteSportIcon('Quidditch')).toBeUndefined();
    expect(getWhiteSportIcon('Default')).toBeUndefined();
    expect(getBlueSportIcon('Quidditch')).toBeUndefined();
    expect(getBlueSportIcon('Default')).toBeTruthy();
  });

  it.each([
    ['Football', 'Flag Football'],
    ['Ice Hockey', 'Hockey'],
    ['Kanjam', 'KanJam'],
  ])('%s shows the pins of %s', (sport, same) => {
    expect(getPinSportIcon(sport)).toBe(getPinSportIcon(same));
    expect(getActivePinSportIcon(sport)).toBe(getActivePinSportIcon(same));
    // Selected and unselected pins come from separate tables, and the marker's state shows only if
    // they differ.
    expect(getActivePinSportIcon(sport)).not.toBe(getPinSportIcon(sport));
  });

  it('draws Football and Flag Football with one glyph, and other sports with their own', () => {
    expect(getWhiteSportIcon('Football')).toBe(getWhiteSportIcon('Flag Football'));
    expect(getWhiteSportIcon('Soccer')).not.toBe(getWhiteSportIcon('Softball'));
  });

  it('matches names exactly, case included', () => {
    expect(getWhiteSportIcon('soccer')).toBeUndefined();
    expect(getPinSportIcon('soccer')).toBe(getPinSportIcon('Default'));
    expect(getBlueSportIcon('NiraPass')).toBeTruthy();
  });
});
