/** A link that opened or reached the app. The app uses only its `url`. */
export type DynamicLink = { url: string };

export interface DynamicLinksApi {
  /** The link that opened the app, if any; given once per process. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the handler for each link that arrives while the app runs; returns the unsubscribe. */
  onLink(handler: (link: DynamicLink) => void): () => void;
}
