// A league perk key as its icon and label; keys the app does not know show the new-perk icon with no label.
import type { ImageSourcePropType } from 'react-native';
import { perkImages } from '../../assets/images/images.generated';

/**
 * Maps a perk key to its label and to the name of its image in `perkImages`. Neither can be worked
 * out from the key: `dogs_welcome` reads "Pets Welcome" and draws "Pets", and two parking keys
 * share "Street_Parking".
 */
const PERKS: Readonly<Record<string, readonly [label: string, icon: string]>> = {
  all_teams_make_playoffs: ['All Teams Make Playoffs', 'All_Teams_Make_Playoffs'],
  bar_on_site: ['Bar on Site', 'Bar_On_Site'],
  bogo_pitchers: ['BOGO Pitchers', 'BOGO_Pitchers'],
  bring_your_own_case: ['Bring Your Own Case', 'Bring_Your_Own_Case'],
  city_wide_tournament_feeder: ['City-wide Tournament Feeder', 'Citywide_Tourney_Feeder'],
  dedicated_social_host: ['Dedicated Social Host', 'Dedicated_Hosts'],
  discounted_nira_events: ['Discounted Nira Events', 'Discounted_Nira_Events'],
  dj_on_site: ['DJ on Site', 'DJ_On_Site'],
  flip_cup_count_in_standings: ['Flip Cup Counts in Standings', 'Flip_Cup_Counts'],
  indoor_space: ['Indoor Space', 'Indoor_Space'],
  licensed_referee: ['Licensed Referee', 'Licensed_Ref'],
  lights: ['Lights', 'Lights'],
  new_facility: ['New Facility', 'New_Facility'],
  outdoor_space: ['Outdoor Space', 'Outdoor_Space'],
  parking_on_site: ['Parking on Site', 'Parking'],
  dogs_welcome: ['Pets Welcome', 'Pets'],
  popular_venue: ['Popular Venue', 'Popular_Venue'],
  near_public_transportation: ['Near Public Transportation', 'Public_Transport'],
  referees: ['Referees', 'Referee'],
  reserved_tables: ['Reserved Tables', 'Reserved_Tables'],
  sponsor_bar: ['Sponsor Bar', 'Sponsor_Bar'],
  sponsor_perks: ['Sponsor Perks', 'Sponsored_Perks'],
  new_perk: ['New Perk', 'New_Perk'],
  street_parking: ['Street Parking', 'Street_Parking'],
  free_street_parking: ['Free Street Parking', 'Street_Parking'],
  t_shirt: ['T-Shirts', 'Tshirt'],
  turf: ['Turf', 'Turf'],
  nira_exclusive_bar_deals: ['Nira-exclusive Bar Deals', 'Nira_Bar_Deals'],
  walking_distance_to_bar: ['Walking Distance to Bar', 'Walking_Distance_Bar'],
  waterfront_view: ['Waterfront View', 'Waterfront_View'],
  free_parking: ['Free Parking', 'Free_Parking'],
};

/** Every perk key the app knows. */
export const PERK_KEYS: readonly string[] = Object.keys(PERKS);

/**
 * What a list needs to draw one perk. An empty `iconDesc` means that the key was missing or
 * unknown.
 */
export type PerkIcon = { PerkIcon: ImageSourcePropType; iconDesc: string; iconName: string };

/**
 * The fallback image. The known key `new_perk` draws the same one but has a label, so the label
 * tells the two cases apart.
 */
export const NEW_PERK_ICON = 'New_Perk';

/** A plain lookup, safe to call for each perk while a list is drawn. */
export function usePerkIcon(key: string | null | undefined): PerkIcon {
  // "turf" gives "Turf" for both values; null, an empty key or an unknown key gives an empty label
  // and "New_Perk". The own-key test keeps inherited names such as "toString" from being looked up
  // as perks.
  const [iconDesc, iconName] = (key && Object.hasOwn(PERKS, key) ? PERKS[key] : undefined) ?? ['', NEW_PERK_ICON];
  // The assertion holds only while each image name in `PERKS`, and the fallback, exists in
  // `perkImages`. The names are typed as plain strings, so the compiler does not catch a misspelt
  // one.
  return { PerkIcon: perkImages[iconName]!, iconDesc, iconName };
}
