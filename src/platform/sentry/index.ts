// Error reporting through Sentry's browser SDK. Without a DSN (local builds) the SDK sends nothing.
import * as Sentry from '@sentry/react';
import type { ErrorReportingApi, ErrorReportingSettings } from './types';

let started: { hasDsn: boolean; environment: string | undefined } | null = null;

export const errorReporting = {
  init({ dsn, environment }: ErrorReportingSettings) {
    // Out-of-memory tracking is a phone SDK option; the browser has no such thing to switch off.
    Sentry.init({ dsn, ...(environment ? { environment } : {}) });
    started = { hasDsn: Boolean(dsn), environment };
  },
  captureException(error: unknown) {
    Sentry.captureException(error);
  },
} satisfies ErrorReportingApi;

/** Tests: how error reporting was started (the DSN only as present or not). */
export function __errorReportingStartForTests(): typeof started {
  return started;
}

export type { ErrorReportingApi, ErrorReportingSettings } from './types';
