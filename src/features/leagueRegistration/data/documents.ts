// The documents of the league registration wizard (main endpoint). Every operation of the app is
// typed by its name, and names are unique whatever their case, so the league read, the profile
// update and the registration carry names of their own; where the app already sends the same read
// or change (past membership, a city's plans, the saved cards), the wizard uses that one, so both
// share one cached answer.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type {
  CurrentUserJoinPrepaidTeamMutation,
  CurrentUserJoinPrepaidTeamMutationVariables,
  CurrentUserRegisterForLeagueMutation,
  CurrentUserRegisterForLeagueMutationVariables,
  GroupQuery,
  GroupQueryVariables,
  RegistrationLeagueQuery,
  RegistrationLeagueQueryVariables,
  RegistrationUpdateCurrentUserMutation,
  RegistrationUpdateCurrentUserMutationVariables,
} from '../../../app/graphql/generated/main';

export {
  HAD_PAST_MEMBERSHIP as PAST_MEMBERSHIP_QUERY,
  PaymentSourceFragment as paymentSourceFragment,
} from '../../../hooks/membership/documents';
export { ORGANIZATION_NP_TIERS_QUERY as ORGANIZATION_MEMBERSHIP_TIERS_QUERY } from '../../membershipRegistration/pricing/documents';
export { ADD_PAYMENT_SOURCE, SET_PAYMENT_SOURCE_DEFAULT } from '../../../hooks/useEditPaymentSources/documents';

/** Everything the wizard knows of a league: its rules, divisions, questions and existing groups. */
export const REGISTRATION_LEAGUE_QUERY: TypedDocumentNode<RegistrationLeagueQuery, RegistrationLeagueQueryVariables> = gql`
  query RegistrationLeague($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      name
      displayName
      photoUrl
      seasonName
      formatType
      programType
      gender
      isDaily
      waiverId
      start_date
      venue {
        _id
        name
        timezone
      }
      organization {
        _id
        isNiraPassTrialActive
        name
        waiver
      }
      divisionDescriptions
      sportFormatDetails {
        competitionLevels {
          level
          description
        }
      }
      registration {
        _id
        min_team_size
        max_team_size
        malesAllowed
        femalesAllowed
        freeAgentsAllowed
        freeAgentLimitsEnabled
        genderLimitsEnabled
        blockFreeAgents
        allowWaitlist
        blockGroupCaptains
        blockGroupMembers
        blockPrepaidTeamCaptains
        blockPrepaidTeamMembers
        limit_individual_registrations
        block_individual_registrations
        block_group_captain_registrations
        block_group_member_registrations
        block_prepaid_team_captain_registrations
        block_prepaid_team_member_registrations
        block_all_registrations
        jersey_colors {
          hex
          name
        }
      }
      hasDivisions
      whyYouPlayEnabled
      donationsDisabled
      customNotesMandatory
      customNotesPrompt
      customQuestionsList {
        questionTitle
        isMandatoryQuestion
        isFreeText
        isDropdown
        dropdownOptions
      }
      groups {
        _id
        name
        isLocked
        stats {
          count
        }
        prepaid
        private
        password_hint
        deepLink
        color {
          name
        }
      }
    }
  }
`;

/** The share link and the league of a group that a link names. */
export const GROUP_DEEP_LINK_QUERY: TypedDocumentNode<GroupQuery, GroupQueryVariables> = gql`
  query group($groupId: ID!) {
    group(_id: $groupId) {
      _id
      name
      deepLink
      league {
        _id
      }
    }
  }
`;

export const REGISTER_FOR_PROGRAM: TypedDocumentNode<CurrentUserRegisterForLeagueMutation, CurrentUserRegisterForLeagueMutationVariables> =
  gql`
    mutation currentUserRegisterForLeague($input: CurrentUserRegisterForProgramInput!) {
      currentUserRegisterForProgram(input: $input) {
        programRegistration {
          registrant {
            _id
            group {
              _id
            }
          }
        }
      }
    }
  `;

export const UPDATE_CURRENT_USER: TypedDocumentNode<RegistrationUpdateCurrentUserMutation, RegistrationUpdateCurrentUserMutationVariables> =
  gql`
    mutation RegistrationUpdateCurrentUser($input: CurrentUserInput) {
      updateCurrentUser(input: $input) {
        currentUser {
          _id
          username
          email
          firstName
          lastName
          gender
          zip
          shirt_size
          birthday
        }
      }
    }
  `;

export const JOIN_PREPAID_TEAM: TypedDocumentNode<CurrentUserJoinPrepaidTeamMutation, CurrentUserJoinPrepaidTeamMutationVariables> = gql`
  mutation currentUserJoinPrepaidTeam($input: CurrentUserJoinPrepaidTeamInput!) {
    currentUserJoinPrepaidTeam(input: $input) {
      registrant {
        _id
        group {
          _id
        }
      }
    }
  }
`;
