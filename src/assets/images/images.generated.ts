// Written by generate-images.mjs beside this file: every image of the sport, perk, card and Nira Pass lookups.
import type { ImageSourcePropType } from 'react-native';
import img_icons_cards_visa from './icons/cards/visa.png';
import img_icons_cards_mastercard from './icons/cards/mastercard.png';
import img_icons_cards_discover from './icons/cards/discover.png';
import img_icons_cards_amex from './icons/cards/amex.png';
import img_icons_cards_generic from './icons/cards/generic.png';
import img_nira_pass_silver_pass_logo from './nira-pass/silver-pass-logo.png';
import img_nira_pass_white_pass_logo from './nira-pass/white-pass-logo.png';
import img_nira_pass_pass_banner from './nira-pass/pass-banner.png';
import img_nira_pass_pass_tick from './nira-pass/pass-tick.png';
import img_nira_pass_perk_clinics_practices from './nira-pass/perk-clinics-practices.png';
import img_nira_pass_perk_drop_in from './nira-pass/perk-drop-in.png';
import img_nira_pass_perk_discount from './nira-pass/perk-discount.png';
import img_nira_pass_perk_tournaments from './nira-pass/perk-tournaments.png';
import img_nira_pass_perk_travel from './nira-pass/perk-travel.png';
import img_nira_pass_light_blue_checkmark from './nira-pass/light-blue-checkmark.png';
import img_nira_pass_mobile_popup_background from './nira-pass/mobile-popup-background.png';
import img_icons_new_White_axe_throwing from './icons-new/White/axe-throwing.png';
import img_icons_new_White_basketball from './icons-new/White/basketball.png';
import img_icons_new_White_badminton from './icons-new/White/badminton.png';
import img_icons_new_White_bingo from './icons-new/White/bingo.png';
import img_icons_new_White_bowling from './icons-new/White/bowling.png';
import img_icons_new_White_bocce from './icons-new/White/bocce.png';
import img_icons_new_White_bootcamp from './icons-new/White/bootcamp.png';
import img_icons_new_White_board_games from './icons-new/White/board-games.png';
import img_icons_new_White_bar_games from './icons-new/White/bar-games.png';
import img_icons_new_White_call_of_duty from './icons-new/White/call-of-duty.png';
import img_icons_new_White_cornhole from './icons-new/White/cornhole.png';
import img_icons_new_White_darts from './icons-new/White/darts.png';
import img_icons_new_White_dodgeball from './icons-new/White/dodgeball.png';
import img_icons_new_White_event from './icons-new/White/event.png';
import img_icons_new_White_e_sports from './icons-new/White/e-sports.png';
import img_icons_new_White_fifa from './icons-new/White/fifa.png';
import img_icons_new_White_frisbee from './icons-new/White/frisbee.png';
import img_icons_new_White_futsal from './icons-new/White/futsal.png';
import img_icons_new_White_flip_cup from './icons-new/White/flip-cup.png';
import img_icons_new_White_field_hockey from './icons-new/White/field-hockey.png';
import img_icons_new_White_flag_football from './icons-new/White/flag-football.png';
import img_icons_new_White_game_show from './icons-new/White/game-show.png';
import img_icons_new_White_golf from './icons-new/White/golf.png';
import img_icons_new_White_jackbox from './icons-new/White/jackbox.png';
import img_icons_new_White_kickball from './icons-new/White/kickball.png';
import img_icons_new_White_lacrosse from './icons-new/White/lacrosse.png';
import img_icons_new_White_laser_tag from './icons-new/White/laser-tag.png';
import img_icons_new_White_madden from './icons-new/White/madden.png';
import img_icons_new_White_mario_kart from './icons-new/White/mario-kart.png';
import img_icons_new_White_mini_golf from './icons-new/White/mini-golf.png';
import img_icons_new_White_nhl from './icons-new/White/nhl.png';
import img_icons_new_White_ping_pong from './icons-new/White/ping-pong.png';
import img_icons_new_White_pickleball from './icons-new/White/pickleball.png';
import img_icons_new_White_rocket_league from './icons-new/White/rocket-league.png';
import img_icons_new_White_sailing from './icons-new/White/sailing.png';
import img_icons_new_White_shuffle_board from './icons-new/White/shuffle-board.png';
import img_icons_new_White_skeeball from './icons-new/White/skeeball.png';
import img_icons_new_White_soccer from './icons-new/White/soccer.png';
import img_icons_new_White_softball from './icons-new/White/softball.png';
import img_icons_new_White_spin from './icons-new/White/spin.png';
import img_icons_new_White_street_hockey from './icons-new/White/street-hockey.png';
import img_icons_new_White_super_smash_bros from './icons-new/White/super-smash-bros.png';
import img_icons_new_White_tennis from './icons-new/White/tennis.png';
import img_icons_new_White_trip from './icons-new/White/trip.png';
import img_icons_new_White_trivia from './icons-new/White/trivia.png';
import img_icons_new_White_volleyball from './icons-new/White/volleyball.png';
import img_icons_new_White_volunteer from './icons-new/White/volunteer.png';
import img_icons_new_White_wiffleball from './icons-new/White/wiffleball.png';
import img_icons_new_White_yoga from './icons-new/White/yoga.png';
import img_icons_new_Pins_active_axe_throwing from './icons-new/Pins/active-axe-throwing.png';
import img_icons_new_Pins_axe_throwing from './icons-new/Pins/axe-throwing.png';
import img_icons_new_Pins_active_badminton from './icons-new/Pins/active-badminton.png';
import img_icons_new_Pins_badminton from './icons-new/Pins/badminton.png';
import img_icons_new_Pins_active_bar_games from './icons-new/Pins/active-bar-games.png';
import img_icons_new_Pins_bar_games from './icons-new/Pins/bar-games.png';
import img_icons_new_Pins_active_bar_olympics from './icons-new/Pins/active-bar-olympics.png';
import img_icons_new_Pins_bar_olympics from './icons-new/Pins/bar-olympics.png';
import img_icons_new_Pins_active_basketball from './icons-new/Pins/active-basketball.png';
import img_icons_new_Pins_basketball from './icons-new/Pins/basketball.png';
import img_icons_new_Pins_active_bingo from './icons-new/Pins/active-bingo.png';
import img_icons_new_Pins_bingo from './icons-new/Pins/bingo.png';
import img_icons_new_Pins_active_board_games from './icons-new/Pins/active-board-games.png';
import img_icons_new_Pins_board_games from './icons-new/Pins/board-games.png';
import img_icons_new_Pins_active_bocce from './icons-new/Pins/active-bocce.png';
import img_icons_new_Pins_bocce from './icons-new/Pins/bocce.png';
import img_icons_new_Pins_active_bootcamp from './icons-new/Pins/active-bootcamp.png';
import img_icons_new_Pins_bootcamp from './icons-new/Pins/bootcamp.png';
import img_icons_new_Pins_active_bowling from './icons-new/Pins/active-bowling.png';
import img_icons_new_Pins_bowling from './icons-new/Pins/bowling.png';
import img_icons_new_Pins_active_call_of_duty from './icons-new/Pins/active-call-of-duty.png';
import img_icons_new_Pins_call_of_duty from './icons-new/Pins/call-of-duty.png';
import img_icons_new_Pins_active_cornhole from './icons-new/Pins/active-cornhole.png';
import img_icons_new_Pins_cornhole from './icons-new/Pins/cornhole.png';
import img_icons_new_Pins_active_darts from './icons-new/Pins/active-darts.png';
import img_icons_new_Pins_darts from './icons-new/Pins/darts.png';
import img_icons_new_Pins_active_default from './icons-new/Pins/active-default.png';
import img_icons_new_Pins_default from './icons-new/Pins/default.png';
import img_icons_new_Pins_active_dodgeball from './icons-new/Pins/active-dodgeball.png';
import img_icons_new_Pins_dodgeball from './icons-new/Pins/dodgeball.png';
import img_icons_new_Pins_active_duckpin from './icons-new/Pins/active-duckpin.png';
import img_icons_new_Pins_duckpin from './icons-new/Pins/duckpin.png';
import img_icons_new_Pins_active_e_sports from './icons-new/Pins/active-e-sports.png';
import img_icons_new_Pins_e_sports from './icons-new/Pins/e-sports.png';
import img_icons_new_Pins_active_event from './icons-new/Pins/active-event.png';
import img_icons_new_Pins_event from './icons-new/Pins/event.png';
import img_icons_new_Pins_active_field_hockey from './icons-new/Pins/active-field-hockey.png';
import img_icons_new_Pins_field_hockey from './icons-new/Pins/field-hockey.png';
import img_icons_new_Pins_active_fifa from './icons-new/Pins/active-fifa.png';
import img_icons_new_Pins_fifa from './icons-new/Pins/fifa.png';
import img_icons_new_Pins_active_flag_football from './icons-new/Pins/active-flag-football.png';
import img_icons_new_Pins_flag_football from './icons-new/Pins/flag-football.png';
import img_icons_new_Pins_active_flip_cup from './icons-new/Pins/active-flip-cup.png';
import img_icons_new_Pins_flip_cup from './icons-new/Pins/flip-cup.png';
import img_icons_new_Pins_active_frisbee from './icons-new/Pins/active-frisbee.png';
import img_icons_new_Pins_frisbee from './icons-new/Pins/frisbee.png';
import img_icons_new_Pins_active_futsal from './icons-new/Pins/active-futsal.png';
import img_icons_new_Pins_futsal from './icons-new/Pins/futsal.png';
import img_icons_new_Pins_active_game_show from './icons-new/Pins/active-game-show.png';
import img_icons_new_Pins_game_show from './icons-new/Pins/game-show.png';
import img_icons_new_Pins_active_golf from './icons-new/Pins/active-golf.png';
import img_icons_new_Pins_golf from './icons-new/Pins/golf.png';
import img_icons_new_Pins_active_hiking from './icons-new/Pins/active-hiking.png';
import img_icons_new_Pins_hiking from './icons-new/Pins/hiking.png';
import img_icons_new_Pins_active_hockey from './icons-new/Pins/active-hockey.png';
import img_icons_new_Pins_hockey from './icons-new/Pins/hockey.png';
import img_icons_new_Pins_active_jackbox from './icons-new/Pins/active-jackbox.png';
import img_icons_new_Pins_jackbox from './icons-new/Pins/jackbox.png';
import img_icons_new_Pins_active_kanjam from './icons-new/Pins/active-kanjam.png';
import img_icons_new_Pins_kanjam from './icons-new/Pins/kanjam.png';
import img_icons_new_Pins_active_kickball from './icons-new/Pins/active-kickball.png';
import img_icons_new_Pins_kickball from './icons-new/Pins/kickball.png';
import img_icons_new_Pins_active_lacrosse from './icons-new/Pins/active-lacrosse.png';
import img_icons_new_Pins_lacrosse from './icons-new/Pins/lacrosse.png';
import img_icons_new_Pins_active_laser_tag from './icons-new/Pins/active-laser-tag.png';
import img_icons_new_Pins_laser_tag from './icons-new/Pins/laser-tag.png';
import img_icons_new_Pins_active_madden from './icons-new/Pins/active-madden.png';
import img_icons_new_Pins_madden from './icons-new/Pins/madden.png';
import img_icons_new_Pins_active_mario_kart from './icons-new/Pins/active-mario-kart.png';
import img_icons_new_Pins_mario_kart from './icons-new/Pins/mario-kart.png';
import img_icons_new_Pins_active_mini_golf from './icons-new/Pins/active-mini-golf.png';
import img_icons_new_Pins_mini_golf from './icons-new/Pins/mini-golf.png';
import img_icons_new_Pins_active_nhl from './icons-new/Pins/active-nhl.png';
import img_icons_new_Pins_nhl from './icons-new/Pins/nhl.png';
import img_icons_new_Pins_active_pickleball from './icons-new/Pins/active-pickleball.png';
import img_icons_new_Pins_pickleball from './icons-new/Pins/pickleball.png';
import img_icons_new_Pins_active_ping_pong from './icons-new/Pins/active-ping-pong.png';
import img_icons_new_Pins_ping_pong from './icons-new/Pins/ping-pong.png';
import img_icons_new_Pins_active_rocket_league from './icons-new/Pins/active-rocket-league.png';
import img_icons_new_Pins_rocket_league from './icons-new/Pins/rocket-league.png';
import img_icons_new_Pins_active_sailing from './icons-new/Pins/active-sailing.png';
import img_icons_new_Pins_sailing from './icons-new/Pins/sailing.png';
import img_icons_new_Pins_active_shuffle_board from './icons-new/Pins/active-shuffle-board.png';
import img_icons_new_Pins_shuffle_board from './icons-new/Pins/shuffle-board.png';
import img_icons_new_Pins_active_skeeball from './icons-new/Pins/active-skeeball.png';
import img_icons_new_Pins_skeeball from './icons-new/Pins/skeeball.png';
import img_icons_new_Pins_active_soccer from './icons-new/Pins/active-soccer.png';
import img_icons_new_Pins_soccer from './icons-new/Pins/soccer.png';
import img_icons_new_Pins_active_softball from './icons-new/Pins/active-softball.png';
import img_icons_new_Pins_softball from './icons-new/Pins/softball.png';
import img_icons_new_Pins_active_spin from './icons-new/Pins/active-spin.png';
import img_icons_new_Pins_spin from './icons-new/Pins/spin.png';
import img_icons_new_Pins_active_street_hockey from './icons-new/Pins/active-street-hockey.png';
import img_icons_new_Pins_street_hockey from './icons-new/Pins/street-hockey.png';
import img_icons_new_Pins_active_super_smash_bros from './icons-new/Pins/active-super-smash-bros.png';
import img_icons_new_Pins_super_smash_bros from './icons-new/Pins/super-smash-bros.png';
import img_icons_new_Pins_active_tennis from './icons-new/Pins/active-tennis.png';
import img_icons_new_Pins_tennis from './icons-new/Pins/tennis.png';
import img_icons_new_Pins_active_trip from './icons-new/Pins/active-trip.png';
import img_icons_new_Pins_trip from './icons-new/Pins/trip.png';
import img_icons_new_Pins_active_trivia from './icons-new/Pins/active-trivia.png';
import img_icons_new_Pins_trivia from './icons-new/Pins/trivia.png';
import img_icons_new_Pins_active_volleyball from './icons-new/Pins/active-volleyball.png';
import img_icons_new_Pins_volleyball from './icons-new/Pins/volleyball.png';
import img_icons_new_Pins_active_volunteer from './icons-new/Pins/active-volunteer.png';
import img_icons_new_Pins_volunteer from './icons-new/Pins/volunteer.png';
import img_icons_new_Pins_active_yoga from './icons-new/Pins/active-yoga.png';
import img_icons_new_Pins_yoga from './icons-new/Pins/yoga.png';
import img_perks_all_teams_make_playoffs from './perks/all-teams-make-playoffs.png';
import img_perks_bar_on_site from './perks/bar-on-site.png';
import img_perks_bogo_pitchers from './perks/bogo-pitchers.png';
import img_perks_bring_your_own_case from './perks/bring-your-own-case.png';
import img_perks_citywide_tourney_feeder from './perks/citywide-tourney-feeder.png';
import img_perks_dedicated_hosts from './perks/dedicated-hosts.png';
import img_perks_discounted_nira_events from './perks/discounted-nira-events.png';
import img_perks_dj_on_site from './perks/dj-on-site.png';
import img_perks_flip_cup_counts from './perks/flip-cup-counts.png';
import img_perks_indoor_space from './perks/indoor-space.png';
import img_perks_licensed_ref from './perks/licensed-ref.png';
import img_perks_lights from './perks/lights.png';
import img_perks_new_facility from './perks/new-facility.png';
import img_perks_outdoor_space from './perks/outdoor-space.png';
import img_perks_parking from './perks/parking.png';
import img_perks_pets from './perks/pets.png';
import img_perks_popular_venue from './perks/popular-venue.png';
import img_perks_public_transport from './perks/public-transport.png';
import img_perks_referee from './perks/referee.png';
import img_perks_reserved_tables from './perks/reserved-tables.png';
import img_perks_sponsor_bar from './perks/sponsor-bar.png';
import img_perks_sponsored_perks from './perks/sponsored-perks.png';
import img_perks_new_perk from './perks/new-perk.png';
import img_perks_street_parking from './perks/street-parking.png';
import img_perks_tshirt from './perks/tshirt.png';
import img_perks_turf from './perks/turf.png';
import img_perks_nira_bar_deals from './perks/nira-bar-deals.png';
import img_perks_walking_distance_bar from './perks/walking-distance-bar.png';
import img_perks_waterfront_view from './perks/waterfront-view.png';
import img_perks_free_parking from './perks/free-parking.png';
import img_blue_sport_icons_axe_throwing from './blue-sport-icons/axe-throwing.png';
import img_blue_sport_icons_badminton from './blue-sport-icons/badminton.png';
import img_blue_sport_icons_bar_games from './blue-sport-icons/bar-games.png';
import img_blue_sport_icons_bar_olympics from './blue-sport-icons/bar-olympics.png';
import img_blue_sport_icons_basketball from './blue-sport-icons/basketball.png';
import img_blue_sport_icons_bingo from './blue-sport-icons/bingo.png';
import img_blue_sport_icons_board_games from './blue-sport-icons/board-games.png';
import img_blue_sport_icons_bocce from './blue-sport-icons/bocce.png';
import img_blue_sport_icons_bootcamp from './blue-sport-icons/bootcamp.png';
import img_blue_sport_icons_bowling from './blue-sport-icons/bowling.png';
import img_blue_sport_icons_broomball from './blue-sport-icons/broomball.png';
import img_blue_sport_icons_call_of_duty from './blue-sport-icons/call-of-duty.png';
import img_blue_sport_icons_climbing from './blue-sport-icons/climbing.png';
import img_blue_sport_icons_cornhole from './blue-sport-icons/cornhole.png';
import img_blue_sport_icons_darts from './blue-sport-icons/darts.png';
import img_blue_sport_icons_default from './blue-sport-icons/default.png';
import img_blue_sport_icons_dodgeball from './blue-sport-icons/dodgeball.png';
import img_blue_sport_icons_e_sports from './blue-sport-icons/e-sports.png';
import img_blue_sport_icons_event from './blue-sport-icons/event.png';
import img_blue_sport_icons_field_hockey from './blue-sport-icons/field-hockey.png';
import img_blue_sport_icons_fifa from './blue-sport-icons/fifa.png';
import img_blue_sport_icons_flag_football from './blue-sport-icons/flag-football.png';
import img_blue_sport_icons_flip_cup from './blue-sport-icons/flip-cup.png';
import img_blue_sport_icons_frisbee from './blue-sport-icons/frisbee.png';
import img_blue_sport_icons_futsal from './blue-sport-icons/futsal.png';
import img_blue_sport_icons_game_show from './blue-sport-icons/game-show.png';
import img_blue_sport_icons_golf from './blue-sport-icons/golf.png';
import img_blue_sport_icons_happy_hour from './blue-sport-icons/happy-hour.png';
import img_blue_sport_icons_hiking from './blue-sport-icons/hiking.png';
import img_blue_sport_icons_hockey from './blue-sport-icons/hockey.png';
import img_blue_sport_icons_jackbox from './blue-sport-icons/jackbox.png';
import img_blue_sport_icons_kanjam from './blue-sport-icons/kanjam.png';
import img_blue_sport_icons_kickball from './blue-sport-icons/kickball.png';
import img_blue_sport_icons_lacrosse from './blue-sport-icons/lacrosse.png';
import img_blue_sport_icons_laser_tag from './blue-sport-icons/laser-tag.png';
import img_blue_sport_icons_madden from './blue-sport-icons/madden.png';
import img_blue_sport_icons_mario_kart from './blue-sport-icons/mario-kart.png';
import img_blue_sport_icons_medical from './blue-sport-icons/medical.png';
import img_blue_sport_icons_mini_golf from './blue-sport-icons/mini-golf.png';
import img_blue_sport_icons_nhl from './blue-sport-icons/nhl.png';
import img_blue_sport_icons_pickleball from './blue-sport-icons/pickleball.png';
import img_blue_sport_icons_ping_pong from './blue-sport-icons/ping-pong.png';
import img_blue_sport_icons_rocket_league from './blue-sport-icons/rocket-league.png';
import img_blue_sport_icons_sailing from './blue-sport-icons/sailing.png';
import img_blue_sport_icons_shuffle_board from './blue-sport-icons/shuffle-board.png';
import img_blue_sport_icons_skeeball from './blue-sport-icons/skeeball.png';
import img_blue_sport_icons_skiing from './blue-sport-icons/skiing.png';
import img_blue_sport_icons_soccer from './blue-sport-icons/soccer.png';
import img_blue_sport_icons_softball from './blue-sport-icons/softball.png';
import img_blue_sport_icons_spin from './blue-sport-icons/spin.png';
import img_blue_sport_icons_squash from './blue-sport-icons/squash.png';
import img_blue_sport_icons_street_hockey from './blue-sport-icons/street-hockey.png';
import img_blue_sport_icons_super_smash_bros from './blue-sport-icons/super-smash-bros.png';
import img_blue_sport_icons_tennis from './blue-sport-icons/tennis.png';
import img_blue_sport_icons_transportation from './blue-sport-icons/transportation.png';
import img_blue_sport_icons_trip from './blue-sport-icons/trip.png';
import img_blue_sport_icons_trivia from './blue-sport-icons/trivia.png';
import img_blue_sport_icons_ultimate_frisbee from './blue-sport-icons/ultimate-frisbee.png';
import img_blue_sport_icons_volleyball from './blue-sport-icons/volleyball.png';
import img_blue_sport_icons_nirapass from './blue-sport-icons/nirapass.png';
import img_blue_sport_icons_volunteer from './blue-sport-icons/volunteer.png';
import img_blue_sport_icons_yoga from './blue-sport-icons/yoga.png';

