// The chat service's documents for one room: its messages (paged, newest first, and live), sending,
// marking it read and its details. All go to the chat endpoint (`clientName` "chat"); the
// subscription travels over the socket.
import type { TypedDocumentNode } from '@apollo/client';
import { chatGql } from '../../../app/graphql/tags';
import type {
  GetMessageForRoomQuery,
  GetMessageForRoomQueryVariables,
  GetRoomQuery,
  GetRoomQueryVariables,
  NewMessagesSubscription,
  NewMessagesSubscriptionVariables,
  ReadNotificationsMutation,
  ReadNotificationsMutationVariables,
  SendMessageMutation,
  SendMessageMutationVariables,
} from '../../../app/graphql/generated/chat';

/** The operation context of every chat-service document. */
export const CHAT_CONTEXT = { clientName: 'chat' } as const;

/** A message as every reader of a room's list shares it: one cache entry per message. */
export const CHAT_MESSAGE_FIELDS = chatGql`
  fragment ChatMessageFields on Message {
    id
    body
    userId
    insertedAt
    username
    firstName
    lastName
    profilePicture
  }
`;

export const SEND_MESSAGE_MUTATION: TypedDocumentNode<SendMessageMutation, SendMessageMutationVariables> = chatGql`
  mutation sendMessage($roomId: ID!, $body: String!) {
    sendMessage(body: $body, roomId: $roomId) {
      ...ChatMessageFields
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

export const GET_MESSAGES_FOR_ROOM_QUERY: TypedDocumentNode<GetMessageForRoomQuery, GetMessageForRoomQueryVariables> = chatGql`
  query GetMessageForRoom($roomId: ID!, $pagination: PaginationInput!) {
    getMessagesForRoom(roomId: $roomId, pagination: $pagination) {
      count
      page
      messages {
        ...ChatMessageFields
      }
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

export const NEW_MESSAGES_SUBSCRIPTION: TypedDocumentNode<NewMessagesSubscription, NewMessagesSubscriptionVariables> = chatGql`
  subscription newMessages($roomId: ID!) {
    newMessages(roomId: $roomId) {
      ...ChatMessageFields
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

export const READ_NOTIFICATIONS_MUTATION: TypedDocumentNode<ReadNotificationsMutation, ReadNotificationsMutationVariables> = chatGql`
  mutation ReadNotifications($roomId: ID) {
    readNotifications(roomId: $roomId) {
      id
      unreadNotifications
    }
  }
`;

export const GET_ROOM_QUERY: TypedDocumentNode<GetRoomQuery, GetRoomQueryVariables> = chatGql`
  query getRoom($id: ID) {
    getRoom(id: $id) {
      id
      name
      description
      leaguePhoto
      roomSilenced
      unreadNotifications
      topic
      lastMessage {
        id
        body
        insertedAt
        username
        firstName
        lastName
        userId
      }
      users {
        userId
        firstName
        lastName
        profilePicture
        owner
        role
        roomId
      }
    }
  }
`;
