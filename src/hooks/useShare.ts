// Sharing a program or a drop-in game through the share sheet. Links come only from the server: a
// program's `deepLink`, or for a game the link `ShareGame` makes; a caller may hand in a link made
// elsewhere (a drop-in spot's). The default texts are made from the sport and the program type.
import { useCallback, useState } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import { alerts } from '../platform/alerts';
import { deviceInfo } from '../platform/device';
import { share } from '../platform/share';
import type { ShareContent } from '../platform/share';
import { useGetLeagueIdFromGameId, useGetProgramType } from './programReadModels';
import type {
  LeagueQuery,
  LeagueQueryVariables,
  ProgramSportQuery,
  ProgramSportQueryVariables,
  ShareGameMutation,
  ShareGameMutationVariables,
} from '../app/graphql/generated/main';

export const PROGRAM_DEEP_LINK_QUERY: TypedDocumentNode<LeagueQuery, LeagueQueryVariables> = gql`
  query League($id: ID!) {
    league(_id: $id) {
      _id
      deepLink
    }
  }
`;

export const SHARE_GAME_MUTATION: TypedDocumentNode<ShareGameMutation, ShareGameMutationVariables> = gql`
  mutation ShareGame($id: ID!) {
    shareGame(_id: $id) {
      _id
      deepLink
    }
  }
`;

export const PROGRAM_SPORT_QUERY: TypedDocumentNode<ProgramSportQuery, ProgramSportQueryVariables> = gql`
  query ProgramSport($id: ID!) {
    league(_id: $id) {
      _id
      sport {
        _id
        name
      }
    }
  }
`;

export const SHARE_FAILED = 'Unable to share this program, please try again';
/** The message of a share sheet that the player closed without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';

/** What `useShare` shares: a game (its link wins) or a program, with optional texts. */
export type ShareRequest = { gameId?: string; programId?: string; title?: string; message?: string };
export type ShareOutcome = { shared: boolean } | undefined;
export type DeepLinkAnswer = { deepLink?: string; error?: Error };

const errorOf = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * The default texts. A sport or type name not yet known is left out rather than leaving a gap, so
 * an early share still reads well.
 */
export function defaultShareTexts(sport: string, type: string): { title: string; message: string } {
  const words = (...parts: string[]) => parts.filter(Boolean).join(' ');
  return {
    title: `${words("Join me in a Nira Sport's", sport, type)}!`,
    message: `${words("Let's play some", sport)}! ${words("Sign up for this Nira Sport's", type)} today!`,
  };
}

/** Runs one link request: the link, or the error (logged under the tag); never raises. */
function useLinkRequest(tag: string, request: () => Promise<{ deepLink?: string | null; error?: unknown }>) {
  const [loading, setLoading] = useState(false);
  const run = useCallback(async (): Promise<DeepLinkAnswer> => {
    setLoading(true);
    try {
      const { deepLink, error } = await request();
      if (error) throw error;
      return { deepLink: deepLink ?? undefined };
    } catch (caught) {
      const error = errorOf(caught);
      console.error(tag, error.message);
      return { error };
    } finally {
      setLoading(false);
    }
  }, [tag, request]);
  return { run, loading };
}

/** A program's own link, from the cache when it holds it. */
export function useGetProgramDeepLink(programId: string | null | undefined) {
  const client = useApolloClient();
  const request = useCallback(async () => {
    const { data, error } = await client.query({
      query: PROGRAM_DEEP_LINK_QUERY,
      variables: { id: programId ?? '' },
      fetchPolicy: 'cache-first',
    });
    return { deepLink: data?.league?.deepLink, error };
  }, [client, programId]);
  const { run, loading } = useLinkRequest('[useGetProgramDeepLink]Err - getProgramDeepLink ->', request);
  return { getProgramDeepLink: run, loading };
}

/** A game's link, made by the server on every call. */
export function useGetGameDeepLink(gameId: string | null | undefined) {
  const client = useApolloClient();
  const request = useCallback(async () => {
    const { data, error } = await client.mutate({ mutation: SHARE_GAME_MUTATION, variables: { id: gameId ?? '' } });
    return { deepLink: data?.shareGame?.deepLink, error };
  }, [client, gameId]);
  const { run, loading } = useLinkRequest('[useGetGameDeepLink]Err - getGameDeepLink ->', request);
  return { getGameDeepLink: run, loading };
}

/** The sport of the game's league, else of the program. */
export function useGetSport({ gameId, programId }: { gameId?: string | null; programId?: string | null }) {
  const lookup = useGetLeagueIdFromGameId(gameId);
  const id = lookup.leagueId || programId;
  const { data, loading, error } = useQuery(PROGRAM_SPORT_QUERY, { variables: { id: id ?? '' }, skip: !id, fetchPolicy: 'cache-first' });
  return { sportName: data?.league?.sport?.name ?? undefined, loading: lookup.loading || loading, error: lookup.error ?? error };
}

/** What the share sheet gets: on iOS one text of the message and the link; elsewhere the link apart. */
function shareContentOf(title: string, message: string, link: string): ShareContent {
  if (deviceInfo.platform === 'ios') return { title, message: `${message} ${link}`, url: link };
  return { title, message, url: link };
}

export function useShare({ gameId, programId, title, message }: ShareRequest) {
  const { getProgramDeepLink, loading: programLoading } = useGetProgramDeepLink(programId);
  const { getGameDeepLink, loading: gameLoading } = useGetGameDeepLink(gameId);
  const { sportName } = useGetSport({ gameId, programId });
  const { programTypeName } = useGetProgramType({ gameId, programId });

  const handleShare = useCallback(
    async (options?: { argDeepLink?: unknown } | null): Promise<ShareOutcome> => {
      const given = typeof options?.argDeepLink === 'string' ? options.argDeepLink : '';
      // The server is asked even when a link was given; its failure then does not stop the share.
      const { deepLink } = gameId ? await getGameDeepLink() : await getProgramDeepLink();
      const link = given || deepLink;
      if (!link) {
        alerts.alert('Error', SHARE_FAILED);
        return undefined;
      }
      const defaults = defaultShareTexts(sportName ?? '', programTypeName);
      const shareTitle = title || defaults.title;
      try {
        const result = await share.share(shareContentOf(shareTitle, message || defaults.message, link), {
          subject: shareTitle,
          dialogTitle: shareTitle,
        });
        return { shared: result.action === 'sharedAction' };
      } catch (caught) {
        const error = errorOf(caught);
        console.error('[Error]handleShare -> ', error);
        if (error.message === USER_DID_NOT_SHARE) return { shared: false };
        alerts.alert('Error', error.message);
        return undefined;
      }
    },
    [gameId, getGameDeepLink, getProgramDeepLink, sportName, programTypeName, title, message],
  );

  return { handleShare, loading: programLoading || gameLoading };
}