/**
 * Payment card logos keyed by brand name. Keys match exactly, including case: "MasterCard" has a
 * capital C although its file is mastercard.png, so "Mastercard" finds nothing. The Record type
 * accepts any string as a key, so by default the compiler treats a lookup as an image even where
 * the value is undefined at run time. "Generic" is an ordinary entry, not an automatic fallback; a
 * caller that wants it for an unknown brand has to ask for it, for example with cardImages[brand]
 * ?? cardImages["Generic"]. Readonly stops assignments at compile time but does not freeze the
 * object.
 */
export const cardImages: Readonly<Record<string, ImageSourcePropType>> = {
  "Visa": img_icons_cards_visa,
  "MasterCard": img_icons_cards_mastercard,
  "Discover": img_icons_cards_discover,
  "Amex": img_icons_cards_amex,
  "Generic": img_icons_cards_generic,
};

/**
 * White sport icons keyed by display name, spaces and capitals included, so "Flip Cup" works and
 * "flip-cup" does not. "Football" and "Flag Football" share one picture, so replacing
 * flag-football.png changes both. The keys differ from those of the other sport tables:
 * "Wiffleball" appears here alone, while "Default", "Hockey", "Ice Hockey", "Hiking", "Bar
 * Olympics", "Duckpin" and "KanJam" are absent. A name that works for a pin can therefore give
 * undefined here, and with no "Default" entry in this table the fallback has to come from
 * elsewhere. The pictures are static imports because React Native's bundler resolves image paths
 * at build time, not from strings assembled at run time.
 */
