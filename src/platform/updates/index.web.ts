// Over-the-air updates on the web: the page always runs the code it was served, so the service is
// always "up to date" and nothing is downloaded or run. Tests steer the answers.
import { recorder } from '../recorder';
import { SyncStatus, type StatusReport, type SyncOptions, type SyncStatusValue, type UpdatesApi } from './types';

type Answer<T> = { value: T } | { error: Error } | { never: true };

let syncAnswer: Answer<SyncStatusValue> = { value: SyncStatus.UP_TO_DATE };
let reportAnswer: Answer<StatusReport | null> = { value: null };
const calls = recorder<{ call: 'sync' | 'notifyAppReady'; options?: Omit<SyncOptions, 'deploymentKey'> & { hasDeploymentKey: boolean } }>();

const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if ('never' in answer) return new Promise<T>(() => {});
  if ('error' in answer) throw answer.error;
  return answer.value;
};

export const updates = {
  sync(options) {
    // The deployment key is recorded only as present or not.
    const { deploymentKey, ...rest } = options;
    calls.add({ call: 'sync', options: { ...rest, hasDeploymentKey: Boolean(deploymentKey) } });
    return settle(syncAnswer);
  },
  notifyAppReady() {
    calls.add({ call: 'notifyAppReady' });
    return settle(reportAnswer);
  },
} satisfies UpdatesApi;

export const __updatesForTests = {
  setSync(answer: SyncStatusValue | Error): void {
    syncAnswer = answer instanceof Error ? { error: answer } : { value: answer };
  },
  setReport(answer: StatusReport | null | Error): void {
    reportAnswer = answer instanceof Error ? { error: answer } : { value: answer };
  },
  /** The next syncs never answer (a hung update service). */
  holdSync(): void {
    syncAnswer = { never: true };
  },
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  calls: () => calls.calls,
  reset(): void {
    syncAnswer = { value: SyncStatus.UP_TO_DATE };
    reportAnswer = { value: null };
    calls.stop();
  },
};

export { SyncStatus, InstallMode } from './types';
export type { StatusReport, SyncOptions, SyncStatusValue, InstallModeValue, UpdatesApi } from './types';
