// The seven kinds of feed entry, by their GraphQL type names, and how each one shows.
export const NotificationTypeEnum = {
  RATING_PROMPT: 'RatingPrompt',
  MEMBER_RATING_PROMPT: 'MemberRatingPrompt',
  COVID_PROMPT: 'CovidPrompt',
  GENERIC: 'GenericNotification',
  LEAGUE_MESSAGE: 'LeagueNotification',
  DROP_IN: 'DropInNotification',
  UNSIGNED_WAIVER: 'UnsignedWaiverNotification',
} as const;
export type NotificationTypeName = (typeof NotificationTypeEnum)[keyof typeof NotificationTypeEnum];

export type NotificationTypeRow = {
  /** The title the entry shows. */
  formatted: string;
  /** A press on the entry opens its interaction. */
  hasInteraction: boolean;
  /** The entry is an alert the player must act on. */
  actionRequired: boolean;
  value?: string;
  title?: string;
  interactionText?: string;
};

export const NotificationTypes: Readonly<Record<NotificationTypeName, NotificationTypeRow>> = {
  UnsignedWaiverNotification: { formatted: 'Unsigned Waiver', title: 'Unsigned Waiver', hasInteraction: true, actionRequired: true },
  RatingPrompt: { value: 'RatingPrompt', formatted: 'Post-Event Survey', hasInteraction: true, actionRequired: false },
  MemberRatingPrompt: { value: 'MemberRatingPrompt', formatted: 'Drop-In Survey', hasInteraction: true, actionRequired: false },
  CovidPrompt: { value: 'CovidPrompt', formatted: 'Health Check', hasInteraction: true, actionRequired: false },
  GenericNotification: { value: 'GenericNotification', formatted: 'Message', hasInteraction: false, actionRequired: false },
  LeagueNotification: { value: 'LeagueNotification', formatted: 'Message', hasInteraction: false, actionRequired: false },
  DropInNotification: {
    value: 'DropInNotification',
    formatted: 'Drop-In Spot Taken',
    hasInteraction: true,
    actionRequired: false,
    interactionText: 'Contact',
  },
};

/** The display row of a type name; none for a type this version does not know. */
export const notificationTypeOf = (type: string | null | undefined): NotificationTypeRow | undefined =>
  type && Object.hasOwn(NotificationTypes, type) ? NotificationTypes[type as NotificationTypeName] : undefined;
