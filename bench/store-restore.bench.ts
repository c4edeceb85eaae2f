// Restoring the persisted central store at launch: a store whose root record is about 1 MB (full
// activity list, chat copies of many teams, RSVP answers), read back, checked and put in place.
// The device storages are in memory here, so this measures reading, checking and applying only.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { webFirst } from '../vite.config.ts';
import type * as StoreModule from '../src/app/store/createAppStore.ts';
import type * as ActionsModule from '../src/app/store/actions.ts';
import type { StorageApi } from '../src/platform/storage/types.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const RUNS = 25;

const memoryDevice = (): StorageApi & { bytes(): number } => {
  const entries = new Map<string, string>();
  return {
    getItem: async (k) => entries.get(k) ?? null,
    setItem: async (k, v) => void entries.set(k, v),
    removeItem: async (k) => void entries.delete(k),
    getAllKeys: async () => [...entries.keys()],
    clear: async () => entries.clear(),
    bytes: () => [...entries.values()].reduce((n, v) => n + v.length, 0),
  };
};

// The store's modules resolve as the app's build does (web variants first, folder entry points), so
// they are loaded through Vite with the project's configuration rather than by Node directly.
const load = async <T>(path: string): Promise<T> =>
  (
    await runnerImport<T>(fileURLToPath(new URL(path, import.meta.url)), {
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      resolve: { extensions: webFirst },
      environments: { ssr: { resolve: { extensions: webFirst } } },
    })
  ).module;

export async function run(): Promise<BenchRow[]> {
  const { createAppStore } = await load<typeof StoreModule>('../src/app/store/createAppStore.ts');
  const { depositChatData, depositInActivityList, loginSuccess, updateRsvp } =
    await load<typeof ActionsModule>('../src/app/store/actions.ts');
  const storage = memoryDevice();
  const devices = { storage, secureStore: memoryDevice() };
  const seeded = createAppStore(devices);
  await seeded.persister.restore();
  const { store } = seeded;
  store.dispatch(
    loginSuccess({ user_id: 'u_demo', authObj: { token: 'bench-token' }, mobileAuthRefreshToken: 'bench-refresh', firstName: 'Dana' }),
  );
  for (let i = 0; i < 100; i++)
    store.dispatch(
      depositInActivityList({
        id: `a${i}`,
        title: 'Rate your last game',
        body: 'Tell us how it went. '.repeat(8),
        createdAt: 1_750_000_000_000 + i,
      }),
    );
  for (let team = 0; team < 46; team++) {
    const messages = Array.from({ length: 50 }, (_, i) => ({
      _id: `m${team}-${i}`,
      text: 'See everyone at the field tonight, bring water and both shirts. '.repeat(4),
      user: { _id: `u${i % 12}`, name: `Player ${i % 12}`, avatar: null },
      createdAt: 1_750_000_000_000 - i * 60_000,
      timestamp: 1_750_000_000_000 - i * 60_000,
      teamName: `Team ${team}`,
    }));
    store.dispatch(depositChatData(`team${team}`, messages));
  }
  for (let g = 0; g < 2000; g++) store.dispatch(updateRsvp(`game${g}`, g % 3 === 0 ? 'no' : 'yes'));
  await seeded.persister.flush();
  const rootBytes = (await storage.getItem('root'))?.length ?? 0;

  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const next = createAppStore(devices);
    const start = performance.now();
    await next.persister.restore();
    times.push(performance.now() - start);
    if (Object.keys(next.store.getState().chat.teams).length !== 46) throw new Error('restore lost chat copies');
    await next.persister.flush();
  }
  return [
    {
      name: 'store restore (median)',
      value: `${median(times).toFixed(1)} ms`,
      note: `root record ${(rootBytes / 1e6).toFixed(2)} MB, all keys ${(storage.bytes() / 1e6).toFixed(2)} MB`,
    },
    { name: 'store restore (slowest)', value: `${Math.max(...times).toFixed(1)} ms`, note: `${RUNS} runs` },
  ];
}
