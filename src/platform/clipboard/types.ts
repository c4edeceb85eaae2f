export interface ClipboardApi {
  /** Puts the text on the device's clipboard; rejects when the device does not allow it. */
  setString(text: string): Promise<void>;
  /** The clipboard's text; empty when there is none or it may not be read. */
  getString(): Promise<string>;
}
