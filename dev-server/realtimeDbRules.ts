// The Realtime Database's access rules as a deployment loads them ("database.rules.json": `.read`,
// `.write` and `.validate` expressions under `$wildcard` keys), read and enforced here with the
// same meaning: a read is allowed when a `.read` on the way down to the node says true; a write
// when a `.write` on the way down says true, or else when every changed child is allowed on its
// own; every written node must pass each `.validate` that matches it. Only the part of the rules
// language that the file uses is understood; anything else refuses.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Null also stands for an absent node: valueAt() returns null for a missing path, so the rules see
 * no difference between the two.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Strings and booleans are the rules themselves, under keys such as ".read"; objects are the child
 * nodes reached by a path segment or a "$" key.
 */
type RuleNode = { [key: string]: RuleNode | string | boolean };
/**
 * With null here, a rule that reads auth.uid raises an error, which allows() turns into a refusal.
 */
export type RuleAuth = { uid: string; token: Record<string, unknown> } | null;

// Built from this file's own path: bundlers rewrite `new URL(…, import.meta.url)` into an asset address.
export const RULES_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'database.rules.json');

/**
 * Checks only that a "rules" object is there. A malformed expression inside it is not reported at
 * loading; it shows up later as a refusal.
 */
export function loadRules(file = RULES_FILE): RuleNode {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { rules?: RuleNode };
  if (!parsed.rules || typeof parsed.rules !== 'object') throw new Error('the rules file has no "rules" object');
  return parsed.rules;
}

/**
 * Empty pieces drop out, so "/a//b/" gives ["a", "b"], and "" or "/" gives the empty list, which
 * means the root.
 */
export const segmentsOf = (path: string): string[] => path.split('/').filter(Boolean);

/**
 * Returns the node itself, not a copy. A path that runs through a plain value or an array ends in
 * null instead of an error.
 */
export function valueAt(root: Json, segments: readonly string[]): Json {
  let node: Json = root;
  for (const s of segments) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return null;
    node = node[s] ?? null;
  }
  return node;
}

const isTree = (v: Json): v is { [key: string]: Json } => v !== null && typeof v === 'object' && !Array.isArray(v);

/** `data`, `newData` and `root` of a rule: a read-only view of one node of a tree. */
class Snapshot {
  /**
   * Holds the whole tree and a path instead of the node, so that parent() can climb and child()
   * can name places that do not exist.
   */
  constructor(
    private readonly tree: Json,
    private readonly at: readonly string[],
  ) {}
  val(): Json {
    return valueAt(this.tree, this.at);
  }
  /**
   * The path may have several segments: child('a/b') goes down two levels from here.
   */
  child(path: unknown): Snapshot {
    if (typeof path !== 'string') throw new RuleError('child() takes a path');
    return new Snapshot(this.tree, [...this.at, ...segmentsOf(path)]);
  }
  /**
   * The parent of the root is the root again, since slicing an empty path leaves it empty.
   */
  parent(): Snapshot {
    return new Snapshot(this.tree, this.at.slice(0, -1));
  }
  /**
   * Only null counts as absent; false, 0 and "" exist.
   */
  exists(): boolean {
    return this.val() !== null;
  }
  hasChild(path: unknown): boolean {
    return this.child(path).exists();
  }
  /**
   * Without an argument, one child is enough. With a list, every named child must exist: on {a:
   * 1}, hasChildren(['a', 'b']) is false.
   */
  hasChildren(keys?: unknown): boolean {
    const v = this.val();
    if (!isTree(v)) return false;
    if (keys === undefined) return Object.keys(v).length > 0;
    if (!Array.isArray(keys)) throw new RuleError('hasChildren() takes a list');
    return keys.every((k) => typeof k === 'string' && this.hasChild(k));
  }
  isString(): boolean {
    return typeof this.val() === 'string';
  }
  isNumber(): boolean {
    return typeof this.val() === 'number';
  }
  isBoolean(): boolean {
    return typeof this.val() === 'boolean';
  }
}

/**
 * Marks whatever the evaluator does not accept. allows() catches it, but a direct caller of
 * evaluate() receives it.
 */
class RuleError extends Error {}

// --- The expression language: tokens, then a recursive-descent reading that evaluates as it goes.