export const whiteSportImages: Readonly<Record<string, ImageSourcePropType>> = {
  "Axe Throwing": img_icons_new_White_axe_throwing,
  "Basketball": img_icons_new_White_basketball,
  "Badminton": img_icons_new_White_badminton,
  "Bingo": img_icons_new_White_bingo,
  "Bowling": img_icons_new_White_bowling,
  "Bocce": img_icons_new_White_bocce,
  "Bootcamp": img_icons_new_White_bootcamp,
  "Board Games": img_icons_new_White_board_games,
  "Bar Games": img_icons_new_White_bar_games,
  "Call of Duty": img_icons_new_White_call_of_duty,
  "Cornhole": img_icons_new_White_cornhole,
  "Darts": img_icons_new_White_darts,
  "Dodgeball": img_icons_new_White_dodgeball,
  "Event": img_icons_new_White_event,
  "E-Sports": img_icons_new_White_e_sports,
  "FIFA": img_icons_new_White_fifa,
  "Frisbee": img_icons_new_White_frisbee,
  "Futsal": img_icons_new_White_futsal,
  "Flip Cup": img_icons_new_White_flip_cup,
  "Field Hockey": img_icons_new_White_field_hockey,
  "Football": img_icons_new_White_flag_football,
  "Flag Football": img_icons_new_White_flag_football,
  "Game Show": img_icons_new_White_game_show,
  "Golf": img_icons_new_White_golf,
  "Jackbox": img_icons_new_White_jackbox,
  "Kickball": img_icons_new_White_kickball,
  "Lacrosse": img_icons_new_White_lacrosse,
  "Laser Tag": img_icons_new_White_laser_tag,
  "Madden": img_icons_new_White_madden,
  "Mario Kart": img_icons_new_White_mario_kart,
  "Mini Golf": img_icons_new_White_mini_golf,
  "NHL": img_icons_new_White_nhl,
  "Ping Pong": img_icons_new_White_ping_pong,
  "Pickleball": img_icons_new_White_pickleball,
  "Rocket League": img_icons_new_White_rocket_league,
  "Sailing": img_icons_new_White_sailing,
  "Shuffle Board": img_icons_new_White_shuffle_board,
  "Skeeball": img_icons_new_White_skeeball,
  "Soccer": img_icons_new_White_soccer,
  "Softball": img_icons_new_White_softball,
  "Spin": img_icons_new_White_spin,
  "Street Hockey": img_icons_new_White_street_hockey,
  "Super Smash Bros": img_icons_new_White_super_smash_bros,
  "Tennis": img_icons_new_White_tennis,
  "Trip": img_icons_new_White_trip,
  "Trivia": img_icons_new_White_trivia,
  "Volleyball": img_icons_new_White_volleyball,
  "Volunteer": img_icons_new_White_volunteer,
  "Wiffleball": img_icons_new_White_wiffleball,
  "Yoga": img_icons_new_White_yoga,
};

