/** The device's network connection, as the app uses it: whether there is one, and when that changes. */
export interface NetworkApi {
  /** Whether the device has a connection now. */
  isConnected(): boolean;
  /** Calls `listener` with the new state on every change; answers the function that stops it. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
