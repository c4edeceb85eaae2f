// The chat service's documents for rooms as a whole (the player's rooms, leaving, deleting, muting,
// creating, members) and for other players (blocking; the search goes to the main endpoint).
import type { TypedDocumentNode } from '@apollo/client';
import type {
  GetRoomsForUserQuery,
  GetRoomsForUserQueryVariables,
  LeaveRoomMutation,
  LeaveRoomMutationVariables,
  DeleteRoomMutation,
  DeleteRoomMutationVariables,
  SilenceRoomMutation,
  SilenceRoomMutationVariables,
  UnsilenceRoomMutation,
  UnsilenceRoomMutationVariables,
  GetRoomSilencedQuery,
  GetRoomSilencedQueryVariables,
  AddUserToRoomMutation,
  AddUserToRoomMutationVariables,
  RemoveUserFromRoomMutation,
  RemoveUserFromRoomMutationVariables,
  CreateRoomAsOwnerMutation,
  CreateRoomAsOwnerMutationVariables,
  BlockUserMutation,
  BlockUserMutationVariables,
  UnblockUserMutation,
  UnblockUserMutationVariables,
  GetBlockedUsersQuery,
  GetBlockedUsersQueryVariables,
} from '../../../app/graphql/generated/chat';
import type { GetUserChatSearchQuery, GetUserChatSearchQueryVariables } from '../../../app/graphql/generated/main';
import { chatGql, gql } from '../../../app/graphql/tags';
import { CHAT_MESSAGE_FIELDS } from '../service/documents';

/**
 * One page of rooms, with the members and last message a list row needs. Each room carries its
 * `id` beside `roomSilenced`, the same pair the mute mutations answer with, so Apollo can match
 * their answer to the stored room.
 */
export const GET_ROOMS_FOR_USER_QUERY: TypedDocumentNode<GetRoomsForUserQuery, GetRoomsForUserQueryVariables> = chatGql`
  query getRoomsForUser($pagination: PaginationInput!) {
    getRoomsForUser(pagination: $pagination) {
      count
      page
      rooms {
        description
        id
        name
        topic
        roomSilenced
        leaguePhoto
        unreadNotifications
        insertedAt
        users {
          userId
          firstName
          lastName
          profilePicture
        }
        lastMessage {
          id
          body
          insertedAt
          username
          firstName
          lastName
          userId
        }
      }
    }
  }
`;

/**
 * Answers with the room's id and name alone, so the result identifies the room that was left but
 * brings no fresh member list or last message.
 */
export const LEAVE_ROOM_MUTATION: TypedDocumentNode<LeaveRoomMutation, LeaveRoomMutationVariables> = chatGql`
  mutation leaveRoom($roomId: ID!) {
    leaveRoom(roomId: $roomId) {
      id
      name
    }
  }
`;

/**
 * Takes one required room id, as leaving does; the mute mutations differ in that their room id may
 * be left out.
 */
export const DELETE_ROOM_MUTATION: TypedDocumentNode<DeleteRoomMutation, DeleteRoomMutationVariables> = chatGql`
  mutation DeleteRoom($roomId: ID!) {
    deleteRoom(roomId: $roomId) {
      id
      name
    }
  }
`;

/**
 * All four variables are optional because the target and the duration vary: a room or `all`,
 * `forever` or a number of seconds. The schema types do not forbid mixing them; `silenceVariables`
 * enforces the single option before sending. The answer must keep `id` and `roomSilenced`, since
 * the mute hook reads the new flag from the cache and does not fetch it again.
 */
export const SILENCE_ROOM_MUTATION: TypedDocumentNode<SilenceRoomMutation, SilenceRoomMutationVariables> = chatGql`
  mutation SilenceRoom($roomId: ID, $forever: Boolean, $all: Boolean, $timeInSeconds: Int) {
    silenceNotifications(roomId: $roomId, forever: $forever, all: $all, timeInSeconds: $timeInSeconds) {
      id
      roomSilenced
    }
  }
`;

/**
 * The way back from any kind of mute, so it takes no duration. It selects the same two fields as
 * the mute mutation for the same reason: dropping `roomSilenced` would leave the switch showing
 * the old value.
 */
export const UNSILENCE_ROOM_MUTATION: TypedDocumentNode<UnsilenceRoomMutation, UnsilenceRoomMutationVariables> = chatGql`
  mutation UnsilenceRoom($roomId: ID, $all: Boolean) {
    unsilenceNotifications(roomId: $roomId, all: $all) {
      id
      roomSilenced
    }
  }
`;

