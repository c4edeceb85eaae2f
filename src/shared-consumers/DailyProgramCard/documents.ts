// What the daily result card reads: the program, and for a drop-in game its program and start.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  DailyProgramCardGameQuery,
  DailyProgramCardGameQueryVariables,
  DailyProgramCardProgramQuery,
  DailyProgramCardProgramQueryVariables,
} from '../../app/graphql/generated/main';

/**
 * Each object asks for its _id, by which Apollo's cache identifies records by default. Leaving one
 * out could keep that object from being shared with other queries.
 */
export const DAILY_CARD_PROGRAM_QUERY: TypedDocumentNode<DailyProgramCardProgramQuery, DailyProgramCardProgramQueryVariables> = gql`
  query DailyProgramCardProgram($programId: ID!) {
    league(_id: $programId) {
      _id
      displayName
      programType
      start_date
      photoUrl
      schedule {
        _id
        startTimeStr
        endTimeStr
      }
      venue {
        _id
        name
      }
    }
  }
`;

/**
 * The game holds only a reference to its program: leagueId is the kind of id that the program
 * query above takes as programId.
 */
export const DAILY_CARD_GAME_QUERY: TypedDocumentNode<DailyProgramCardGameQuery, DailyProgramCardGameQueryVariables> = gql`
  query DailyProgramCardGame($gameId: ID!) {
    game(_id: $gameId) {
      _id
      leagueId
      startDate
    }
  }
`;
