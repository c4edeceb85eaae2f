// Faults that tests ask for through the development-only control route: an error (or error code)
// for one GraphQL operation or REST call, a network failure, or a delay.
export type FaultKind = 'error' | 'network' | 'delay';

export type Fault = {
  /**
   * "op:OperationName" for GraphQL (any endpoint), "field:rootField" for any GraphQL operation that
   * asks for that root field, "rest:METHOD /path" for REST (path below /api).
   */
  target: string;
  /** "field:" targets only: the fault applies only to requests whose variables hold these values. */
  variables?: Record<string, unknown>;
  kind: FaultKind;
  /** error: the GraphQL extensions code, or the REST status (default 500). */
  code?: string;
  status?: number;
  message?: string;
  /** delay in ms (kind "delay"). */
  delayMs?: number;
  /** How many requests it applies to; absent: until the faults are cleared. */
  times?: number;
};

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault that applies to this request, used up by one if counted. */
  take(target: string, variables: Record<string, unknown> = {}): Fault | undefined {
    const index = this.faults.findIndex((f) => f.target === target && (!f.variables || holds(variables, f.variables)));
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

/** The variables hold every value the fault names (compared as JSON, so nested inputs match too). */
function holds(variables: Record<string, unknown>, wanted: Record<string, unknown>): boolean {
  return Object.entries(wanted).every(([key, value]) => {
    const given = variables[key];
    if (value && typeof value === 'object' && given && typeof given === 'object')
      return holds(given as Record<string, unknown>, value as Record<string, unknown>);
    return JSON.stringify(given) === JSON.stringify(value);
  });
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const FAULT_KEYS: ReadonlySet<string> = new Set(['target', 'variables', 'kind', 'code', 'status', 'message', 'delayMs', 'times']);
const TARGET =
  /^(op:[_A-Za-z][_0-9A-Za-z]*|field:[_A-Za-z][_0-9A-Za-z]*|rest:[A-Z]+ \/\S*|cards:[A-Z]+ \/\S*|firebase:[A-Za-z:]+|captcha:refuse)$/;
const isWhole = (value: unknown, least: number, most: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= least && value <= most;
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The fault a control request describes, or the reason it is refused: only the known shape is
 * taken (a known target, kind and fields of their types), so a mistyped fault fails its test at
 * once instead of quietly never applying.
 */
export function faultOf(body: Record<string, unknown>): Fault | string {
  const unknown = Object.keys(body).find((key) => !FAULT_KEYS.has(key));
  if (unknown !== undefined) return `a fault has no field "${unknown}"`;
  const { target, variables, kind, code, status, message, delayMs, times } = body;
  if (typeof target !== 'string' || !TARGET.test(target)) return 'target names no operation, field, route or call';
  if (kind !== 'error' && kind !== 'network' && kind !== 'delay') return 'kind is error, network or delay';
  if (variables !== undefined && (!isRecord(variables) || !target.startsWith('field:')))
    return 'variables is an object, for field: targets only';
  if (code !== undefined && typeof code !== 'string') return 'code is a text';
  if (message !== undefined && typeof message !== 'string') return 'message is a text';
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status is an HTTP status';
  if (delayMs !== undefined && !isWhole(delayMs, 0, 120_000)) return 'delayMs is a whole number of milliseconds up to 120000';
  if (times !== undefined && !isWhole(times, 1, 10_000)) return 'times is a whole number from 1';
  return body as Fault;
}
