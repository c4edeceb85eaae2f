// The activity feed's documents on the main endpoint: the count, the paged list, one entry in full
// or in summary, and what the player does with an entry.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  GetNotificationCountQuery,
  GetNotificationCountQueryVariables,
  GetNotificationQuery,
  GetNotificationQueryVariables,
  GetNotificationSummaryQuery,
  GetNotificationSummaryQueryVariables,
  GetNotificationsListQuery,
  GetNotificationsListQueryVariables,
  RemoveNotificationMutation,
  RemoveNotificationMutationVariables,
  ViewNotificationMutation,
  ViewNotificationMutationVariables,
} from '../../app/graphql/generated/main';

/**
 * Asks for the number alone, so a count can be refreshed without fetching any entries.
 */
export const NOTIFICATION_COUNT_QUERY: TypedDocumentNode<GetNotificationCountQuery, GetNotificationCountQueryVariables> = gql`
  query getNotificationCount {
    getNotificationCount {
      total
    }
  }
`;

/**
 * Both lists spread the same fragment, so an entry found in both has the same fields in each. The
 * inline fragments add fields by concrete type, and a field such as `memberIds` is present only on
 * entries of that type. `$input` is nullable, so the query may also run without it.
 */
export const NOTIFICATIONS_LIST_QUERY: TypedDocumentNode<GetNotificationsListQuery, GetNotificationsListQueryVariables> = gql`
  fragment FeedListEntry on Notification {
    _id
    userId
    status
    _created
    type
    ... on UnsignedWaiverNotification {
      leagueId
      registrantId
    }
    ... on RatingPrompt {
      gameId
      teamId
      leagueId
      questions {
        questionType
        customTypeQuestion
      }
    }
    ... on MemberRatingPrompt {
      gameId
      teamId
      leagueId
      memberIds
    }
    ... on CovidPrompt {
      gameId
      leagueId
    }
  }

  query getNotificationsList($input: GetActivityListResponse) {
    getNotificationsList(input: $input) {
      allNotifications {
        ...FeedListEntry
      }
      unreadNotifications {
        ...FeedListEntry
      }
      unreadCount
    }
  }
`;

/**
 * The rows' bodies and the survey drawer both run this document with the same `_id` variable, so
 * Apollo can answer the second from its cache. Fields under an inline fragment arrive only for
 * that type, which is why readers check `type` before using them. A body that needs a further
 * field must have it selected here under its own type; the drop-in body, for instance, takes the
 * game's zone from `timezone` in its own `game` selection, which the shared game fragment does not
 * include.
 */
export const GET_NOTIFICATION: TypedDocumentNode<GetNotificationQuery, GetNotificationQueryVariables> = gql`
  fragment FeedLeagueWithVenue on FeedLeague {
    _id
    name
    venue {
      _id
      name
      timezone
    }
  }

  fragment FeedGameStart on FeedGame {
    _id
    start_time
  }

  query getNotification($_id: ID!) {
    getPromptedNotification(_id: $_id) {
      _id
      type
      status
      ... on UnsignedWaiverNotification {
        waiverId
        waiverName
        programName
        organization {
          _id
          name
        }
        registrantId
      }
      ... on RatingPrompt {
        league {
          ...FeedLeagueWithVenue
        }
        game {
          ...FeedGameStart
        }
        questions {
          questionType
          customTypeQuestion
        }
      }
      ... on CovidPrompt {
        league {
          ...FeedLeagueWithVenue
        }
        game {
          ...FeedGameStart
        }
      }
      ... on MemberRatingPrompt {
        memberIds
        league {
          ...FeedLeagueWithVenue
        }
        game {
          ...FeedGameStart
        }
      }
      ... on GenericNotification {
        message
        organization {
          _id
          name
        }
      }
      ... on LeagueNotification {
        message
        league {
          _id
          name
        }
      }
      ... on DropInNotification {
        dropIn {
          _id
          firstName
          lastName
          picture
          email
          phone_number
        }
        league {
          _id
        }
        team {
          _id
          name
        }
        game {
          _id
          timezone
          start_time
          is_tournament
        }
        organization {
          _id
          name
        }
      }
    }
  }
`;

/**
 * Uses the same root field and argument as the full query but selects four plain fields, so it
 * suits callers that need no content. It includes `_created`, which the full query does not
 * select, so an age cannot be worked out from the full answer alone.
 */
export const GET_NOTIFICATION_SUMMARY_QUERY: TypedDocumentNode<GetNotificationSummaryQuery, GetNotificationSummaryQueryVariables> = gql`
  query getNotificationSummary($_id: ID!) {
    getPromptedNotification(_id: $_id) {
      _id
      type
      status
      _created
    }
  }
`;

/**
 * Returns `_id` and `status` so that Apollo, which by default keys cached objects by type name and
 * id, can write the new status into the entry it already holds. Without `_id` in the selection the
 * result could not be matched to that entry.
 */
export const VIEW_NOTIFICATION: TypedDocumentNode<ViewNotificationMutation, ViewNotificationMutationVariables> = gql`
  mutation viewNotification($notificationId: ID!) {
    viewNotification(notificationId: $notificationId) {
      _id
      status
    }
  }
`;

/**
 * The answer carries just the id. Apollo does not take an entry out of cached lists because of
 * such a result, so whoever runs this must update the lists or fetch them again, and the count
 * along with them.
 */
export const REMOVE_NOTIFICATION_MUTATION: TypedDocumentNode<RemoveNotificationMutation, RemoveNotificationMutationVariables> = gql`
  mutation removeNotification($notificationId: ID!) {
    removeNotification(notificationId: $notificationId) {
      _id
    }
  }
`;
