// The on-screen development log boxes: react-native-web has none, so its LogBox does nothing; the
// calls are recorded so tests can see what start-up silenced.
import { LogBox } from 'react-native';
import type { LogBoxApi } from './types';

let silenced: { all: boolean; patterns: ReadonlyArray<string | RegExp> } = { all: false, patterns: [] };

export const logBox = {
  ignoreAllLogs(ignore = true) {
    LogBox.ignoreAllLogs(ignore);
    silenced = { ...silenced, all: ignore };
  },
  ignoreLogs(patterns) {
    LogBox.ignoreLogs([...patterns]);
    silenced = { ...silenced, patterns: [...silenced.patterns, ...patterns] };
  },
} satisfies LogBoxApi;

export function __logBoxForTests(): typeof silenced {
  return silenced;
}

export function __resetLogBoxForTests(): void {
  silenced = { all: false, patterns: [] };
}

export type { LogBoxApi } from './types';