/**
 * Pin pictures from the files prefixed active-, keyed by sport display name. The key set is the
 * same as in pinImages, so one name can be looked up in both tables to switch a pin between its
 * two looks; adding or removing a sport in just one of them breaks that pairing. Several keys are
 * aliases for one picture: "Football" uses the flag football pin, "Ice Hockey" uses the hockey
 * pin, and "KanJam" and "Kanjam" are both accepted because matching is case-sensitive. "Street
 * Hockey" and "Field Hockey" have pictures of their own. "Default" must be requested by name,
 * since an unknown sport yields undefined.
 */
export const activePinImages: Readonly<Record<string, ImageSourcePropType>> = {
  "Axe Throwing": img_icons_new_Pins_active_axe_throwing,
  "Badminton": img_icons_new_Pins_active_badminton,
  "Bar Games": img_icons_new_Pins_active_bar_games,
  "Bar Olympics": img_icons_new_Pins_active_bar_olympics,
  "Basketball": img_icons_new_Pins_active_basketball,
  "Bingo": img_icons_new_Pins_active_bingo,
  "Board Games": img_icons_new_Pins_active_board_games,
  "Bocce": img_icons_new_Pins_active_bocce,
  "Bootcamp": img_icons_new_Pins_active_bootcamp,
  "Bowling": img_icons_new_Pins_active_bowling,
  "Call of Duty": img_icons_new_Pins_active_call_of_duty,
  "Cornhole": img_icons_new_Pins_active_cornhole,
  "Darts": img_icons_new_Pins_active_darts,
  "Default": img_icons_new_Pins_active_default,
  "Dodgeball": img_icons_new_Pins_active_dodgeball,
  "Duckpin": img_icons_new_Pins_active_duckpin,
  "E-Sports": img_icons_new_Pins_active_e_sports,
  "Event": img_icons_new_Pins_active_event,
  "Field Hockey": img_icons_new_Pins_active_field_hockey,
  "FIFA": img_icons_new_Pins_active_fifa,
  "Flag Football": img_icons_new_Pins_active_flag_football,
  "Flip Cup": img_icons_new_Pins_active_flip_cup,
  "Football": img_icons_new_Pins_active_flag_football,
  "Frisbee": img_icons_new_Pins_active_frisbee,
  "Futsal": img_icons_new_Pins_active_futsal,
  "Game Show": img_icons_new_Pins_active_game_show,
  "Golf": img_icons_new_Pins_active_golf,
  "Hiking": img_icons_new_Pins_active_hiking,
  "Hockey": img_icons_new_Pins_active_hockey,
  "Ice Hockey": img_icons_new_Pins_active_hockey,
  "Jackbox": img_icons_new_Pins_active_jackbox,
  "KanJam": img_icons_new_Pins_active_kanjam,
  "Kanjam": img_icons_new_Pins_active_kanjam,
  "Kickball": img_icons_new_Pins_active_kickball,
  "Lacrosse": img_icons_new_Pins_active_lacrosse,
  "Laser Tag": img_icons_new_Pins_active_laser_tag,
  "Madden": img_icons_new_Pins_active_madden,
  "Mario Kart": img_icons_new_Pins_active_mario_kart,
  "Mini Golf": img_icons_new_Pins_active_mini_golf,
  "NHL": img_icons_new_Pins_active_nhl,
  "Pickleball": img_icons_new_Pins_active_pickleball,
  "Ping Pong": img_icons_new_Pins_active_ping_pong,
  "Rocket League": img_icons_new_Pins_active_rocket_league,
  "Sailing": img_icons_new_Pins_active_sailing,
  "Shuffle Board": img_icons_new_Pins_active_shuffle_board,
  "Skeeball": img_icons_new_Pins_active_skeeball,
  "Soccer": img_icons_new_Pins_active_soccer,
  "Softball": img_icons_new_Pins_active_softball,
  "Spin": img_icons_new_Pins_active_spin,
  "Street Hockey": img_icons_new_Pins_active_street_hockey,
  "Super Smash Bros": img_icons_new_Pins_active_super_smash_bros,
  "Tennis": img_icons_new_Pins_active_tennis,
  "Trip": img_icons_new_Pins_active_trip,
  "Trivia": img_icons_new_Pins_active_trivia,
  "Volleyball": img_icons_new_Pins_active_volleyball,
  "Volunteer": img_icons_new_Pins_active_volunteer,
  "Yoga": img_icons_new_Pins_active_yoga,
};