// Named apart from the room's details query: operation names are unique across the app.
export const GET_ROOM_SILENCED_QUERY: TypedDocumentNode<GetRoomSilencedQuery, GetRoomSilencedQueryVariables> = chatGql`
  query getRoomSilenced($id: ID) {
    getRoom(id: $id) {
      id
      roomSilenced
    }
  }
`;

/**
 * Adds several players in one call and answers with the room's members, including `owner`, `role`
 * and `roomId`, which the rooms list does not select.
 */
export const ADD_USER_TO_ROOM_MUTATION: TypedDocumentNode<AddUserToRoomMutation, AddUserToRoomMutationVariables> = chatGql`
  mutation AddUserToRoom($roomId: ID!, $userIds: [ID]!) {
    addUserToRoom(roomId: $roomId, userIds: $userIds) {
      id
      name
      users {
        userId
        firstName
        lastName
        owner
        role
        roomId
        profilePicture
      }
    }
  }
`;

/**
 * Removes one player per call, unlike the addition, which takes a list. The answer gives the
 * members by `userId` only, so names and pictures have to come from what is already held.
 */
export const REMOVE_USER_FROM_ROOM_MUTATION: TypedDocumentNode<RemoveUserFromRoomMutation, RemoveUserFromRoomMutationVariables> = chatGql`
  mutation removeUserFromRoom($roomId: ID!, $userId: ID!) {
    removeUserFromRoom(roomId: $roomId, userId: $userId) {
      id
      users {
        userId
      }
    }
  }
`;

// Selects every field the rooms list reads, so the new room shows in the stored lists at once.
export const CREATE_ROOM_AS_OWNER_MUTATION: TypedDocumentNode<CreateRoomAsOwnerMutation, CreateRoomAsOwnerMutationVariables> = chatGql`
  mutation CreateRoomAsOwner($description: String, $name: String, $topic: RoomTopic!, $userIds: [ID]) {
    createRoomAsOwner(description: $description, name: $name, topic: $topic, userIds: $userIds) {
      id
      description
      name
      topic
      insertedAt
      lastMessage {
        ...ChatMessageFields
      }
      leaguePhoto
      unreadNotifications
      roomSilenced
      users {
        userId
        firstName
        lastName
        profilePicture
      }
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

/**
 * Selects the same three fields as the blocked list query. The block's cache update appends this
 * answer to that list as it is, so a field added to the query has to be added here too, or the
 * written entry would be incomplete.
 */
export const BLOCK_USER_MUTATION: TypedDocumentNode<BlockUserMutation, BlockUserMutationVariables> = chatGql`
  mutation BlockUser($userId: ID!) {
    blockUser(userId: $userId) {
      userId
      firstName
      lastName
    }
  }
`;

/**
 * Answers with the player who was unblocked, not with the remaining list; the cache update uses
 * `userId` to take them out, and the success toast uses the two names.
 */
export const UNBLOCK_USER_MUTATION: TypedDocumentNode<UnblockUserMutation, UnblockUserMutationVariables> = chatGql`
  mutation UnblockUser($userId: ID!) {
    unblockUser(userId: $userId) {
      userId
      firstName
      lastName
    }
  }
`;

/**
 * Has no variables, so the cache holds a single list under it and the update after a block can
 * address it by the query alone. Adding a variable would mean passing the same value in that
 * update.
 */
export const GET_BLOCKED_USERS_QUERY: TypedDocumentNode<GetBlockedUsersQuery, GetBlockedUsersQueryVariables> = chatGql`
  query GetBlockedUsers {
    getBlockedUsers {
      userId
      firstName
      lastName
    }
  }
`;

/**
 * Built with `gql`, not `chatGql` like the others here. Its players are identified by `_id`, where
 * the chat service's documents use `userId`, so an id has to be carried across by value when a
 * found player is added to a room or blocked.
 */
export const GET_USER_CHAT_SEARCH_QUERY: TypedDocumentNode<GetUserChatSearchQuery, GetUserChatSearchQueryVariables> = gql`
  query GetUserChatSearch($input: ChatSearchInput!) {
    getUserChatSearch(input: $input) {
      users {
        _id
        username
        firstName
        lastName
      }
      totalCount
    }
  }
`;
