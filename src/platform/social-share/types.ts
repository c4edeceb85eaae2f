/** The networks a player can share to directly. */
export type SocialNetwork = 'facebook' | 'twitter';

export type SocialShareContent = { social: SocialNetwork; title?: string; message?: string; url?: string };

export interface SocialShareApi {
  /** Shares straight to one network; rejects when it cannot be opened. */
  shareSingle(content: SocialShareContent): Promise<void>;
}