/**
 * The counterpart of activePinImages, with the same keys and aliases but the files without the
 * active- prefix. For "Ice Hockey" this table gives hockey.png and the other gives
 * active-hockey.png, so the alias stays consistent when a pin changes state. "Default" exists in
 * both tables too, which lets a caller fall back to a matching pair for a sport that has no pin.
 * "Wiffleball" is one such name: it has a white icon but no entry here. Entries are plain
 * references to the imports at the top, so a new sport needs its picture imported as well as a key
 * in each pin table.
 */
export const pinImages: Readonly<Record<string, ImageSourcePropType>> = {
  "Axe Throwing": img_icons_new_Pins_axe_throwing,
  "Badminton": img_icons_new_Pins_badminton,
  "Bar Games": img_icons_new_Pins_bar_games,
  "Bar Olympics": img_icons_new_Pins_bar_olympics,
  "Basketball": img_icons_new_Pins_basketball,
  "Bingo": img_icons_new_Pins_bingo,
  "Board Games": img_icons_new_Pins_board_games,
  "Bocce": img_icons_new_Pins_bocce,
  "Bootcamp": img_icons_new_Pins_bootcamp,
  "Bowling": img_icons_new_Pins_bowling,
  "Call of Duty": img_icons_new_Pins_call_of_duty,
  "Cornhole": img_icons_new_Pins_cornhole,
  "Darts": img_icons_new_Pins_darts,
  "Default": img_icons_new_Pins_default,
  "Dodgeball": img_icons_new_Pins_dodgeball,
  "Duckpin": img_icons_new_Pins_duckpin,
  "E-Sports": img_icons_new_Pins_e_sports,
  "Event": img_icons_new_Pins_event,
  "Field Hockey": img_icons_new_Pins_field_hockey,
  "FIFA": img_icons_new_Pins_fifa,
  "Flag Football": img_icons_new_Pins_flag_football,
  "Flip Cup": img_icons_new_Pins_flip_cup,
  "Football": img_icons_new_Pins_flag_football,
  "Frisbee": img_icons_new_Pins_frisbee,
  "Futsal": img_icons_new_Pins_futsal,
  "Game Show": img_icons_new_Pins_game_show,
  "Golf": img_icons_new_Pins_golf,
  "Hiking": img_icons_new_Pins_hiking,
  "Hockey": img_icons_new_Pins_hockey,
  "Ice Hockey": img_icons_new_Pins_hockey,
  "Jackbox": img_icons_new_Pins_jackbox,
  "KanJam": img_icons_new_Pins_kanjam,
  "Kanjam": img_icons_new_Pins_kanjam,
  "Kickball": img_icons_new_Pins_kickball,
  "Lacrosse": img_icons_new_Pins_lacrosse,
  "Laser Tag": img_icons_new_Pins_laser_tag,
  "Madden": img_icons_new_Pins_madden,
  "Mario Kart": img_icons_new_Pins_mario_kart,
  "Mini Golf": img_icons_new_Pins_mini_golf,
  "NHL": img_icons_new_Pins_nhl,
  "Pickleball": img_icons_new_Pins_pickleball,
  "Ping Pong": img_icons_new_Pins_ping_pong,
  "Rocket League": img_icons_new_Pins_rocket_league,
  "Sailing": img_icons_new_Pins_sailing,
  "Shuffle Board": img_icons_new_Pins_shuffle_board,
  "Skeeball": img_icons_new_Pins_skeeball,
  "Soccer": img_icons_new_Pins_soccer,
  "Softball": img_icons_new_Pins_softball,
  "Spin": img_icons_new_Pins_spin,
  "Street Hockey": img_icons_new_Pins_street_hockey,
  "Super Smash Bros": img_icons_new_Pins_super_smash_bros,
  "Tennis": img_icons_new_Pins_tennis,
  "Trip": img_icons_new_Pins_trip,
  "Trivia": img_icons_new_Pins_trivia,
  "Volleyball": img_icons_new_Pins_volleyball,
  "Volunteer": img_icons_new_Pins_volunteer,
  "Yoga": img_icons_new_Pins_yoga,
};

