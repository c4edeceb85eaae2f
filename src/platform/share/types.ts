export type ShareContent = { message?: string; title?: string; url?: string };
export type ShareOptions = { subject?: string; dialogTitle?: string };
/** How the sheet closed: the user shared, or dismissed it without sharing. */
export type ShareResult = { action: 'sharedAction' | 'dismissedAction' };

export interface ShareApi {
  /** Opens the share sheet; resolves when it closes; rejects when sharing is not possible. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
