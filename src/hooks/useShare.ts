// Sharing a program or a drop-in game: the link comes from the server (or from the caller), the
// texts default to ones made from the sport and the program type.
import { useCallback, useState } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import { alerts } from '../platform/alerts';
import { share } from '../platform/share';
import { extractProgramName, ProgramType } from '../utils/enums';
import type {
  GameShareNamesQuery,
  GameShareNamesQueryVariables,
  LeagueQuery,
  LeagueQueryVariables,
  ShareGameMutation,
  ShareGameMutationVariables,
  ShareNamesQuery,
  ShareNamesQueryVariables,
} from '../app/graphql/generated/main';

/** What the default texts are made from: the program's names, or the drop-in game's program's. */
type Names = Partial<ShareNamesQuery & GameShareNamesQuery>;

export const SHARE_GAME: TypedDocumentNode<ShareGameMutation, ShareGameMutationVariables> = gql`
  mutation ShareGame($id: ID!) {
    shareGame(_id: $id) {
      _id
      deepLink
    }
  }
`;

export const LEAGUE_DEEP_LINK: TypedDocumentNode<LeagueQuery, LeagueQueryVariables> = gql`
  query League($id: ID!) {
    league(_id: $id) {
      _id
      deepLink
    }
  }
`;

export const SHARE_NAMES: TypedDocumentNode<ShareNamesQuery, ShareNamesQueryVariables> = gql`
  query ShareNames($id: ID!) {
    league(_id: $id) {
      _id
      activityName
      programType
    }
  }
`;

export const GAME_SHARE_NAMES: TypedDocumentNode<GameShareNamesQuery, GameShareNamesQueryVariables> = gql`
  query GameShareNames($id: ID!) {
    game(_id: $id) {
      _id
      league {
        _id
        activityName
      }
    }
  }
`;

export const SHARE_FAILED = 'Unable to share this program, please try again';

/** The default texts; a missing sport or type name is left out rather than leaving a gap. */
export function defaultShareTexts(sport: string, type: string): { title: string; message: string } {
  const words = (...parts: string[]) => parts.filter(Boolean).join(' ');
  return {
    title: `${words("Join me in a Nira Sport's", sport, type)}!`,
    message: `${words("Let's play some", sport)}! ${words("Sign up for this Nira Sport's", type)} today!`,
  };
}

export type UseShareArgs = { gameId?: string; programId?: string; title?: string; message?: string };
export type ShareOutcome = { shared: boolean } | undefined;

export function useShare({ gameId, programId, title, message }: UseShareArgs) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);

  const handleShare = useCallback(
    async (options?: { argDeepLink?: unknown }): Promise<ShareOutcome> => {
      try {
        let link = typeof options?.argDeepLink === 'string' ? options.argDeepLink : undefined;
        let names: Names | undefined;
        setLoading(true);
        try {
          if (!link && gameId) {
            const result = await client.mutate({ mutation: SHARE_GAME, variables: { id: gameId } });
            link = result.data?.shareGame?.deepLink ?? undefined;
          } else if (!link && programId) {
            const result = await client.query({ query: LEAGUE_DEEP_LINK, variables: { id: programId }, fetchPolicy: 'cache-first' });
            link = result.data?.league?.deepLink ?? undefined;
          }
          const namesId = gameId ?? programId;
          if (link && (!title || !message) && namesId) {
            // The names only make the default texts: without them the texts leave them out.
            try {
              const variables = { id: namesId };
              names = gameId
                ? (await client.query({ query: GAME_SHARE_NAMES, variables, fetchPolicy: 'cache-first' })).data
                : (await client.query({ query: SHARE_NAMES, variables, fetchPolicy: 'cache-first' })).data;
            } catch {
              names = undefined;
            }
          }
        } finally {
          setLoading(false);
        }
        if (!link) {
          alerts.alert('Error', SHARE_FAILED, undefined);
          return undefined;
        }
        const sport = (gameId ? names?.game?.league?.activityName : names?.league?.activityName) ?? '';
        const type = gameId ? ProgramType.DROP_IN.name : extractProgramName(names?.league?.programType ?? '');
        const defaults = defaultShareTexts(sport, type);
        const shareTitle = title ?? defaults.title;
        const shareMessage = message ?? defaults.message;
        const result = await share.share(
          { title: shareTitle, message: shareMessage, url: link },
          { subject: shareTitle, dialogTitle: shareTitle },
        );
        return { shared: result.action === 'sharedAction' };
      } catch (error) {
        alerts.alert('Error', error instanceof Error ? error.message : String(error), undefined);
        return undefined;
      }
    },
    [client, gameId, programId, title, message],
  );

  return { handleShare, loading };
}
