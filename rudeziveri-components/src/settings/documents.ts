// GraphQL documents of the player's settings forms (main endpoint). The mutations carry no name.
import { gql, type TypedDocumentNode } from '@apollo/client';

export { ORGANIZATION_LIST_QUERY } from '../discover/documents';

export type ProfileDetails = {
  _id: string;
  email: string | null;
  gender: string | null;
  zip: string | null;
  shirt_size: string | null;
  birthday: string | null;
  firstName: string | null;
  lastName: string | null;
  username: string | null;
  address: string | null;
  homeOrganization: string | null;
};

export const GET_USER_PROFILE_DETAILS: TypedDocumentNode<{ currentUser: ProfileDetails | null }, Record<string, never>> = gql`
  query userProfileDetails {
    currentUser {
      _id
      email
      gender
      zip
      shirt_size
      birthday
      firstName
      lastName
      username
      address
      homeOrganization
    }
  }
`;

export type CurrentUserInput = Omit<ProfileDetails, 'address' | 'homeOrganization'> & { address: string; homeOrganization: string };
export const UPDATE_CURRENT_USER: TypedDocumentNode<{ updateCurrentUser: { currentUser: ProfileDetails | null } | null }, { input: CurrentUserInput }> = gql`
  mutation ($input: CurrentUserInput) {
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
        address
        homeOrganization
      }
    }
  }
`;

export const GET_CURRENT_USER: TypedDocumentNode<{ currentUser: { _id: string } | null }, Record<string, never>> = gql`
  query currentUser {
    currentUser {
      _id
    }
  }
`;

export const UPDATE_PASSWORD_MUTATION: TypedDocumentNode<{ updatePassword: { currentUser: { _id: string } | null } | null }, { input: { _id: string; currentPassword: string; newPassword: string } }> = gql`
  mutation ($input: UpdatePasswordInput!) {
    updatePassword(input: $input) {
      currentUser {
        _id
      }
    }
  }
`;

export type NotificationValues = { push: boolean; email: boolean; sms: boolean };
type Flags<K extends string> = { [key in K]: boolean | null };
export type NotificationPreferencesData = {
  currentUser: {
    _id: string;
    notificationPreferences: Flags<'email' | 'push' | 'sms'> | null;
    contactPreferences: Flags<'email' | 'phone' | 'text'> | null;
    notifications: { recommendations: { email: boolean | null } | null } | null;
  } | null;
};
export const GET_USER_NOTIFICATION_PREFERENCES: TypedDocumentNode<NotificationPreferencesData, Record<string, never>> = gql`
  query userNotificationPreferences {
    currentUser {
      _id
      notificationPreferences {
        email
        push
        sms
      }
      contactPreferences {
        email
        phone
        text
      }
      notifications {
        recommendations {
          email
        }
      }
    }
  }
`;

export const UPDATE_NOTIFICATIONS_PREFERENCES: TypedDocumentNode<{ updateNotificationPreferences: { currentUser: { _id: string } | null } | null }, { input: { _id: string; notificationPreferences: NotificationValues } }> = gql`
  mutation ($input: NotificationPreferencesInput!) {
    updateNotificationPreferences(input: $input) {
      currentUser {
        _id
        notificationPreferences {
          email
          push
          sms
        }
      }
    }
  }
`;

export type PrivacyValues = { shareEmail: boolean; sharePhone: boolean; displayNameTeamRoster: string; displayNamePickups: string };
export type PrivacyPreferencesData = {
  currentUser: {
    _id: string;
    firstName: string | null;
    lastName: string | null;
    emailHidden: boolean | null;
    phoneHidden: boolean | null;
    privacyPreferences: { shareEmail: boolean | null; sharePhone: boolean | null; displayNameTeamRoster: string | null; displayNamePickups: string | null } | null;
  } | null;
};
export const GET_USER_PRIVACY_PREFERENCES: TypedDocumentNode<PrivacyPreferencesData, Record<string, never>> = gql`
  query userPrivacyPreferences {
    currentUser {
      _id
      firstName
      lastName
      emailHidden
      phoneHidden
      privacyPreferences {
        shareEmail
        sharePhone
        displayNameTeamRoster
        displayNamePickups
      }
    }
  }
`;

export const UPDATE_PRIVACY_PREFERENCES: TypedDocumentNode<{ updatePrivacyPreferences: { currentUser: { _id: string } | null } | null }, { input: { _id: string; privacyPreferences: PrivacyValues } }> = gql`
  mutation ($input: PrivacyPreferencesInput!) {
    updatePrivacyPreferences(input: $input) {
      currentUser {
        _id
        privacyPreferences {
          shareEmail
          sharePhone
          displayNameTeamRoster
          displayNamePickups
        }
      }
    }
  }
`;
