/** The app's typefaces: its text faces and the vector icon fonts. */
export interface FontsApi {
  /** Makes every face available to what is drawn; called once at start-up, later calls change nothing. */
  register(): void;
}
