// @vitest-environment node
import { describe, expect, it } from 'vitest';
import discoverTabConfigDefault, {
  CalSubTabs,
  DOWSubTabs,
  MainTabEnum,
  SubTabEnum,
  discoverTabConfig,
  getProgramTypesBasedOnTabs,
} from './tabs';

/**
 * The last two entries are calls without a sub-tab. As record keys they become 'undefined' and '',
 * which is why the expected rows are built and looked up through `String`.
 */
const ALL_SUBTABS = [...Object.values(SubTabEnum), undefined, ''] as const;

/** The program types of each pair; a sub-tab missing from a row searches nothing by default. */
const expected: Record<string, Record<string, string[]>> = {
  SPORTS: { DAILY: ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC'], LEAGUES: ['LEAGUE'], TOURNAMENTS: ['TOURNAMENT'] },
  EVENTS: Object.fromEntries(ALL_SUBTABS.map((sub) => [String(sub), ['EVENT']])),
  CLASSES: { DAILY: ['CLASS', 'CLINIC'], SERIES: ['SERIES'] },
  VOLUNTEER: Object.fromEntries(ALL_SUBTABS.map((sub) => [String(sub), ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT']])),
};

describe('the tab table', () => {
  // Crosses 4 tabs with 8 sub-tab values, 32 cases, including pairs the tab bar does not offer,
  // such as SPORTS with LIVE, which must give an empty list.
  it.each(Object.values(MainTabEnum).flatMap((tab) => ALL_SUBTABS.map((subtab) => [tab, subtab] as const)))('%s with %j', (tab, subtab) => {
    expect(getProgramTypesBasedOnTabs(tab, subtab)).toEqual(expected[tab]?.[String(subtab)] ?? []);
  });

  // Tab names are matched exactly, so lower-case 'sports' fails just as an unknown name does.
  it.each(['MUSIC', '', 'sports'])('a tab outside the enum (%j) fails with its name', (tab) => {
    expect(() => getProgramTypesBasedOnTabs(tab, 'DAILY')).toThrow(new Error(`${tab} is not a valid MainTab`));
  });

  it('lists the main tabs in order with their sub-tabs in display order, frozen', () => {
    // String keys keep their insertion order, so this fixes the order of declaration too, not only
    // the names.
    expect(Object.keys(MainTabEnum)).toEqual(['SPORTS', 'EVENTS', 'CLASSES', 'VOLUNTEER']);
    expect(Object.values(discoverTabConfig)).toEqual([
      { tab: 'SPORTS', subTabs: ['LEAGUES', 'DAILY', 'TOURNAMENTS'] },
      { tab: 'EVENTS', subTabs: [] },
      { tab: 'CLASSES', subTabs: ['DAILY', 'SERIES'] },
      { tab: 'VOLUNTEER', subTabs: [] },
    ]);
    expect(discoverTabConfigDefault).toBe(discoverTabConfig);
    // `Object.freeze` is shallow: freezing the table alone would leave this inner list open to
    // changes, so it is checked by itself.
    expect(Object.isFrozen(discoverTabConfig.SPORTS.subTabs)).toBe(true);
    expect([CalSubTabs, DOWSubTabs]).toEqual([
      ['DAILY', 'LIVE', 'VIRTUAL'],
      ['LEAGUES', 'SERIES'],
    ]);
  });
});