/**
 * Blue sport icons keyed by display name, covering some things that are not sports. "Broomball",
 * "Climbing", "Happy Hour", "Medical", "Skiing", "Squash", "Transportation", "Ultimate Frisbee"
 * and "NiraPass" occur in this sport table and not in the white or pin ones. In the other
 * direction, the aliases "Football", "Ice Hockey" and "Kanjam" are not keys here, nor are
 * "Duckpin" and "Wiffleball", so those names give undefined. "KanJam" is present with that
 * capitalisation. "Frisbee" and "Ultimate Frisbee" point to separate files, so changing one leaves
 * the other alone. "Default" is available as an explicit fallback.
 */
export const blueSportImages: Readonly<Record<string, ImageSourcePropType>> = {
  "Axe Throwing": img_blue_sport_icons_axe_throwing,
  "Badminton": img_blue_sport_icons_badminton,
  "Bar Games": img_blue_sport_icons_bar_games,
  "Bar Olympics": img_blue_sport_icons_bar_olympics,
  "Basketball": img_blue_sport_icons_basketball,
  "Bingo": img_blue_sport_icons_bingo,
  "Board Games": img_blue_sport_icons_board_games,
  "Bocce": img_blue_sport_icons_bocce,
  "Bootcamp": img_blue_sport_icons_bootcamp,
  "Bowling": img_blue_sport_icons_bowling,
  "Broomball": img_blue_sport_icons_broomball,
  "Call of Duty": img_blue_sport_icons_call_of_duty,
  "Climbing": img_blue_sport_icons_climbing,
  "Cornhole": img_blue_sport_icons_cornhole,
  "Darts": img_blue_sport_icons_darts,
  "Default": img_blue_sport_icons_default,
  "Dodgeball": img_blue_sport_icons_dodgeball,
  "E-Sports": img_blue_sport_icons_e_sports,
  "Event": img_blue_sport_icons_event,
  "Field Hockey": img_blue_sport_icons_field_hockey,
  "FIFA": img_blue_sport_icons_fifa,
  "Flag Football": img_blue_sport_icons_flag_football,
  "Flip Cup": img_blue_sport_icons_flip_cup,
  "Frisbee": img_blue_sport_icons_frisbee,
  "Futsal": img_blue_sport_icons_futsal,
  "Game Show": img_blue_sport_icons_game_show,
  "Golf": img_blue_sport_icons_golf,
  "Happy Hour": img_blue_sport_icons_happy_hour,
  "Hiking": img_blue_sport_icons_hiking,
  "Hockey": img_blue_sport_icons_hockey,
  "Jackbox": img_blue_sport_icons_jackbox,
  "KanJam": img_blue_sport_icons_kanjam,
  "Kickball": img_blue_sport_icons_kickball,
  "Lacrosse": img_blue_sport_icons_lacrosse,
  "Laser Tag": img_blue_sport_icons_laser_tag,
  "Madden": img_blue_sport_icons_madden,
  "Mario Kart": img_blue_sport_icons_mario_kart,
  "Medical": img_blue_sport_icons_medical,
  "Mini Golf": img_blue_sport_icons_mini_golf,
  "NHL": img_blue_sport_icons_nhl,
  "Pickleball": img_blue_sport_icons_pickleball,
  "Ping Pong": img_blue_sport_icons_ping_pong,
  "Rocket League": img_blue_sport_icons_rocket_league,
  "Sailing": img_blue_sport_icons_sailing,
  "Shuffle Board": img_blue_sport_icons_shuffle_board,
  "Skeeball": img_blue_sport_icons_skeeball,
  "Skiing": img_blue_sport_icons_skiing,
  "Soccer": img_blue_sport_icons_soccer,
  "Softball": img_blue_sport_icons_softball,
  "Spin": img_blue_sport_icons_spin,
  "Squash": img_blue_sport_icons_squash,
  "Street Hockey": img_blue_sport_icons_street_hockey,
  "Super Smash Bros": img_blue_sport_icons_super_smash_bros,
  "Tennis": img_blue_sport_icons_tennis,
  "Transportation": img_blue_sport_icons_transportation,
  "Trip": img_blue_sport_icons_trip,
  "Trivia": img_blue_sport_icons_trivia,
  "Ultimate Frisbee": img_blue_sport_icons_ultimate_frisbee,
  "Volleyball": img_blue_sport_icons_volleyball,
  "NiraPass": img_blue_sport_icons_nirapass,
  "Volunteer": img_blue_sport_icons_volunteer,
  "Yoga": img_blue_sport_icons_yoga,
};

