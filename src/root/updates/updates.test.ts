/*
 * Checks which toast `updateMessage` picks for a sync result, then runs `checkForUpdates` against
 * the recording test side of the platform's update module. That side notes the calls and lets a
 * test set or hold the outcome of the sync, while toasts are read from the overlays in the
 * navigation test state. Before each test the recording starts, the toast is registered and its
 * code is awaited, so that a toast can open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __navigationForTests } from '../../platform/navigation';
import { registerToast } from '../../features/notifications';
import { __updatesForTests, SyncStatus, type StatusReport, type SyncStatusValue } from '../../platform/updates';
import { checkForUpdates, SYNC_ERROR_LOG, SYNC_ERROR_MESSAGE, updateMessage } from './index';
import { throwawayClient } from '../../navigation/testSupport';
import { toastCodeReady } from '../../utils/toast/toastCode';

/**
 * This is the answer to the confirmation call, not the sync status: a sync can say `UP_TO_DATE`
 * while this still reports a rollback.
 */
const rolledBack: StatusReport = { status: 'DeploymentFailed', package: { appVersion: '3.2.0', label: 'v41' } };
const shownToasts = () => __navigationForTests.state().overlays.map((o) => ({ title: o.props.title, type: o.props.type }));

beforeEach(async () => {
  __updatesForTests.record();
  registerToast(throwawayClient());
  await toastCodeReady();
});

describe('updateMessage', () => {
  // Columns: label, sync status, report, `showRestartDialog`, `showUpdateDialog`, title, type.
  // `UP_TO_DATE` with true, false gives no toast because that case looks at the second flag; with
  // true, true it does.
  it.each<[string, SyncStatusValue | undefined, StatusReport, boolean, boolean, string | null, string | undefined]>([
    ['a rolled-back update, whatever the flags', SyncStatus.UP_TO_DATE, rolledBack, false, false, 'Update Failed', 'error'],
    ['up to date at launch', SyncStatus.UP_TO_DATE, {}, true, false, null, undefined],
    ['up to date on demand', SyncStatus.UP_TO_DATE, {}, true, true, "You're up to date!", undefined],
    ['an update downloaded at launch', SyncStatus.UPDATE_INSTALLED, {}, true, false, 'Awaiting Restart', 'warning'],
    ['an update downloaded without the restart flag', SyncStatus.UPDATE_INSTALLED, {}, false, true, null, undefined],
    ['a failed sync with a rollback report', undefined, rolledBack, true, true, 'Update Failed', 'error'],
  ])('%s', (_label, status, res, showRestartDialog, showUpdateDialog, title, type) => {
    const toast = updateMessage({ status, res, showRestartDialog, showUpdateDialog });
    // A title of null in the table means no toast at all.
    expect(toast?.title ?? null).toBe(title);
    expect(toast?.type).toBe(type);
  });

  it('names the rolled-back version and label', () => {
    expect(
      updateMessage({ status: SyncStatus.UP_TO_DATE, res: rolledBack, showRestartDialog: false, showUpdateDialog: false })?.message,
    ).toBe('failed: appVersion 3.2.0 label: v41. Rolling back to previous version.');
  });
});

describe('checkForUpdates', () => {
  it('syncs to apply at the next restart, passes other options on, and confirms the running code', async () => {
    await checkForUpdates({ showRestartDialog: true, rollbackRetryOptions: { delayInHours: 1 } });
    // `showRestartDialog` is taken out before the remaining options are spread into the sync, so
    // it must not turn up here, while `rollbackRetryOptions` must. The whole array is compared,
    // which also fixes the order: confirmation first.
    expect(__updatesForTests.calls()).toEqual([
      { call: 'notifyAppReady' },
      {
        call: 'sync',
        options: {
          updateDialog: false,
          installMode: 'ON_NEXT_RESTART',
          rollbackRetryOptions: { delayInHours: 1 },
          hasDeploymentKey: false,
        },
      },
    ]);
    // `showUpdateDialog` is off, so being up to date is not announced.
    expect(shownToasts()).toEqual([]);
  });

  it('confirms the running code before a sync that never answers', async () => {
    __updatesForTests.holdSync();
    // This promise stays pending because the sync is held; awaiting it would hang the test, so the
    // recorded calls are polled instead.
    void checkForUpdates({ showRestartDialog: true });
    await vi.waitFor(() => expect(__updatesForTests.calls().map((c) => c.call)).toEqual(['notifyAppReady', 'sync']));
  });

  it('shows the downloaded update as a toast', async () => {
    __updatesForTests.setSync(SyncStatus.UPDATE_INSTALLED);
    await checkForUpdates({ showRestartDialog: true });
    // The toast opens once its drawing code is there.
    await vi.waitFor(() => expect(shownToasts()).toEqual([{ title: 'Awaiting Restart', type: 'warning' }]));
  });

  it('a failed sync still confirms the running code, logs the error and fails with one message', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    __updatesForTests.setSync(new Error('service down'));
    await expect(checkForUpdates({ showRestartDialog: true })).rejects.toThrow(SYNC_ERROR_MESSAGE);
    expect(__updatesForTests.calls().map((c) => c.call)).toEqual(['notifyAppReady', 'sync']);
    // The cause goes to the log only; the caller gets the fixed message.
    expect(warn).toHaveBeenCalledWith(SYNC_ERROR_LOG, 'service down');
    // The status stays undefined and the report names no rollback, so `updateMessage` returns
    // null.
    expect(shownToasts()).toEqual([]);
  });
});