type Token = { kind: 'num' | 'str' | 'id' | 'op'; text: string; value?: unknown };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i]!;
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    if (c === "'" || c === '"') {
      let j = i + 1;
      let text = '';
      while (j < source.length && source[j] !== c) {
        // A backslash keeps the next character as it is, so an escaped quote does not end the
        // text; \n becomes the letter n, not a line break.
        if (source[j] === '\\') j++;
        text += source[j] ?? '';
        j++;
      }
      if (j >= source.length) throw new RuleError('unterminated text');
      tokens.push({ kind: 'str', text, value: text });
      i = j + 1;
      continue;
    }
    const num = /^\d+(\.\d+)?/.exec(source.slice(i));
    if (num) {
      tokens.push({ kind: 'num', text: num[0], value: Number(num[0]) });
      i += num[0].length;
      continue;
    }
    const id = /^[A-Za-z_$][\w$]*/.exec(source.slice(i));
    if (id) {
      tokens.push({ kind: 'id', text: id[0] });
      i += id[0].length;
      continue;
    }
    // Longer operators must come first in the pattern: if "<" stood before "<=", then "a <= b"
    // would yield "<" and fail at the "=" left over.
    const op = /^(===|!==|==|!=|<=|>=|&&|\|\||[-+*/%<>!().,[\]])/.exec(source.slice(i));
    if (!op) throw new RuleError(`unexpected "${c}"`);
    tokens.push({ kind: 'op', text: op[0] });
    i += op[0].length;
  }
  return tokens;
}

type Scope = Record<string, unknown>;

/** Evaluates one rule expression in a scope (auth, now, root, data, newData and the `$` keys). */
export function evaluate(source: string, scope: Scope): unknown {
  const tokens = tokenize(source);
  // All the nested functions advance this one cursor. Each calls the next tighter-binding level
  // first, so `1 + 2 < 4 && true` adds to 3, compares 3 < 4, and only then applies &&.
  let pos = 0;
  const peek = () => tokens[pos];
  const take = (text?: string): Token => {
    const t = tokens[pos];
    if (!t || (text !== undefined && t.text !== text)) throw new RuleError(`expected ${text ?? 'more'}`);
    pos++;
    return t;
  };
  // The kind is checked as well, so a quoted text such as '&&' is not taken for an operator.
  const is = (text: string) => peek()?.kind === 'op' && peek()?.text === text;

  function or(): unknown {
    let left = and();
    while (is('||')) {
      take();
      // The right side is read before combining because reading also consumes its tokens; a
      // short-circuit would leave them for the caller to trip over.
      const right = and();
      left = Boolean(left) || Boolean(right);
    }
    return left;
  }
  function and(): unknown {
    let left = equality();
    while (is('&&')) {
      take();
      // Evaluated even when the left side is false. With auth null, `auth != null && auth.uid ===
      // 'a'` therefore raises an error at auth.uid, and the rule still ends as a refusal.
      const right = equality();
      left = Boolean(left) && Boolean(right);
    }
    return left;
  }
  function equality(): unknown {
    let left = relational();
    while (is('==') || is('===') || is('!=') || is('!==')) {
      const op = take().text;
      const right = relational();
      // "==" and "===" mean the same here, without conversion: 1 == '1' is false.
      left = op.startsWith('=') ? left === right : left !== right;
    }
    return left;
  }
  function relational(): unknown {
    let left = additive();
    while (is('<') || is('>') || is('<=') || is('>=')) {
      const op = take().text;
      const right = additive();
      // Values of different types compare as false instead of failing. A missing number is null,
      // so `data.val() < 5` is false, and its negation is true.
      if (typeof left !== typeof right || (typeof left !== 'number' && typeof left !== 'string')) left = false;
      else {
        const [a, b] = [left as number, right as number];
        left = op === '<' ? a < b : op === '>' ? a > b : op === '<=' ? a <= b : a >= b;
      }
    }
    return left;
  }
  function additive(): unknown {
    let left = unary();
    while (is('+') || is('-')) {
      const op = take().text;
      const right = unary();
      // One text operand is enough to join, and null then becomes "null". Without a text, both
      // sides must be numbers, so null + 1 raises an error.
      if (op === '+' && (typeof left === 'string' || typeof right === 'string')) left = `${String(left)}${String(right)}`;
      else if (typeof left === 'number' && typeof right === 'number') left = op === '+' ? left + right : left - right;
      else throw new RuleError('arithmetic on something that is no number');
    }
    return left;
  }
  function unary(): unknown {
    if (is('!')) {
      take();
      // Calls itself, so "!!" works, and reaches postfix() before negating: !data.exists() negates
      // the result of the call.
      return !unary();
    }
    return postfix();
  }
  // Walks a chain from left to right, each step replacing the value: data.child('a').val() goes
  // from snapshot to snapshot to plain value.
  function postfix(): unknown {
    let value = primary();
    for (;;) {
      if (is('.')) {
        take();
        const name = take().text;
        if (is('(')) {
          take();
          const args: unknown[] = [];
          while (!is(')')) {
            args.push(or());
            if (is(',')) take();
          }
          take(')');
          // Methods run only on snapshots and only by listed name, so a call on a text, or to an
          // inherited member such as constructor, is refused.
          if (!(value instanceof Snapshot) || !SNAPSHOT_METHODS.has(name)) throw new RuleError(`no method ${name}`);
          value = (value[name as keyof Snapshot] as (...a: unknown[]) => unknown).apply(value, args);
        } else if (name === 'length' && typeof value === 'string') value = value.length;
        else if (value !== null && typeof value === 'object' && !(value instanceof Snapshot))
          value = (value as Record<string, unknown>)[name] ?? null;
        else throw new RuleError(`no property ${name}`);
      } else return value;
    }
  }
  function primary(): unknown {
    const t = take();
    if (t.kind === 'num' || t.kind === 'str') return t.value;
    if (t.kind === 'op' && t.text === '(') {
      const v = or();
      take(')');
      return v;
    }
    if (t.kind === 'op' && t.text === '[') {
      const items: unknown[] = [];
      while (!is(']')) {
        items.push(or());
        if (is(',')) take();
      }
      take(']');
      return items;
    }
    if (t.kind === 'id') {
      if (t.text === 'true') return true;
      if (t.text === 'false') return false;
      if (t.text === 'null') return null;
      // Looks at own keys only, so an inherited name such as toString stays unknown. Bound "$"
      // keys are found here too.
      if (Object.hasOwn(scope, t.text)) return scope[t.text];
      throw new RuleError(`unknown name ${t.text}`);
    }
    throw new RuleError(`unexpected ${t.text}`);
  }

  const result = or();
  // Without this check, `true true` would count as true on its first word alone.
  if (pos !== tokens.length) throw new RuleError('unexpected text after the expression');
  return result;
}

