// GraphQL documents of the game roster, its drop-in spots and the player contact card (main endpoint).
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LeagueRules, SlotRecord, TeamRsvpRecord } from './rosterRows';

type Id = { id: string };

export const LEAGUE_ROSTER_RULES_QUERY: TypedDocumentNode<{ league: (LeagueRules & { _id: string }) | null }, { leagueId: string }> = gql`
  query league($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      isDaily
      gender
      formatType
      max_dropins_per_game
      suggestedWomen
      suggestedPlayers
      minWomen
      minPlayers
      maxPlayersOnField {
        total
      }
    }
  }
`;

export const IS_PLAYOFF_GAME: TypedDocumentNode<{ game: { _id: string; is_tournament: boolean | null } | null }, Id> = gql`
  query Game($id: ID!) {
    game(_id: $id) {
      _id
      is_tournament
    }
  }
`;

export type TeamData = {
  _id: string;
  name: string | null;
  captainId: string | null;
  coCaptain: string | null;
  kidsCaptain: string | null;
  socialCaptain: string | null;
};
export const TEAM_QUERY: TypedDocumentNode<{ team: TeamData | null }, Id> = gql`
  query Team($id: ID!) {
    team(_id: $id) {
      _id
      name
      captainId
      coCaptain
      kidsCaptain
      socialCaptain
      players {
        displayNameTeams
        fullName
        gender
        email
        phone_number
        picture
        _id
        player_details {
          email
        }
      }
    }
  }
`;

export type TeamRsvpStatusData = {
  teamRsvpStatus: { teamRsvps: TeamRsvpRecord[] | null; criteria: { womenNeeded: number | null; playersNeeded: number | null; womenCriteria: boolean | null; playersCriteria: boolean | null } | null } | null;
};
export const TEAM_RSVP_QUERY: TypedDocumentNode<TeamRsvpStatusData, { input: { teamId: string; gameId: string } }> = gql`
  query teamRsvpStatus($input: TeamRsvpStatusInput) {
    teamRsvpStatus(input: $input) {
      teamRsvps {
        fullName
        displayNameTeams
        response
        picture
        isDropin
        registrantId
        gender
        userId
      }
      criteria {
        womenNeeded
        playersNeeded
        womenCriteria
        playersCriteria
      }
    }
  }
`;

export const GET_GAME_DROP_IN_SLOTS: TypedDocumentNode<{ dropInSlotsByGameId: { slots: SlotRecord[] | null } | null }, { gameId: string }> = gql`
  query DropInSlotsByGameId($gameId: ID!) {
    dropInSlotsByGameId(gameId: $gameId) {
      slots {
        _id
        gender
        holdExpiration
        teamId
        rsvpId
        closedBy
      }
    }
  }
`;

export const SHARE_DROP_IN_SLOT_MUTATION: TypedDocumentNode<{ shareDropInSlot: { _id: string; deepLink: string | null } | null }, Id> = gql`
  mutation ShareDropInSlot($id: ID!) {
    shareDropInSlot(_id: $id) {
      _id
      deepLink
    }
  }
`;

export const OPEN_SLOT_BY_GENDER: TypedDocumentNode<
  { openDropInSlot: { _id: string; holdExpiration: string | null; gender: string | null } | null },
  { input: { gameId: string; teamId: string; gender: string } }
> = gql`
  mutation OpenDropInSlot($input: OpenDropInSlotInput!) {
    openDropInSlot(input: $input) {
      _id
      holdExpiration
      gender
    }
  }
`;

export const CLOSE_SLOT_BY_ID: TypedDocumentNode<{ closeDropInSlotById: { _id: string } | null }, Id> = gql`
  mutation CloseDropInSlotById($id: ID!) {
    closeDropInSlotById(_id: $id) {
      _id
    }
  }
`;

export type DropInSlotData = { _id: string; gameId: string | null; teamId: string | null; gender: string | null; holdExpiration: string | null };
export const DROP_IN_SLOT: TypedDocumentNode<{ dropInSlot: DropInSlotData | null }, Id> = gql`
  query DropInSlot($id: ID!) {
    dropInSlot(_id: $id) {
      _id
      gameId
      teamId
      gender
      holdExpiration
    }
  }
`;

export const REMOVE_REGISTRANT_FROM_DROPIN_MUTATION: TypedDocumentNode<
  { removeRegistrantFromDropin: { dropInSlotId: string | null; playerName: string | null } | null },
  { input: { gameId: string; registrantId: string } }
> = gql`
  mutation removeRegistrantFromDropin($input: RemoveRegistrantFromDropinInput!) {
    removeRegistrantFromDropin(input: $input) {
      dropInSlotId
      playerName
    }
  }
`;

export type UserDetailsData = { _id: string; firstName: string | null; lastName: string | null; displayNameTeams: string | null; picture: string | null; email: string | null; phone: string | null };
export type UserDetailsInput = { userId: string; teamId?: string; groupId?: string; isDropIn?: true };
export const GET_USER_DETAILS_QUERY: TypedDocumentNode<{ getUserDetails: UserDetailsData | null }, { input: UserDetailsInput }> = gql`
  query getUserDetails($input: UserDetailsInput) {
    getUserDetails(input: $input) {
      _id
      firstName
      lastName
      displayNameTeams
      picture
      email
      phone
    }
  }
`;
