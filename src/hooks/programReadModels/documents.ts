// The documents of the program read models: small reads of one program or one game on the main
// endpoint. Operation names are unique, so each answer is told apart in logs and faults.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  DailyProgramQuery,
  DailyProgramQueryVariables,
  GameCapacityQuery,
  GameCapacityQueryVariables,
  GameDetailsQuery,
  GameDetailsQueryVariables,
  GameDropInCapacityQuery,
  GameDropInCapacityQueryVariables,
  GameQuery,
  GameQueryVariables,
  LeagueGenderQuery,
  LeagueGenderQueryVariables,
  ProgramGistQuery,
  ProgramGistQueryVariables,
  ProgramMemberPriceQuery,
  ProgramMemberPriceQueryVariables,
  ProgramTimezoneQuery,
  ProgramTimezoneQueryVariables,
  ProgramTitleQuery,
  ProgramTitleQueryVariables,
  ProgramTypeQuery,
  ProgramTypeQueryVariables,
} from '../../app/graphql/generated/main';

/** What every daily read needs of a league: its divisions and sport. */
export const LEAGUE_DETAILS_FRAGMENT = gql`
  fragment LeagueDetails on League {
    _id
    divisionDescriptions
    sport {
      _id
      name
    }
  }
`;

export const GAME_LEAGUE_QUERY: TypedDocumentNode<GameQuery, GameQueryVariables> = gql`
  query game($_id: ID!) {
    game(_id: $_id) {
      _id
      league {
        _id
      }
    }
  }
`;

export const PROGRAM_TIMEZONE_QUERY: TypedDocumentNode<ProgramTimezoneQuery, ProgramTimezoneQueryVariables> = gql`
  query programTimezone($_id: ID!) {
    league(_id: $_id) {
      _id
      venue {
        _id
        timezone
      }
    }
  }
`;

export const LEAGUE_GENDER_QUERY: TypedDocumentNode<LeagueGenderQuery, LeagueGenderQueryVariables> = gql`
  query LeagueGender($id: ID!) {
    league(_id: $id) {
      _id
      gender
    }
  }
`;

export const GAME_DROP_IN_CAPACITY_QUERY: TypedDocumentNode<GameDropInCapacityQuery, GameDropInCapacityQueryVariables> = gql`
  query GameDropInCapacity($_id: ID!) {
    game(_id: $_id) {
      _id
      dropInCapacity {
        f
        m
        a
      }
    }
  }
`;

/** A game's open drop-in spots by gender and its teams' open spots (the daily search brings the same). */
export const GAME_CAPACITY_FRAGMENT = gql`
  fragment GameCapacityFields on Game {
    _id
    dropInCapacity {
      f
      m
      a
    }
    teamCapacities {
      teamId
      dropInSlots {
        _id
        gender
      }
    }
  }
`;

export const GAME_CAPACITY_QUERY: TypedDocumentNode<GameCapacityQuery, GameCapacityQueryVariables> = gql`
  query GameCapacity($_id: ID!) {
    game(_id: $_id) {
      ...GameCapacityFields
    }
  }
  ${GAME_CAPACITY_FRAGMENT}
`;

/** What the daily pages read of a daily program (the daily search brings the same for its cards). */
export const DAILY_PROGRAM_FRAGMENT = gql`
  fragment DailyProgramFields on League {
    _id
    start_date
    programType
    displayName
    registrantCount
    banner_text
    ...LeagueDetails
    registration {
      _id
      maxSize
      minSize
    }
    venue {
      _id
      shorthandName
      timezone
      neighborhood
      formatted_address
    }
    schedule {
      _id
      startTimeStr
      endTimeStr
      games {
        _id
        end_time
        start_time
      }
    }
  }
  ${LEAGUE_DETAILS_FRAGMENT}
`;

export const DAILY_PROGRAM_QUERY: TypedDocumentNode<DailyProgramQuery, DailyProgramQueryVariables> = gql`
  query DailyProgram($id: ID!) {
    league(_id: $id) {
      ...DailyProgramFields
    }
  }
  ${DAILY_PROGRAM_FRAGMENT}
`;

/** What the daily pages read of a game (the daily search brings the same for its cards). */
export const GAME_DETAILS_FRAGMENT = gql`
  fragment GameDetailsFields on Game {
    _id
    start_time
    end_time
    startTimeStr
    endTimeStr
    field_name
    location {
      _id
      formatted_address
      name
      neighborhood
      timezone
    }
    league {
      ...LeagueDetails
    }
  }
  ${LEAGUE_DETAILS_FRAGMENT}
`;

export const GAME_DETAILS_QUERY: TypedDocumentNode<GameDetailsQuery, GameDetailsQueryVariables> = gql`
  query GameDetails($_id: ID!) {
    game(_id: $_id) {
      ...GameDetailsFields
    }
  }
  ${GAME_DETAILS_FRAGMENT}
`;

export const PROGRAM_MEMBER_PRICE_QUERY: TypedDocumentNode<ProgramMemberPriceQuery, ProgramMemberPriceQueryVariables> = gql`
  query ProgramMemberPrice($input: ProgramPricingForRegistrationInput!) {
    programPricingForRegistration(input: $input) {
      pricingBreakdown {
        memberPrice
        originalPrice
      }
    }
  }
`;

export const PROGRAM_TITLE_QUERY: TypedDocumentNode<ProgramTitleQuery, ProgramTitleQueryVariables> = gql`
  query ProgramTitle($id: ID!) {
    league(_id: $id) {
      _id
      header
      displayName
      formatType
      sport {
        _id
        name
      }
      gender
    }
  }
`;

export const PROGRAM_TYPE_QUERY: TypedDocumentNode<ProgramTypeQuery, ProgramTypeQueryVariables> = gql`
  query ProgramType($id: ID!) {
    league(_id: $id) {
      _id
      programType
    }
  }
`;

export const PROGRAM_GIST_QUERY: TypedDocumentNode<ProgramGistQuery, ProgramGistQueryVariables> = gql`
  query ProgramGist($id: ID!) {
    league(_id: $id) {
      _id
      details {
        description
      }
    }
  }
`;
