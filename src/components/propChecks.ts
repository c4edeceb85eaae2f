// Development-only property checks. Each component declares what it reads; in development
// builds a wrong or missing property is a console warning that starts with the component's
// name. The component always goes on with the values it was given.

export type PropKind = 'string' | 'number' | 'boolean' | 'function' | 'object' | 'array' | 'node' | 'style' | 'any';

export type PropRule = {
  kind: PropKind | readonly PropKind[];
  required?: boolean;
  /** Allowed values, for properties that take one of a few texts. */
  oneOf?: readonly unknown[];
};

export type PropRules = Readonly<Record<string, PropRule>>;

function kindOf(value: unknown): PropKind[] {
  if (Array.isArray(value)) return ['array', 'style', 'node', 'object'];
  switch (typeof value) {
    case 'string':
      return ['string', 'node'];
    case 'number':
      return ['number', 'node', 'style'];
    case 'boolean':
      return ['boolean', 'node'];
    case 'function':
      return ['function'];
    case 'object':
      return value === null ? ['node', 'style', 'object'] : ['object', 'style', 'node'];
    default:
      return [];
  }
}

/** The problems of `props` against `rules`, each as a full warning text. */
export function propProblems(component: string, props: Readonly<Record<string, unknown>>, rules: PropRules): string[] {
  const problems: string[] = [];
  for (const [name, rule] of Object.entries(rules)) {
    const value = props[name];
    if (value === undefined) {
      if (rule.required) problems.push(`${component}: prop '${name}' is required but was not given.`);
      continue;
    }
    const kinds = typeof rule.kind === 'string' ? [rule.kind] : rule.kind;
    if (!kinds.includes('any') && !kindOf(value).some((k) => kinds.includes(k))) {
      problems.push(`${component}: prop '${name}' should be ${kinds.join(' or ')}, got ${Array.isArray(value) ? 'array' : typeof value}.`);
    } else if (rule.oneOf && !rule.oneOf.includes(value)) {
      problems.push(
        `${component}: prop '${name}' should be one of ${rule.oneOf.map((v) => JSON.stringify(v)).join(', ')}, got ${JSON.stringify(value)}.`,
      );
    }
  }
  return problems;
}

/** Warns about each problem in development builds only. */
export function checkProps(component: string, props: Readonly<Record<string, unknown>>, rules: PropRules): void {
  if (!__DEV__) return;
  for (const problem of propProblems(component, props, rules)) console.warn(problem);
}

/** A component-specific check's warning, in development builds only. */
export function devWarn(component: string, message: string): void {
  if (__DEV__) console.warn(`${component}${message.startsWith(' ') || message.startsWith(':') ? '' : ': '}${message}`);
}
