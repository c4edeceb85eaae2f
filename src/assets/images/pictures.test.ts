/*
 * Checks that the sport names outside a small exclusion set and all perk names resolve to a
 * drawing function. Perk keys are followed through `usePerkIcon` to an icon name, which must then
 * lead to a drawing.
 */
import { describe, expect, it } from 'vitest';
import { PERK_KEYS, usePerkIcon } from '../../hooks/leagueOverview/usePerkIcon';
import { PERK_NAMES, SPORT_NAMES, perkPicture, sportPicture } from './generate-images.mjs';

// The default pin's dot and the pass's own logo are not sports.
const NOT_SPORTS = new Set(['Default', 'NiraPass']);

describe('the drawn pictures', () => {
  it.each(SPORT_NAMES.filter((name) => !NOT_SPORTS.has(name)))('%s is drawn as a picture, not as letters', (name) => {
    expect(sportPicture(name)).toBeTypeOf('function');
  });

  it.each(PERK_KEYS.filter((key) => key !== 'new_perk'))('the perk %s has a picture of its own', (key) => {
    const { iconName } = usePerkIcon(key);
    // A key that resolves to `New_Perk` fails here, whether or not that name has a drawing.
    expect(iconName).not.toBe('New_Perk');
    expect(PERK_NAMES).toContain(iconName);
    expect(perkPicture(iconName)).toBeTypeOf('function');
  });

  it.each(PERK_NAMES)('the perk picture %s is drawn', (name) => {
    expect(perkPicture(name)).toBeTypeOf('function');
  });
});