/**
 * A method added to Snapshot stays out of reach of the rules until its name is listed here.
 */
const SNAPSHOT_METHODS = new Set(['val', 'child', 'parent', 'exists', 'hasChild', 'hasChildren', 'isString', 'isNumber', 'isBoolean']);

/** A rule that says true; a rule that does not parse or fails refuses. */
function allows(rule: string | boolean | RuleNode | undefined, scope: Scope): boolean {
  if (typeof rule === 'boolean') return rule;
  // An absent rule lands here as undefined and grants nothing; valid() therefore checks for an
  // absent ".validate" before asking.
  if (typeof rule !== 'string') return false;
  try {
    // Only true itself grants. A rule that yields a non-empty text or a number refuses.
    return evaluate(rule, scope) === true;
  } catch {
    return false;
  }
}

/** The rule nodes along a path, each with the `$` keys bound so far. */
function* rulesAlong(rules: RuleNode, segments: readonly string[]): Generator<{ node: RuleNode; depth: number; vars: Scope }> {
  let node: RuleNode | undefined = rules;
  const vars: Scope = {};
  // Each step gets its own copy of the bindings, so a "$" key bound further down does not appear
  // in a step already handed out.
  yield { node, depth: 0, vars: { ...vars } };
  for (let i = 0; i < segments.length; i++) {
    const key = segments[i]!;
    // A child named literally wins over the "$" key beside it, and the two are not merged.
    const direct: RuleNode | string | boolean | undefined = node[key];
    if (direct && typeof direct === 'object') node = direct;
    else {
      const wildcard: string | undefined = Object.keys(node).find((k) => k.startsWith('$'));
      const next: RuleNode | string | boolean | undefined = wildcard ? node[wildcard] : undefined;
      // No rules lie deeper on this path, so the walk ends early; the steps already yielded still
      // count for the caller.
      if (!wildcard || !next || typeof next !== 'object') return;
      vars[wildcard] = key;
      node = next;
    }
    yield { node, depth: i + 1, vars: { ...vars } };
  }
}

