// What tests know of the seed: its ids, accounts, codes and the days it is laid out on. Unit, browser
// and benchmark tests take them from here, never from the seed modules, so that a domain's seed can be
// reshaped without reaching into every test that names one of its records. A test that needs a
// record of its own builds it through the started server's `server.test.seed`.

// Accounts and codes
export { DEMO } from './data/users.ts';
export { DEV_VERIFICATION_CODE } from './data/signup.ts';
export { DAILY_CHECKOUT_PLAYERS } from './data/dailyCheckout.ts';
export { SEASON_PLAYERS, SEEDED_PREPAID_PASSWORD, WIZARD_PRIVATE_GROUP_PASSWORD } from './data/season/seed.ts';

// Cities, organizations and the pass
export { CATALOGUE_CITIES, CATALOGUE_PERKS } from './data/catalogue.ts';
export { MEMBERSHIP_CITIES } from './data/membership.ts';
export { PARTNER_ORG_ID } from './data/organizations.ts';

// Leagues and seasons
export { OVERVIEW_LEAGUE_IDS, UPSELL_LEAGUE_IDS } from './data/leagues.ts';
export { OLDER_FLOW_IDS, OLDER_FLOW_PREPAID_PASSWORD, SEASON_IDS, WIZARD_GROUP_IDS, WIZARD_LEAGUE_IDS } from './data/season/seed.ts';
export { WAIVER_IDS } from './data/waivers.ts';

// Daily programs and drop-ins
export { DAILY_IDS, DAILY_PROGRAM_IDS, DROP_IN_GAME_IDS, DROP_IN_WEEK_GAME_IDS } from './data/daily.ts';
export { SHARED_SLOT_IDS } from './data/dailyCheckout.ts';
export { CANCEL_GAME_IDS, CANCEL_LEAGUE_ID, CANCEL_TEAM_IDS } from './data/dropInCancel.ts';
export { GROUP_DROP_IN_GAME_IDS, GROUP_DROP_IN_LEAGUE_ID, HOLD_MS, groupProgramDay, zonedInstant } from './data/dropInHoldRecords.ts';
