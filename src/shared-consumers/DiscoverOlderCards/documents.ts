// The older result cards' documents (main endpoint): one per card, each reading the program by id.
// The list cards read the schedule's times of day, the map callouts its first meeting as instants.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  GetDailyMapProgramDetailsQuery,
  GetDailyMapProgramDetailsQueryVariables,
  GetDailyResultProgramDetailsQuery,
  GetDailyResultProgramDetailsQueryVariables,
  GetLeagueMapProgramDetailsQuery,
  GetLeagueMapProgramDetailsQueryVariables,
  GetLeagueResultProgramDetailsQuery,
  GetLeagueResultProgramDetailsQueryVariables,
  OlderCardPlaceFragment,
  OlderMapProgramFragment,
  OlderResultProgramFragment,
} from '../../app/graphql/generated/main';

/** The venue and the sport, read alike by every card. */
export const OLDER_CARD_PLACE: TypedDocumentNode<OlderCardPlaceFragment> = gql`
  fragment OlderCardPlace on League {
    venue {
      _id
      name
      timezone
    }
    sport {
      _id
      name
    }
  }
`;

/**
 * Interpolating OLDER_CARD_PLACE puts its definition into this document, which the spread above it
 * needs to be valid. A query that interpolates this fragment therefore carries both and adds no
 * place fragment of its own. Unlike the map fragment it reads name and price_phase.
 */
export const OLDER_RESULT_PROGRAM: TypedDocumentNode<OlderResultProgramFragment> = gql`
  fragment OlderResultProgram on League {
    _id
    name
    displayName
    programType
    start_date
    price_phase
    schedule {
      _id
      days_of_week
      startTimeStr
      endTimeStr
    }
    ...OlderCardPlace
  }
  ${OLDER_CARD_PLACE}
`;

/**
 * Reads each schedule's timeframe start and end where the result fragment reads startTimeStr and
 * endTimeStr, so a card cannot swap one fragment for the other. It leaves out name, which a query
 * has to select itself when it wants it.
 */
export const OLDER_MAP_PROGRAM: TypedDocumentNode<OlderMapProgramFragment> = gql`
  fragment OlderMapProgram on League {
    _id
    displayName
    programType
    start_date
    schedule {
      _id
      days_of_week
      timeframe {
        start
        end
      }
    }
    ...OlderCardPlace
  }
  ${OLDER_CARD_PLACE}
`;

/**
 * Differs from the league query below only in operation name and generated types; a field added to
 * the shared fragment reaches both.
 */
export const GET_DAILY_RESULT_PROGRAM: TypedDocumentNode<GetDailyResultProgramDetailsQuery, GetDailyResultProgramDetailsQueryVariables> =
  gql`
    query getDailyResultProgramDetails($leagueId: ID!) {
      league(_id: $leagueId) {
        ...OlderResultProgram
      }
    }
    ${OLDER_RESULT_PROGRAM}
  `;

/**
 * Keeps its own operation name, so requests for the two cards stay distinguishable although the
 * selection is the same.
 */
export const GET_LEAGUE_RESULT_PROGRAM: TypedDocumentNode<GetLeagueResultProgramDetailsQuery, GetLeagueResultProgramDetailsQueryVariables> =
  gql`
    query getLeagueResultProgramDetails($leagueId: ID!) {
      league(_id: $leagueId) {
        ...OlderResultProgram
      }
    }
    ${OLDER_RESULT_PROGRAM}
  `;

/**
 * Selects name beside the fragment, because OLDER_MAP_PROGRAM carries only displayName.
 */
export const GET_DAILY_MAP_PROGRAM: TypedDocumentNode<GetDailyMapProgramDetailsQuery, GetDailyMapProgramDetailsQueryVariables> = gql`
  query getDailyMapProgramDetails($leagueId: ID!) {
    league(_id: $leagueId) {
      name
      ...OlderMapProgram
    }
  }
  ${OLDER_MAP_PROGRAM}
`;

/**
 * Without name in the selection, the result type offers displayName only.
 */
export const GET_LEAGUE_MAP_PROGRAM: TypedDocumentNode<GetLeagueMapProgramDetailsQuery, GetLeagueMapProgramDetailsQueryVariables> = gql`
  query getLeagueMapProgramDetails($leagueId: ID!) {
    league(_id: $leagueId) {
      ...OlderMapProgram
    }
  }
  ${OLDER_MAP_PROGRAM}
`;