export type RuleContext = { auth: RuleAuth; now: number };

export function createRules(rules: RuleNode) {
  // `root` and `data` show the tree before the write, `newData` the tree after it. The fixed names
  // come after the "$" keys.
  const scopeFor = (ctx: RuleContext, vars: Scope, oldRoot: Json, newRoot: Json, at: readonly string[]): Scope => ({
    ...vars,
    auth: ctx.auth,
    now: ctx.now,
    root: new Snapshot(oldRoot, []),
    data: new Snapshot(oldRoot, at),
    newData: new Snapshot(newRoot, at),
  });

  // One true rule anywhere from the root down settles it; a deeper rule cannot take it back. Each
  // rule sees `data` at its own depth: for a path a/b, a rule on "a" sees node a.
  function granted(kind: '.read' | '.write', segments: readonly string[], ctx: RuleContext, oldRoot: Json, newRoot: Json): boolean {
    for (const { node, depth, vars } of rulesAlong(rules, segments))
      if (allows(node[kind], scopeFor(ctx, vars, oldRoot, newRoot, segments.slice(0, depth)))) return true;
    return false;
  }

  /** Every `.validate` that matches a node written at or below `segments`. */
  function valid(segments: readonly string[], ctx: RuleContext, oldRoot: Json, newRoot: Json): boolean {
    const value = valueAt(newRoot, segments);
    // A removed node has nothing to validate, so deletions depend on the ".write" rules alone.
    if (value === null) return true;
    let last: { node: RuleNode; depth: number; vars: Scope } | undefined;
    for (const step of rulesAlong(rules, segments)) last = step;
    // The walk may have stopped early, and then the last step belongs to an ancestor. Comparing
    // depths keeps that ancestor's rule from being applied to this node.
    if (last && last.depth === segments.length && last.node['.validate'] !== undefined)
      if (!allows(last.node['.validate'], scopeFor(ctx, last.vars, oldRoot, newRoot, segments))) return false;
    if (!isTree(value)) return true;
    // Goes through all children present after the write, including those that did not change.
    return Object.keys(value).every((k) => valid([...segments, k], ctx, oldRoot, newRoot));
  }

  function writable(segments: readonly string[], ctx: RuleContext, oldRoot: Json, newRoot: Json): boolean {
    const before = valueAt(oldRoot, segments);
    const after = valueAt(newRoot, segments);
    // Unchanged parts need no grant. The texts depend on key order, but a mere reordering still
    // passes, since the children are then compared one by one.
    if (JSON.stringify(before) === JSON.stringify(after)) return true;
    if (granted('.write', segments, ctx, oldRoot, newRoot)) return true;
    // Not granted here: allowed only when each changed child is granted on its own.
    if (!isTree(before) && !isTree(after)) return false;
    // Keys of both trees are needed: a deleted child is only in the old one, an added child only
    // in the new one.
    const keys = new Set([...Object.keys(isTree(before) ? before : {}), ...Object.keys(isTree(after) ? after : {})]);
    // `every` is true for an empty list, so without the size check a change from null to {} would
    // pass with no grant at all.
    return keys.size > 0 && [...keys].every((k) => writable([...segments, k], ctx, oldRoot, newRoot));
  }

  // These functions only judge. For a write, the caller builds the new tree first and passes both.
  return {
    // Only rules at or above the path count, so a ".read" on a child does not open its parent.
    // With one tree given twice, `newData` equals `data`.
    canRead: (path: string, ctx: RuleContext, root: Json) => granted('.read', segmentsOf(path), ctx, root, root),
    /** Whether replacing the tree `oldRoot` by `newRoot` through a write at `path` is allowed. */
    canWrite: (path: string, ctx: RuleContext, oldRoot: Json, newRoot: Json) =>
      writable(segmentsOf(path), ctx, oldRoot, newRoot) && valid(segmentsOf(path), ctx, oldRoot, newRoot),
  };
}

export type Rules = ReturnType<typeof createRules>;
