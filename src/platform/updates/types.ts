/** The over-the-air update service as the app uses it. */
export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = { IMMEDIATE: 'IMMEDIATE', ON_NEXT_RESTART: 'ON_NEXT_RESTART', ON_NEXT_RESUME: 'ON_NEXT_RESUME' } as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export type SyncOptions = {
  deploymentKey?: string;
  /** The service's own update dialog. */
  updateDialog?: boolean;
  installMode?: InstallModeValue;
  [option: string]: unknown;
};

/** What the service says when the app confirms that its code started correctly. */
export type StatusReport = { status?: string; package?: { appVersion?: string; label?: string } };

export interface UpdatesApi {
  sync(options: SyncOptions): Promise<SyncStatusValue>;
  /** Confirms that the running code started correctly; the service's report, if any. */
  notifyAppReady(): Promise<StatusReport | null>;
}