/**
 * Perk icons keyed by names joined with underscores, unlike the spaced names of the sport tables:
 * "Bar_On_Site" matches, while "Bar On Site" and "bar-on-site" do not. Capitals follow the key
 * rather than the lower-case file name, as in "BOGO_Pitchers" for bogo-pitchers.png and
 * "DJ_On_Site" for dj-on-site.png. Similar perks keep separate pictures: "Parking",
 * "Street_Parking" and "Free_Parking" are three files, and "Referee" and "Licensed_Ref" are two.
 * There is no "Default" key, so a perk name outside this list gives undefined and the caller has
 * to decide what to show.
 */
export const perkImages: Readonly<Record<string, ImageSourcePropType>> = {
  "All_Teams_Make_Playoffs": img_perks_all_teams_make_playoffs,
  "Bar_On_Site": img_perks_bar_on_site,
  "BOGO_Pitchers": img_perks_bogo_pitchers,
  "Bring_Your_Own_Case": img_perks_bring_your_own_case,
  "Citywide_Tourney_Feeder": img_perks_citywide_tourney_feeder,
  "Dedicated_Hosts": img_perks_dedicated_hosts,
  "Discounted_Nira_Events": img_perks_discounted_nira_events,
  "DJ_On_Site": img_perks_dj_on_site,
  "Flip_Cup_Counts": img_perks_flip_cup_counts,
  "Indoor_Space": img_perks_indoor_space,
  "Licensed_Ref": img_perks_licensed_ref,
  "Lights": img_perks_lights,
  "New_Facility": img_perks_new_facility,
  "Outdoor_Space": img_perks_outdoor_space,
  "Parking": img_perks_parking,
  "Pets": img_perks_pets,
  "Popular_Venue": img_perks_popular_venue,
  "Public_Transport": img_perks_public_transport,
  "Referee": img_perks_referee,
  "Reserved_Tables": img_perks_reserved_tables,
  "Sponsor_Bar": img_perks_sponsor_bar,
  "Sponsored_Perks": img_perks_sponsored_perks,
  "New_Perk": img_perks_new_perk,
  "Street_Parking": img_perks_street_parking,
  "Tshirt": img_perks_tshirt,
  "Turf": img_perks_turf,
  "Nira_Bar_Deals": img_perks_nira_bar_deals,
  "Walking_Distance_Bar": img_perks_walking_distance_bar,
  "Waterfront_View": img_perks_waterfront_view,
  "Free_Parking": img_perks_free_parking,
};

