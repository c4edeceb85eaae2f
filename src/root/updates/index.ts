// The update check: syncs with the over-the-air update service, confirms that the running code
// started correctly, and tells the user about a rolled-back, current or downloaded update.
import { deviceInfo } from '@/platform/device';
import { isStaging, stagingDeploymentKey } from '@/app/config';
import { InstallMode, SyncStatus, updates, type StatusReport, type SyncStatusValue } from '../../platform/updates';
import { showToast } from '../../utils/toast/showToast';

export const SYNC_ERROR_MESSAGE = 'Error syncing with App Center.';
export const SYNC_ERROR_LOG = '[CodePush sync error]: ';

export type CheckForUpdatesOptions = { showUpdateDialog?: boolean; showRestartDialog?: boolean; [syncOption: string]: unknown };

export type UpdateMessageInput = {
  /** The sync status; undefined when the sync itself failed. */
  status: SyncStatusValue | undefined;
  res: StatusReport;
  showRestartDialog: boolean;
  showUpdateDialog: boolean;
};

const storeName = () => (deviceInfo.platform === 'ios' ? 'App' : 'Play');

/** The one toast (if any) for a sync result; the first matching case wins. */
export function updateMessage({
  status,
  res,
  showRestartDialog,
  showUpdateDialog,
}: UpdateMessageInput): { title: string; message: string; type?: string } | null {
  if (res.status === 'DeploymentFailed') {
    return {
      title: 'Update Failed',
      message: `failed: appVersion ${res.package?.appVersion} label: ${res.package?.label}. Rolling back to previous version.`,
      type: 'error',
    };
  }
  if (status === SyncStatus.UP_TO_DATE && showUpdateDialog)
    return { title: "You're up to date!", message: `check the ${storeName()} Store periodically for new releases.` };
  if (status === SyncStatus.UPDATE_INSTALLED && showRestartDialog)
    return { title: 'Awaiting Restart', message: 'update downloaded, close the app for it to take effect', type: 'warning' };
  return null;
}

export function showUpdateMessages(input: UpdateMessageInput): void {
  const toast = updateMessage(input);
  // Shown straight in the toast overlay, on a transparent background that lets touches through.
  if (toast) void showToast({ ...toast, backgroundBlur: 0, interceptTouchOutside: false });
}

/**
 * Confirms the running code to the update service, then syncs; fails with "Error syncing with App
 * Center." when either fails. The confirmation comes first, so a sync that fails or never answers
 * cannot make the service roll back code that started correctly.
 */
export async function checkForUpdates({
  showUpdateDialog = false,
  showRestartDialog = false,
  ...syncOptions
}: CheckForUpdatesOptions = {}): Promise<void> {
  let failure: unknown;
  let report: StatusReport = {};
  try {
    report = (await updates.notifyAppReady()) ?? {};
  } catch (error) {
    failure = error;
  }
  let status: SyncStatusValue | undefined;
  try {
    status = await updates.sync({
      deploymentKey: stagingDeploymentKey,
      updateDialog: isStaging,
      installMode: InstallMode.ON_NEXT_RESTART,
      ...syncOptions,
    });
  } catch (error) {
    failure ??= error;
  }
  showUpdateMessages({ status, res: report, showRestartDialog, showUpdateDialog });
  if (failure !== undefined) {
    console.warn(SYNC_ERROR_LOG, (failure as Error)?.message ?? failure);
    throw new Error(SYNC_ERROR_MESSAGE);
  }
}
