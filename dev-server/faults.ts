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
