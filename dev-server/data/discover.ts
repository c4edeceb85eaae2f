// Per-city lists of the discover filters: top sports, neighbourhoods, venues, program tags, skill levels.
export type CityDiscover = {
  sportNames: string[];
  neighborhoods: Array<{ _id: string; name: string }>;
  /**
   * The `_id` is built from the short name with a `vn_` prefix, so it differs from the ids in
   * `DAILY_VENUES`.
   */
  venues: Array<{ _id: string; shorthandName: string }>;
  programTags: Array<{ _id: string; name: string }>;
  skillLevels: string[];
};

/**
 * Each run of other characters becomes one underscore, so "Mt Pleasant" gives "mt_pleasant"; names
 * that differ only in case or punctuation would share an id.
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '_');

/**
 * Ids come from the prefix and the name, so renaming an entry changes its id; `DAILY_VENUES`
 * spells out `nb_bal_canton` by hand and must stay in step. The prefix keeps cities apart:
 * "Social" is `tag_bal_social` in Baltimore and `tag_bos_social` in Boston.
 */
function city(prefix: string, sports: string[], hoods: string[], venues: string[], tags: string[], skills: string[]): CityDiscover {
  return {
    sportNames: sports,
    neighborhoods: hoods.map((name) => ({ _id: `nb_${prefix}_${slug(name)}`, name })),
    venues: venues.map((shorthandName) => ({ _id: `vn_${prefix}_${slug(shorthandName)}`, shorthandName })),
    programTags: tags.map((name) => ({ _id: `tag_${prefix}_${slug(name)}`, name })),
    skillLevels: skills,
  };
}

/** Keyed by the organization's city name (the discover store's `cityName`). */
export function seedDiscover(): Record<string, CityDiscover> {
  // Baltimore, Boston and New York hold this same array, so changing it in place for one changes
  // all three; Denver passes its own.
  const skills = ['Beginner', 'Intermediate', 'Advanced'];
  return {
    Baltimore: city(
      'bal',
      ['Kickball', 'Soccer', 'Volleyball', 'Cornhole', 'Happy Hour', 'Yoga', 'Skeeball'],
      ['Fells Point', 'Canton', 'Federal Hill', 'Hampden'],
      ['Patterson Park', 'Rash Field', 'Mt Pleasant'],
      ['Beginner Friendly', 'Social', 'Competitive'],
      skills,
    ),
    Boston: city(
      'bos',
      ['Soccer', 'Kickball', 'Volleyball', 'Pickleball', 'Trip', 'Spin'],
      ['Back Bay', 'South End', 'Cambridge'],
      ['Boston Common', 'Carter Field', 'MIT Briggs'],
      ['Social', 'After Work'],
      skills,
    ),
    'New York': city(
      'nyc',
      ['Soccer', 'Basketball', 'Softball', 'Dodgeball', 'Bootcamp'],
      ['Chelsea', 'Williamsburg', 'Upper West Side'],
      ['Chelsea Piers', 'McCarren Park', 'Pier 40'],
      ['Competitive', 'Women Only', 'Social'],
      skills,
    ),
    Denver: city(
      'den',
      ['Kickball', 'Cornhole', 'Volleyball'],
      ['LoDo', 'Wash Park'],
      ['Washington Park', 'Stapleton'],
      ['Social'],
      ['Recreational', 'Competitive'],
    ),
  };
}
