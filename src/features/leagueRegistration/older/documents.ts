// The documents of the screen-by-screen registration (main endpoint): the league with everything its
// screens show, a group's password hint, a group with its league, and the registration and the
// pre-paid team join. Every screen of the flow reads its league afresh ("network-only").
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type {
  OlderJoinPrepaidTeamMutation,
  OlderJoinPrepaidTeamMutationVariables,
  OlderRegisterForProgramMutation,
  OlderRegisterForProgramMutationVariables,
  OlderRegistrationGroupQuery,
  OlderRegistrationGroupQueryVariables,
  OlderRegistrationGroupWithLeagueQuery,
  OlderRegistrationGroupWithLeagueQueryVariables,
  OlderRegistrationLeagueQuery,
  OlderRegistrationLeagueQueryVariables,
} from '../../../app/graphql/generated/main';

/**
 * Shared by LEAGUE and GROUP_WITH_LEAGUE, so a league has the same shape whichever query brought
 * it, and a field added or removed here changes both. Removing a registration field can change a
 * rule without an error: `registrationTypeOptions` reads a null `malesAllowed` as 0 but an absent
 * one as 100, and an absent `freeAgentsAllowed` as 10,000. The generated types imported above
 * describe these selections and have to be kept in step with them.
 */
const LANDING = gql`
  fragment landing on League {
    _id
    organization {
      _id
      name
      icon
      logo
      waiver
      more_information {
        charity {
          website_url
          html
          prefer
        }
      }
    }
    name
    gender
    activityName
    whyYouPlayEnabled
    customQuestionsList {
      questionTitle
      isMandatoryQuestion
      isFreeText
      isDropdown
      dropdownOptions
    }
    donationsDisabled
    hasDivisions
    divisionDescriptions
    photoUrl
    details {
      description
      perks
      week_descriptions
      rules
    }
    contact {
      name
      email
      phoneNumber
      textable
    }
    registration {
      _id
      registrationOpenStr
      registrationCloseStr
      min_team_amount
      max_team_amount
      min_team_size
      max_team_size
      malesAllowed
      femalesAllowed
      freeAgentsAllowed
      freeAgentLimitsEnabled
      limit_individual_registrations
      block_individual_registrations
      block_group_captain_registrations
      block_group_member_registrations
      block_prepaid_team_captain_registrations
      block_prepaid_team_member_registrations
      block_all_registrations
      jersey_colors {
        name
        hex
      }
      phases {
        earlyBird {
          allow
          individualPrice
          prepaidTeamPrice
          endDateStr
          startDateStr
        }
        regular {
          individualPrice
          prepaidTeamPrice
          startDateStr
        }
        lastChance {
          allow
          individualPrice
          prepaidTeamPrice
          startDateStr
        }
      }
    }
    schedule {
      _id
      startDateStr
      num_weeks
      num_tournament_weeks
      has_tournament
      days_of_week
      startTimeStr
      endTimeStr
      timezone
      game_length_in_minutes
      num_simultaneous_games
      num_games_per_team_per_week
    }
    venue {
      _id
      name
      neighborhood
      city
      zip
      formatted_address
    }
    sponsor_bar {
      name
      formatted_address
    }
    groups {
      _id
      name
      prepaid
      color {
        name
        hex
      }
      captain {
        _id
        firstName
        lastName
      }
      deepLink
    }
    deepLink
  }
`;

/**
 * The fragment is interpolated after the operation because `...landing` can be resolved only when
 * its definition is part of the same document.
 */
export const LEAGUE: TypedDocumentNode<OlderRegistrationLeagueQuery, OlderRegistrationLeagueQueryVariables> = gql`
  query OlderRegistrationLeague($leagueId: ID!) {
    league(_id: $leagueId) {
      ...landing
    }
  }
  ${LANDING}
`;

/**
 * Asks for the hint without the league, which keeps it small for a caller that already holds the
 * league and needs just this one text.
 */
export const GROUP: TypedDocumentNode<OlderRegistrationGroupQuery, OlderRegistrationGroupQueryVariables> = gql`
  query OlderRegistrationGroup($groupId: ID!) {
    group(_id: $groupId) {
      _id
      password_hint
    }
  }
`;

/**
 * Brings a group and its whole league in one request, for a caller that starts from nothing but a
 * group id. The league sits under `group.league` here, not at the top as in LEAGUE, though its
 * fields are the same.
 */
export const GROUP_WITH_LEAGUE: TypedDocumentNode<OlderRegistrationGroupWithLeagueQuery, OlderRegistrationGroupWithLeagueQueryVariables> =
  gql`
    query OlderRegistrationGroupWithLeague($groupId: ID!) {
      group(_id: $groupId) {
        _id
        name
        prepaid
        password_hint
        league {
          ...landing
        }
      }
    }
    ${LANDING}
  `;

/**
 * The input has the type that `formInputOf` returns. The answer carries only the registrant's id,
 * so a caller that needs the league or its groups as they stand after registering has to query
 * them again.
 */
export const REGISTER_FOR_PROGRAM: TypedDocumentNode<OlderRegisterForProgramMutation, OlderRegisterForProgramMutationVariables> = gql`
  mutation OlderRegisterForProgram($input: CurrentUserRegisterForProgramInput!) {
    currentUserRegisterForProgram(input: $input) {
      programRegistration {
        registrant {
          _id
        }
      }
    }
  }
`;

/**
 * Here `registrant` lies directly under the payload, while the registration above nests it one
 * level deeper in `programRegistration`; code that reads one result cannot be reused for the other
 * unchanged.
 */
export const JOIN_PREPAID_TEAM: TypedDocumentNode<OlderJoinPrepaidTeamMutation, OlderJoinPrepaidTeamMutationVariables> = gql`
  mutation OlderJoinPrepaidTeam($input: CurrentUserJoinPrepaidTeamInput!) {
    currentUserJoinPrepaidTeam(input: $input) {
      registrant {
        _id
      }
    }
  }
`;
