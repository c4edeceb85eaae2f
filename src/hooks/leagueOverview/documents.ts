import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { LeagueOverviewQuery, LeagueOverviewQueryVariables } from '../../app/graphql/generated/main';

/** Everything the league's landing page, policy pages and information card show of it. */
export const LEAGUE_OVERVIEW_QUERY: TypedDocumentNode<LeagueOverviewQuery, LeagueOverviewQueryVariables> = gql`
  query LeagueOverview($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      deepLink
      name
      photoUrl
      programType
      organization_name
      gender
      activityName
      formatType
      seasonName
      divisionDescriptions
      details {
        description
        perks
        features
        week_descriptions
        rules
      }
      venue {
        _id
        name
        maps_url_query
        formatted_address
      }
      schedule {
        _id
        startDateStr
        num_weeks
        num_tournament_weeks
        startTimeStr
        endTimeStr
        days_of_week
      }
      sponsor_bar {
        _id
        name
        formatted_address
      }
      sportFormatDetails {
        competitionLevels {
          level
          description
        }
      }
      registration {
        _id
        allowPrepaidTeams
        max_team_size
        min_team_size
        currentPhase
        phases {
          earlyBird {
            ...RegistrationPhaseFields
          }
          regular {
            ...RegistrationPhaseFields
          }
          lastChance {
            ...RegistrationPhaseFields
          }
        }
      }
      organization {
        _id
        isNiraPassTrialActive
        more_information {
          charity {
            ...MoreInformationFields
          }
          faq {
            ...MoreInformationFields
          }
          weather {
            ...MoreInformationFields
          }
          jerseys {
            ...MoreInformationFields
          }
          refunds {
            ...MoreInformationFields
          }
          forfeits {
            ...MoreInformationFields
          }
          about {
            ...MoreInformationFields
          }
        }
      }
    }
  }

  fragment RegistrationPhaseFields on RegistrationPhase {
    allow
    allowIndividual
    allowPrepaidTeam
    individualPrice
    prepaidTeamPrice
  }

  fragment MoreInformationFields on MoreInformationSection {
    prefer
    html
    website_url
  }
`;