/**
 * Nira Pass artwork keyed by the file name turned into camel case, so silver-pass-logo.png is
 * found under "silverPassLogo". These keys name particular pieces of artwork, such as logos, a
 * banner, tick marks and perk pictures, rather than sports or cards. The perk pictures here are
 * separate from perkImages and use another key style, so "perkDropIn" exists in this table alone.
 * Because the type is indexed by any string, a misspelt key still compiles and shows up as
 * undefined at run time. Renaming a picture changes both its import path and, by the same naming
 * pattern, the key that callers use.
 */
export const niraPassImages: Readonly<Record<string, ImageSourcePropType>> = {
  "silverPassLogo": img_nira_pass_silver_pass_logo,
  "whitePassLogo": img_nira_pass_white_pass_logo,
  "passBanner": img_nira_pass_pass_banner,
  "passTick": img_nira_pass_pass_tick,
  "perkClinicsPractices": img_nira_pass_perk_clinics_practices,
  "perkDropIn": img_nira_pass_perk_drop_in,
  "perkDiscount": img_nira_pass_perk_discount,
  "perkTournaments": img_nira_pass_perk_tournaments,
  "perkTravel": img_nira_pass_perk_travel,
  "lightBlueCheckmark": img_nira_pass_light_blue_checkmark,
  "mobilePopupBackground": img_nira_pass_mobile_popup_background,
};
